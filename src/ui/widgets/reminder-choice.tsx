import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fillText } from '../../core/text/fill-text';
import {
  REMINDER_MINUTES,
  REMINDER_PRAYERS,
  type ReminderPrayer,
} from '../../core/notifications/prayer-reminder-settings';
import { ReminderChoiceProvider } from '../../core/viewmodels/reminder-choice.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { BasePage } from '../pages/base_page';
import { makeStyles } from '../shared/theme';
import { headingProps } from '../shared/heading';

function PrayerRow({ model, prayer }: { model: ReminderChoiceProvider; prayer: ReminderPrayer }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  const name = t(prayer);
  const current = model.minutes(prayer);
  return (
    <View style={styles.row}>
      <Text style={styles.prayer} nativeID={`reminder-${prayer}-name`}>
        {name}
      </Text>
      <View
        style={styles.segments}
        role="radiogroup"
        aria-label={name}
        testID={`reminder-${prayer}`}
      >
        {REMINDER_MINUTES.map((minutes) => {
          const checked = minutes === current;
          const values = { prayer: name, minutes };
          return (
            <Pressable
              key={minutes}
              testID={`reminder-${prayer}-${minutes}`}
              role="radio"
              aria-checked={checked}
              aria-label={fillText(
                t(minutes === 0 ? 'reminder_off_label' : 'reminder_minutes_label'),
                values,
              )}
              onPress={() => model.choose(prayer, minutes)}
              style={[styles.segment, checked && styles.segmentOn]}
            >
              <Text style={[styles.segmentText, checked && styles.segmentTextOn]}>
                {minutes === 0 ? t('reminder_off') : fillText(t('reminder_minutes'), values)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The reminder before each of the five prayers (off, 5 … 30 minutes). Holds its own view
 * model, so it can stand in any screen, e.g. under the sound list.
 */
export function ReminderChoice() {
  const styles = useStyles();
  const l10n = useLocalizations();
  return (
    <BasePage
      model={ReminderChoiceProvider}
      builder={(model) => (
        <View style={styles.box} testID="reminder-choice">
          <Text style={styles.title} {...headingProps(2)}>
            {l10n.translate('reminder_choice_title')}
          </Text>
          <Text style={styles.hint}>{l10n.translate('reminder_choice_hint')}</Text>
          {REMINDER_PRAYERS.map((prayer) => (
            <PrayerRow key={prayer} model={model} prayer={prayer} />
          ))}
          {model.keptAhead !== undefined ? (
            <Text style={styles.limit} testID="reminder-limit">
              {fillText(l10n.translate('reminder_ios_limit'), { limit: model.keptAhead })}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
    title: { fontSize: 16, fontWeight: '500', color: palette.textStrong },
    hint: { fontSize: 14, color: palette.textBody, marginBottom: 8 },
    row: { paddingVertical: 8, gap: 6 },
    limit: { fontSize: 14, color: palette.textBody, marginTop: 8 },
    prayer: { fontSize: 15, color: palette.textBody },
    segments: { flexDirection: 'row', gap: 4 },
    segment: {
      flex: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.primaryColor,
      backgroundColor: palette.barBackground,
    },
    segmentOn: { backgroundColor: palette.primaryFill },
    segmentText: { fontSize: 13, color: palette.primaryColor },
    segmentTextOn: { color: palette.white, fontWeight: 'bold' },
  }),
);
