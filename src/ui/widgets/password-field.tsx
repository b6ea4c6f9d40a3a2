import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useLocalizations, type TranslationKey } from '../../localization';
import { useAppTheme } from '../shared/theme';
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
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.box}>
      <TextInput
        testID="password-field"
        mode="outlined"
        label={l10n.translate('password_label')}
        placeholder={l10n.translate('password_hint')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        outlineColor={palette.fieldBorder}
        activeOutlineColor={palette.fieldBorder}
        error={error !== null}
      />
      {error !== null ? (
        <HelperText type="error" testID="password-field-error">
          {l10n.translate(error)}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 12 } });
