import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { AppIconName } from '../shared/icon-names';
import { makeStyles, useAppTheme } from '../shared/theme';

type Props = {
  title: string;
  /** The title's language when it is not the interface's (a language named in its own). */
  titleLang?: string;
  subtitle?: string;
  icon?: AppIconName;
  /**
   * Falls back to the theme's primary colour.
   */
  iconColor?: string;
  /** Drawn at the row's end: an arrow, a check mark, a switch. */
  trailing?: ReactNode;
  /**
   * May be left out; the row is then drawn the same but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: 'button' | 'radio' | 'switch';
  /**
   * Read just for the radio role, where a missing value counts as not checked.
   */
  selected?: boolean;
};

/** One tappable line of the settings and sound lists. */
export function SettingRow(props: Props) {
  const styles = useStyles();
  const palette = useAppTheme();
  const { title, subtitle, icon, iconColor, trailing, onPress, testID, selected } = props;
  const role = props.accessibilityRole ?? 'button';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { checked: selected === true } : undefined}
      aria-checked={role === 'radio' ? selected === true : undefined}
      style={styles.row}
    >
      {icon ? <Icon source={icon} size={24} color={iconColor ?? palette.primaryColor} /> : null}
      <View style={styles.texts}>
        {/* react-native-web writes `lang` as the attribute; the native Text ignores it. */}
        <Text
          style={styles.title}
          {...(props.titleLang ? ({ lang: props.titleLang } as object) : {})}
        >
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {trailing}
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the trailing part to the row's end.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      minHeight: 56,
      backgroundColor: palette.barBackground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.divider,
    },
    texts: { flex: 1 },
    title: { fontSize: 16, color: palette.textStrong },
    subtitle: { fontSize: 14, color: palette.textSecondary, marginTop: 2 },
  }),
);
