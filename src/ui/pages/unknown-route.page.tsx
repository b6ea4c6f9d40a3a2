/*
 * Tells the user that the requested route does not exist and offers one button back to the root
 * through NavigationService. It loads nothing and holds no state; the route name comes in as a
 * prop.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocalizations } from '../../localization';
import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { makeStyles, useAppTheme } from '../shared/theme';
import { Scaffold } from '../widgets/scaffold';

/** A name outside the route table: says so, and leads back to the start screen. */
export function UnknownRoutePage({ name }: { name: string }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // The message is translated, while the detail line stays in English and repeats the name as
  // received: "abc" reads "No route defined for abc".
  return (
    <Scaffold title={l10n.translate('page_not_found')}>
      <View style={styles.box} testID="unknown-route">
        <Text style={styles.message}>{l10n.translate('page_not_found_body')}</Text>
        <Text style={styles.detail}>{'No route defined for ' + name}</Text>
        <Button
          testID="unknown-route-home"
          mode="contained"
          buttonColor={palette.primaryFill}
          textColor={palette.white}
          onPress={() => locator(NavigationService).resetToRoot()}
          style={styles.button}
        >
          {l10n.translate('go_home')}
        </Button>
      </View>
    </Scaffold>
  );
}

/**
 * The box fills the screen and centres its content. The button's margin adds to the gap, so it
 * stands 12 + 12 = 24 below the detail line.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    message: { fontSize: 18, textAlign: 'center', color: palette.textStrong },
    detail: { fontSize: 14, textAlign: 'center', color: palette.textSecondary },
    button: { marginTop: 12 },
  }),
);
