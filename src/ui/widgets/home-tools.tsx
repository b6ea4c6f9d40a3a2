/*
 * Lays out four outlined buttons on the home screen, each leading to a screen of its own. The
 * presses all go through one helper, which finds the navigation service at that moment, so the
 * component holds neither the service nor any state.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';

/**
 * The union of route names turns a mistyped route into a compile error. A rejected navigation is
 * swallowed: the user stays on the home screen and no unhandled rejection is raised.
 */
function open(route: 'prayer-tracker' | 'tasbih' | 'adhkar' | 'asma-ul-husna'): void {
  locator(NavigationService)
    .navigateTo(route)
    .catch(() => undefined);
}

/** The home screen's way to the prayer tracker, the tasbih, the adhkar and the 99 names. */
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
      <Button
        mode="outlined"
        testID="home-adhkar"
        textColor={palette.primaryColor}
        style={styles.button}
        onPress={() => open('adhkar')}
        accessibilityLabel={l10n.translate('adhkar')}
      >
        {l10n.translate('adhkar_short')}
      </Button>
      <Button
        mode="outlined"
        testID="home-asma-ul-husna"
        textColor={palette.primaryColor}
        style={styles.button}
        onPress={() => open('asma-ul-husna')}
      >
        {l10n.translate('asma_ul_husna')}
      </Button>
    </View>
  );
}

/**
 * A basis of 45% puts two buttons in a row: two take 90% and leave room for the gap, a third would
 * need 135% and wraps. Growing then fills the rest, so four buttons make two even rows.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8, marginBottom: 8 },
    button: {
      flexGrow: 1,
      flexBasis: '45%',
      borderColor: palette.primaryColor,
      backgroundColor: palette.surface,
    },
  }),
);
