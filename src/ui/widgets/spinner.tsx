/*
 * Centres a themed activity indicator in the space its parent gives, and renders without a spoken
 * label when the localization context holds no value.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppLocalizations } from '../../localization';
import { useAppTheme } from '../shared/theme';

export function Spinner({ color, testID = 'spinner' }: { color?: string; testID?: string }) {
  const palette = useAppTheme();
  // Also drawn before the language tables are in place (a screen's chunk loading at start).
  const label = useContext(AppLocalizations.Context)?.localizations.translate('loading');
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={color ?? palette.primaryColor} accessibilityLabel={label} />
    </View>
  );
}

/**
 * `flex: 1` stretches the box over the parent's free space; without it the vertical centring would
 * have no spare height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
