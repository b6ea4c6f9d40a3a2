import { Appbar } from 'react-native-paper';

import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import { useLocalizations } from '../../../localization';
import { AppTheme } from '../../shared/theme';

/** The home bar's way to the Qibla screen, in one tap. */
export function QiblaAction() {
  const l10n = useLocalizations();
  return (
    <Appbar.Action
      testID="home-qibla"
      icon="compass-outline"
      color={AppTheme.primaryColor}
      size={24}
      accessibilityLabel={l10n.translate('qibla_open')}
      onPress={() => {
        locator(NavigationService)
          .navigateTo('qibla')
          .catch(() => undefined);
      }}
    />
  );
}
