/*
 * Draws a controlled text field together with its error. The parent holds the text and runs the
 * check; the field only shows the value and the message key it is given, and reports typing
 * through `onChangeText`.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useLocalizations, type TranslationKey } from '../../localization';
import { useAppTheme } from '../shared/theme';

type Props = {
  testID: string;
  label: TranslationKey;
  placeholder: TranslationKey;
  value: string;
  onChangeText: (v: string) => void;
  /** Translation key of the check's message, or null. */
  error: TranslationKey | null;
} & Pick<TextInputProps, 'secureTextEntry' | 'keyboardType'>;

/** An outlined field of the sign-in form with its check's message under it. */
export function CheckedField({ testID, label, placeholder, error, ...input }: Props) {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // `input` carries the value, its handler, `secureTextEntry` and `keyboardType`. The outline
  // colours and `error` come after the spread, so nothing in it can override them. Both outline
  // colours are the same, so focus does not recolour the border.
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        mode="outlined"
        label={l10n.translate(label)}
        placeholder={l10n.translate(placeholder)}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        outlineColor={palette.fieldBorder}
        activeOutlineColor={palette.fieldBorder}
        error={error !== null}
      />
      {error !== null ? (
        <HelperText type="error" testID={`${testID}-error`}>
          {l10n.translate(error)}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The margin is the same with and without a message, so a message under the field pushes down what
 * follows.
 */
const styles = StyleSheet.create({ box: { marginBottom: 12 } });
