/*
 * Draws a row of tabs from a fixed list of translation keys and hands the index of a pressed tab
 * to the parent. It keeps no state: the mark follows the current prop, so it moves after a swipe
 * just as after a press.
 */
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocalizations } from '../../../localization';
import { makeStyles } from '../../shared/theme';

/**
 * The position in this list is the page index passed to onChoose, so the order must stay that of
 * the pages. The strings are also looked up as translation keys, so changing one means changing
 * the language files too.
 */
const MENU_KEYS = ['menu_namaz', 'ramazan', 'upcomming_events'] as const;

/**
 * A press on the tab that is already current calls onChoose as well.
 */
type Props = { current: number; onChoose: (index: number) => void };

/** The pages' names as tabs: a press (or Enter) shows the page, the current one is marked. */
export function TableTabs({ current, onChoose }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  return (
    <View
      style={styles.menu}
      testID="table-menu"
      accessibilityRole="tablist"
      accessibilityLabel={l10n.translate('table_pages_label')}
    >
      {MENU_KEYS.map((key, index) => {
        // The current tab swaps its numbered test id for a fixed one: with current at 1 the ids
        // are table-tab-0, table-menu-current and table-tab-2.
        const selected = index === current;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={selected ? 'table-menu-current' : `table-tab-${index}`}
            onPress={() => onChoose(index)}
            // The browser also tells the focus: keyboard users see where they are.
            style={({ pressed, focused }: PressableStateCallbackType & { focused?: boolean }) => [
              styles.tab,
              selected && styles.tabCurrent,
              pressed && styles.tabPressed,
              focused && styles.tabFocused,
            ]}
          >
            <Text style={[styles.label, selected && styles.labelCurrent]} numberOfLines={1}>
              {l10n.translate(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries a transparent bottom border of 2, so marking one changes only the colour and
 * doesn't shift the label. The negative outline offset draws the focus ring inside the tab's own
 * edge.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    menu: {
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingHorizontal: 6,
    },
    tab: {
      flexGrow: 1,
      flexShrink: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 6,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    tabCurrent: { borderBottomColor: palette.primaryColor },
    tabPressed: { opacity: 0.6 },
    tabFocused: {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: palette.primaryColor,
      outlineOffset: -2,
    },
    label: { color: palette.ink, fontWeight: '400', fontSize: 14 },
    labelCurrent: { color: palette.primaryColor, fontWeight: '500' },
  }),
);
