/*
 * Shows translated texts about the app and a button that opens an external page through the
 * platform's URL launcher. The button calls `go`, which rejects when the address cannot be opened,
 * and the page turns that rejection into a log line.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { locator } from '../../core/registry/registry';
import { appSettings } from '../../core/environments/environment';
import { useLocalizations } from '../../localization';
import { PORTS } from '../../platform/platform';
import { makeStyles, useAppTheme } from '../shared/theme';
import { Scaffold } from '../widgets/scaffold';
import { logger } from '../../core/services/app-logger';

/** Opens the maker's Instagram page, or fails when nothing on the device can open it. */
export async function go(instagramUrl: string = appSettings.instagramUrl): Promise<void> {
  // The launcher is looked up at each call. A refusal by `canOpen` and an error from `open` both
  // reach the caller as a rejected promise, so callers have to handle it.
  const launcher = locator(PORTS.urlLauncher);
  if (await launcher.canOpen(instagramUrl)) await launcher.open(instagramUrl);
  else throw new Error('Could not lauch ' + instagramUrl);
}

export function AboutPage() {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('about_header')}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{l10n.translate('about')}</Text>
        <Text style={styles.credits}>{l10n.translate('about_credits')}</Text>
        <Button
          mode="contained"
          buttonColor={palette.primaryFill}
          textColor={palette.white}
          style={styles.button}
          onPress={() => {
            // Called without arguments: passing `go` itself as the handler would hand it the press
            // event in place of the address. The catch keeps a failure from becoming an unhandled
            // rejection; the user sees no message.
            go().catch((e: unknown) => logger.debug(String(e)));
          }}
        >
          instagram
        </Button>
      </ScrollView>
    </Scaffold>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 16 },
    text: { fontSize: 16 },
    credits: { fontSize: 13, marginTop: 20, color: palette.textSecondary },
    button: { marginTop: 50, alignSelf: 'stretch' },
  }),
);
