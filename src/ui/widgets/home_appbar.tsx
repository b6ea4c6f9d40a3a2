/*
 * Builds the home screen's top bar: a bell, a centred title, the qibla action and a gear. The bell
 * hands its press to the caller, while the gear finds the navigation service in the registry and
 * opens the settings route itself.
 */
import { Appbar } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';
import { QiblaAction } from './qibla/qibla-action';

/**
 * Calls no hooks itself, so it can be used as a plain function; the hooks run inside the element
 * it returns.
 */
export function buildHomeAppbar(onNotifications: () => void) {
  return <HomeAppbar onNotifications={onNotifications} />;
}

/** The bell and the gear are icons only: their labels speak the current language. */
function HomeAppbar({ onNotifications }: { onNotifications: () => void }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
      <Appbar.Action
        testID="home-bell"
        icon="bell-outline"
        accessibilityLabel={l10n.translate('notifications')}
        color={palette.primaryColor}
        size={24}
        onPress={onNotifications}
      />
      <Appbar.Content title="zhelVik" titleStyle={styles.title} />
      <QiblaAction />
      <Appbar.Action
        testID="home-settings"
        icon="cog"
        accessibilityLabel={l10n.translate('settings')}
        color={palette.primaryColor}
        size={24}
        onPress={() => {
          // The service is looked up on the press, not while drawing. A rejected navigation is
          // swallowed, so it leaves no unhandled rejection.
          locator(NavigationService)
            .navigateTo('settings')
            .catch(() => undefined);
        }}
      />
    </Appbar.Header>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { backgroundColor: palette.barBackground },
    title: { color: palette.textStrong, fontSize: 16 },
  }),
);
