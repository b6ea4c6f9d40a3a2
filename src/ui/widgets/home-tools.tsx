import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';

function open(route: 'prayer-tracker' | 'tasbih'): void {
  locator(NavigationService)
    .navigateTo(route)
    .catch(() => undefined);
}

/** The home screen's way to the prayer tracker and the tasbih. */
export function HomeTools() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.row}>
      <Button
        mode="outlined"
        testID="home-prayer-tracker"
        textColor={palette.primaryColor}
        style={styles.button}
        onPress={() => open('prayer-tracker')}
      >
        {l10n.translate('prayer_tracker')}
      </Button>
      <Button
        mode="outlined"
        testID="home-tasbih"
        textColor={palette.primaryColor}
        style={styles.button}
        onPress={() => open('tasbih')}
      >
        {l10n.translate('tasbih')}
      </Button>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, marginBottom: 8 },
    button: { flex: 1, borderColor: palette.primaryColor, backgroundColor: palette.surface },
  }),
);
