import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useLocalizations } from '../../localization';
import { AppTheme } from '../shared/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Props = {
  description: string;
  onAction?: () => void;
  icon?: IconName;
  /** The action button's screen-reader label (a translation key). */
  actionLabel?: string;
};

export function AppAlert({ description, onAction, icon, actionLabel }: Props) {
  const l10n = useLocalizations();
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="information-outline" size={22} color={AppTheme.textBody} />
      <Text style={styles.text}>{l10n.translate(description)}</Text>
      {onAction ? (
        <IconButton
          testID="alert-action"
          icon={icon ?? 'delete-outline'}
          size={24}
          iconColor={AppTheme.textMuted}
          onPress={onAction}
          accessibilityLabel={actionLabel ? l10n.translate(actionLabel) : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(44, 120, 115, 0.1)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    padding: 10,
  },
  text: { flex: 1, fontSize: 14, marginLeft: 10 },
});
