/*
 * Shows a boxed notice in a row: an information icon, the translated text and, if the caller gives
 * a handler, an icon button. Texts come in as translation keys and are translated here, at drawing
 * time.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useLocalizations, type TranslationKey } from '../../localization';
import { AppIcon } from '../shared/app-icon';
import type { AppIconName } from '../shared/icon-names';
import { makeStyles, useAppTheme } from '../shared/theme';

type Props = {
  description: TranslationKey;
  /**
   * Without it no button is drawn, and `icon` and `actionLabel` have no effect.
   */
  onAction?: () => void;
  icon?: AppIconName;
  /** Translation key of the action's label (the button shows only its icon). */
  actionLabel?: TranslationKey;
};

/**
 * The icon and label each fall back to deletion on their own, so a caller with another action has
 * to pass both; otherwise a screen reader still announces "delete".
 */
export function AppAlert({ description, onAction, icon, actionLabel }: Props) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View style={styles.box}>
      <AppIcon name="information-outline" size={22} color={palette.textBody} />
      <Text style={styles.text}>{l10n.translate(description)}</Text>
      {onAction ? (
        <IconButton
          testID="alert-action"
          icon={icon ?? 'delete-outline'}
          accessibilityLabel={l10n.translate(actionLabel ?? 'delete')}
          size={24}
          iconColor={palette.textMuted}
          onPress={onAction}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text takes the width left over, which keeps the button at the far end and wraps
 * long notices.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: palette.alertBackground,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.alertBorder,
      padding: 10,
    },
    text: { flex: 1, fontSize: 14, marginLeft: 10, color: palette.textBody },
  }),
);
