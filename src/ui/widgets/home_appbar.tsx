import { Appbar } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { useLocalizations } from '../../localization';
import { AppTheme } from '../shared/theme';

export function buildHomeAppbar(onNotifications: () => void) {
  return <HomeAppbar onNotifications={onNotifications} />;
}

// A component of its own, so the icon buttons can read their labels in the current language.
function HomeAppbar({ onNotifications }: { onNotifications: () => void }) {
  const l10n = useLocalizations();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
      <Appbar.Action
        testID="home-bell"
        accessibilityLabel={l10n.translate('notification_header')}
        icon="bell-outline"
        color={AppTheme.primaryColor}
        size={24}
        onPress={onNotifications}
      />
      <Appbar.Content title="zhelVik" titleStyle={styles.title} />
      <Appbar.Action
        testID="home-settings"
        accessibilityLabel={l10n.translate('settings')}
        icon="cog"
        color={AppTheme.primaryColor}
        size={24}
        onPress={() => {
          locator(NavigationService)
            .navigateTo('settings')
            .catch(() => undefined);
        }}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.barBackground },
  title: { color: AppTheme.textStrong, fontSize: 16 },
});
