import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocalizations } from '../../localization';
import { AppTheme } from '../shared/theme';

type Props = { message: string; color?: 'black' | 'white'; onRetry?: () => void };

export function ErrorBox({ message, color = 'black', onRetry }: Props) {
  const l10n = useLocalizations();
  const textColor = color === 'white' ? 'rgba(255, 255, 255, 0.8)' : 'rgba(0, 0, 0, 0.8)';
  return (
    <View style={styles.box} testID="error-box">
      <Text style={[styles.message, { color: textColor }]}>{l10n.translate(message)}</Text>
      {onRetry ? (
        <Button
          mode="contained"
          onPress={onRetry}
          buttonColor={AppTheme.primaryColor}
          style={styles.button}
        >
          {l10n.translate('try_again')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 18, textAlign: 'center' },
  button: { marginTop: 12 },
});
