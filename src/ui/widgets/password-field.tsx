import { TextInput } from 'react-native-paper';

import { AppTheme } from '../shared/theme';

type Props = { value: string; onChangeText: (v: string) => void };

/** The password field: hidden characters, no check of its own. */
export function PasswordFieldUI({ value, onChangeText }: Props) {
  return (
    <TextInput
      testID="password-field"
      mode="outlined"
      label="Ваш пароль"
      placeholder="Введите пароль..."
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      outlineColor={AppTheme.fieldBorder}
      activeOutlineColor={AppTheme.fieldBorder}
    />
  );
}
