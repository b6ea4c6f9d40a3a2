/*
 * Shows a message, passed as a translation key, in the middle of the space it is given, and a
 * retry button under it when the caller supplies one. It keeps no state: pressing the button only
 * calls back, so the caller has to start the new attempt and take the box away.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocalizations, type TranslationKey } from '../../localization';
import { makeStyles, useAppTheme } from '../shared/theme';

/** `color`: "black" is the screen's text colour of the palette, "white" the text on a picture. */
type Props = { message: TranslationKey; color?: 'black' | 'white'; onRetry?: () => void };

export function ErrorBox({ message, color = 'black', onRetry }: Props) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.box} testID="error-box">
      <Text style={[styles.message, color === 'white' ? styles.onImage : styles.onScreen]}>
        {l10n.translate(message)}
      </Text>
      {onRetry ? (
        <Button
          mode="contained"
          onPress={onRetry}
          buttonColor={palette.primaryFill}
          textColor={palette.white}
          style={styles.button}
        >
          {l10n.translate('try_again')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The two colour styles hold nothing but a colour and one of them is always laid over the message
 * style, which has none of its own.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    message: { fontSize: 18, textAlign: 'center' },
    onScreen: { color: palette.textBody },
    onImage: { color: palette.whiteStrong },
    button: { marginTop: 12 },
  }),
);
