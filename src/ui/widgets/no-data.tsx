/*
 * Fills the space its parent gives it with one centred text, the translation of the key "soon".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocalizations } from '../../localization';

export function NoData() {
  const l10n = useLocalizations();
  return (
    <View style={styles.box}>
      <Text>{l10n.translate('soon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
