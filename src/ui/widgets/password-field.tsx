import type { TranslationKey } from '../../localization';
import { CheckedField } from './checked-field';
import { FIELD_REQUIRED } from './login-field';

/** Any password but none: its length is the service's to judge. */
export function validatePassword(value: string): TranslationKey | null {
  return value === '' ? FIELD_REQUIRED : null;
}

type Props = {
  value: string;
  onChangeText: (v: string) => void;
  /** Translation key of the check's message, or null. */
  error?: TranslationKey | null;
};

/** The password field: hidden characters; its check runs when the form is sent. */
export function PasswordFieldUI({ value, onChangeText, error = null }: Props) {
  return (
    <CheckedField
      testID="password-field"
      label="password_label"
      placeholder="password_hint"
      secureTextEntry
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}
