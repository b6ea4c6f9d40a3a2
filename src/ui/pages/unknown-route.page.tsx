import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <Text>{'No route defined for ' + name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
