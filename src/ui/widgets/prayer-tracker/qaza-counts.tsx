/*
 * Lists the tracked prayers with the number owed for each and a button on either side that moves
 * it by one. The counts are read from model.state.qaza during render and no copy is kept here. A
 * press only calls moveQaza with −1 or 1, and the changed number shows at the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fillText } from '../../../core/text/fill-text';
import { TRACKED_PRAYERS } from '../../../core/models/prayer-tracker';
import type { PrayerTrackerProvider } from '../../../core/viewmodels/prayer-tracker.provider';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { makeStyles } from '../../shared/theme';

/** The prayers to make up, per prayer, each with − and +. */
export function QazaCounts({ model }: { model: PrayerTrackerProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  return (
    <View style={styles.list}>
      {TRACKED_PRAYERS.map((prayer) => {
        // The translated name also goes into both button labels, because a bare − or + would not
        // tell a screen reader which prayer it changes.
        const name = t(prayer);
        // At 0 the minus button is off in three ways: disabled stops the press, aria-disabled
        // tells assistive technology, and stepOff fades it. From 1 a press asks for −1, and a
        // render at 0 then locks the button. Plus has no upper limit here.
        const n = model.state.qaza[prayer];
        // The count is a polite live region, so a new number can be spoken while the focus stays
        // on the button that was pressed.
        return (
          <View key={prayer} style={styles.row}>
            <Text style={styles.name} nativeID={`qaza-${prayer}-name`}>
              {name}
            </Text>
            <Pressable
              testID={`qaza-${prayer}-minus`}
              accessibilityRole="button"
              aria-label={fillText(t('tracker_qaza_fewer'), { prayer: name })}
              aria-disabled={n === 0}
              disabled={n === 0}
              onPress={() => model.moveQaza(prayer, -1)}
              style={[styles.step, n === 0 && styles.stepOff]}
            >
              <Text style={styles.stepText}>−</Text>
            </Pressable>
            <Text style={styles.count} testID={`qaza-${prayer}-count`} aria-live="polite">
              {n}
            </Text>
            <Pressable
              testID={`qaza-${prayer}-plus`}
              accessibilityRole="button"
              aria-label={fillText(t('tracker_qaza_more'), { prayer: name })}
              onPress={() => model.moveQaza(prayer, 1)}
              style={styles.step}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name takes the spare width, which lines the buttons up across rows, and the count's minWidth
 * of 40 keeps them still when a number grows from 9 to 10.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    list: { backgroundColor: palette.surface, borderRadius: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      minHeight: 56,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.divider,
    },
    name: { flex: 1, fontSize: 16, color: palette.textStrong },
    step: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: palette.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepOff: { opacity: 0.5 },
    stepText: { fontSize: 22, color: palette.primaryColor },
    count: { minWidth: 40, textAlign: 'center', fontSize: 18, color: palette.textStrong },
  }),
);
