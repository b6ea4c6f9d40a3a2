/*
 * Centres a loading indicator in the space its parent gives it, in the theme's primary colour
 * unless the caller passes another.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../shared/theme';

export function Spinner({ color, testID = 'spinner' }: { color?: string; testID?: string }) {
  const palette = useAppTheme();
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={color ?? palette.primaryColor} />
    </View>
  );
}

/**
 * flex: 1 makes the box fill a flex parent.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
