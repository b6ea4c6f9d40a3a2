/*
 * Draws one outlined input whose text lives in the parent: `value` comes in and edits go back
 * through `onChangeText`, so nothing is stored here.
 */
import { TextInput } from 'react-native-paper';

import { useLocalizations } from '../../localization';
import { useAppTheme } from '../shared/theme';

type Props = { value: string; onChangeText: (v: string) => void };

/** The password field: hidden characters, no check of its own. */
export function PasswordFieldUI({ value, onChangeText }: Props) {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // Both outline colours take the same palette entry, so focus does not recolour the border.
  return (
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
    />
  );
}
