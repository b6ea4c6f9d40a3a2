import { Appbar } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import { AppTheme } from '../shared/theme';

/** The icon buttons' names in the current language, given by the screen that reads the table. */
export type HomeAppbarLabels = { notifications?: string; settings?: string };

export function buildHomeAppbar(onNotifications: () => void, labels: HomeAppbarLabels = {}) {
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
      <Appbar.Action
        testID="home-bell"
        accessibilityLabel={labels.notifications}
        icon="bell-outline"
        color={AppTheme.primaryColor}
        size={24}
        onPress={onNotifications}
      />
      <Appbar.Content title="zhelVik" titleStyle={styles.title} />
      <Appbar.Action
        testID="home-settings"
        accessibilityLabel={labels.settings}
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
