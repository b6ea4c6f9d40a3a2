import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppTheme } from '../shared/theme';

// Shorter logins are refused before anything is sent.
export const MIN_LOGIN_LENGTH = 3;
export const LOGIN_TOO_SHORT = 'Поле должно содержать минимум 3 букв';

export function validateLogin(value: string): string | null {
  return value.length >= MIN_LOGIN_LENGTH ? null : LOGIN_TOO_SHORT;
}

type Props = { value: string; onChangeText: (v: string) => void; error: string | null };

/** The login field; its check runs when the form is sent. The labels are fixed Russian texts. */
export function LoginFieldUI({ value, onChangeText, error }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        testID="login-field"
        mode="outlined"
        label="Логин"
        placeholder="Введите логин..."
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        outlineColor={AppTheme.fieldBorder}
        activeOutlineColor={AppTheme.fieldBorder}
        error={error !== null}
      />
      {error !== null ? (
        <HelperText type="error" testID="login-field-error">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 12 } });
