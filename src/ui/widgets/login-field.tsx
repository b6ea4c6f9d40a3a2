import type { TranslationKey } from '../../localization';
import { CheckedField } from './checked-field';

// Shorter logins are refused before anything is sent.
export const MIN_LOGIN_LENGTH = 3;
/** Translation keys of the refusals. */
export const LOGIN_TOO_SHORT = 'login_too_short';
export const FIELD_REQUIRED = 'field_required';

export function validateLogin(value: string): TranslationKey | null {
  if (value === '') return FIELD_REQUIRED;
  return value.length >= MIN_LOGIN_LENGTH ? null : LOGIN_TOO_SHORT;
}

type Props = {
  value: string;
  onChangeText: (v: string) => void;
  /** Translation key of the check's message, or null. */
  error: TranslationKey | null;
};

/** The login field; its check runs when the form is sent. */
export function LoginFieldUI({ value, onChangeText, error }: Props) {
  return (
    <CheckedField
      testID="login-field"
      label="login_label"
      placeholder="login_hint"
      keyboardType="default"
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}
