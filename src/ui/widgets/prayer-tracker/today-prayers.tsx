/*
 * Shows today's tracked prayers as rows that act as checkboxes. Each row asks the model with
 * isPrayed and, when pressed anywhere, calls toggle with the same prayer. The tick is not stored
 * here, so it follows the model at the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { slotNameKey } from '../../../core/prayer/friday';
import { TRACKED_PRAYERS } from '../../../core/models/prayer-tracker';
import type { PrayerTrackerProvider } from '../../../core/viewmodels/prayer-tracker.provider';
import { useLocalizations } from '../../../localization';
import { makeStyles, useAppTheme } from '../../shared/theme';

/** Today's five prayers, each a checkbox; Friday's noon prayer is Jumu'ah. */
export function TodayPrayers({ model }: { model: PrayerTrackerProvider }) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // The day matters only for the names: slotNameKey gets it along with the prayer, so a title can
  // change with the day while the key, the test id and the toggle stay on the prayer itself.
  const today = model.today;
  return (
    <View style={styles.list}>
      {TRACKED_PRAYERS.map((prayer) => {
        const checked = model.isPrayed(prayer);
        return (
          <Pressable
            key={prayer}
            testID={`tracker-${prayer}`}
            role="checkbox"
            aria-checked={checked}
            accessibilityState={{ checked }}
            onPress={() => model.toggle(prayer)}
            style={styles.row}
          >
            <View style={[styles.box, checked && styles.boxOn]}>
              {checked ? <Icon source="check" size={20} color={palette.white} /> : null}
            </View>
            <Text style={styles.name}>{l10n.translate(slotNameKey(prayer, today))}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The box keeps its size and border in both states and boxOn only adds a fill, so nothing moves
 * when the tick appears. The icon of 20 fits the 28 − 2 × 2 = 24 inside the border.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    list: { backgroundColor: palette.surface, borderRadius: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      minHeight: 52,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.divider,
    },
    box: {
      width: 28,
      height: 28,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: palette.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxOn: { backgroundColor: palette.primaryFill },
    name: { fontSize: 16, color: palette.textStrong },
  }),
);
