import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useLocalizations, type TranslationKey } from '../../localization';
import { useAppTheme } from '../shared/theme';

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
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.box}>
      <TextInput
        testID="login-field"
        mode="outlined"
        label={l10n.translate('login_label')}
        placeholder={l10n.translate('login_hint')}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        outlineColor={palette.fieldBorder}
        activeOutlineColor={palette.fieldBorder}
        error={error !== null}
      />
      {error !== null ? (
        <HelperText type="error" testID="login-field-error">
          {l10n.translate(error)}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 12 } });
