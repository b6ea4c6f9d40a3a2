import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTheme } from '../shared/theme';

export function Spinner({
  color = AppTheme.primaryColor,
  testID = 'spinner',
}: {
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
