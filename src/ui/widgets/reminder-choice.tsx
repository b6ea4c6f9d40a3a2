/*
 * Draws a row of minute choices for each prayer, all backed by one view model that BasePage
 * supplies to the builder. A row reads its current minutes from that model and hands a tapped
 * value back to it, keeping no state of its own. Below the rows stands a note on how many
 * notifications the device keeps, present only while the model reports such a number.
 */
import { StyleSheet, View } from 'react-native';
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
import { ChoiceSegments } from './choice-segments';

/**
 * Zero minutes means "off" and selects different translation keys for both the visible and the
 * spoken text. The visible text can be short because the prayer's name stands above it; the spoken
 * one carries the name too, so 10 for dhuhr reads "За 10 мин до намаза Зухр" in Russian. The
 * testID is a prefix: its segments are found as reminder-dhuhr-0, reminder-dhuhr-10 and so on.
 */
function PrayerRow({ model, prayer }: { model: ReminderChoiceProvider; prayer: ReminderPrayer }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  const name = t(prayer);
  return (
    <View style={styles.row}>
      <Text style={styles.prayer} nativeID={`reminder-${prayer}-name`}>
        {name}
      </Text>
      <ChoiceSegments
        label={name}
        values={REMINDER_MINUTES}
        value={model.minutes(prayer)}
        labelOf={(minutes) =>
          minutes === 0 ? t('reminder_off') : fillText(t('reminder_minutes'), { minutes })
        }
        accessibilityLabelOf={(minutes) =>
          fillText(t(minutes === 0 ? 'reminder_off_label' : 'reminder_minutes_label'), {
            prayer: name,
            minutes,
          })
        }
        onChoose={(minutes) => model.choose(prayer, minutes)}
        testID={`reminder-${prayer}`}
        compact
      />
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
  // The class itself is passed, and the builder receives the instance, which every row shares. The
  // note tests keptAhead against undefined, not for truthiness, so a 0 would still be shown; with
  // 64 the placeholder {limit} becomes "64".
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

/**
 * Both components above use this hook although it is declared below them: they run only after the
 * module has finished loading.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
    title: { fontSize: 16, fontWeight: '500', color: palette.textStrong },
    hint: { fontSize: 14, color: palette.textBody, marginBottom: 8 },
    row: { paddingVertical: 8, gap: 6 },
    limit: { fontSize: 14, color: palette.textBody, marginTop: 8 },
    prayer: { fontSize: 15, color: palette.textBody },
  }),
);
