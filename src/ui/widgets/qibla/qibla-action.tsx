/*
 * Puts a compass icon in an app bar and, when pressed, asks the navigation service for the `qibla`
 * route.
 */
import { Appbar } from 'react-native-paper';

import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import { useLocalizations } from '../../../localization';
import { useAppTheme } from '../../shared/theme';

/** The home bar's way to the Qibla screen, in one tap. */
export function QiblaAction() {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <Appbar.Action
      testID="home-qibla"
      icon="compass-outline"
      color={palette.primaryColor}
      size={24}
      accessibilityLabel={l10n.translate('qibla_open')}
      onPress={() => {
        // The service is looked up at the press, not at render. A rejected navigation is dropped,
        // so the user simply stays where they are.
        locator(NavigationService)
          .navigateTo('qibla')
          .catch(() => undefined);
      }}
    />
  );
}
