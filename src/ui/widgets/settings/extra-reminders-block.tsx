/*
 * Groups the switches for the remembrance reminders and the al-Kahf one around a single shared
 * model. Turning al-Kahf on makes its time choices appear, and tapping one writes it through the
 * same model, whose value then decides which choice is marked. When the model reports a failure,
 * an alert line is added at the bottom.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fillText } from '../../../core/text/fill-text';
import { KAHF_TIME_CHOICES } from '../../../core/models/extra-reminders';
import { ADHKAR_MINUTES_AFTER } from '../../../core/notifications/extra-reminders';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { headingProps } from '../../shared/heading';
import { makeStyles } from '../../shared/theme';
import {
  AdhkarReminderSwitches,
  ExtraReminderSwitch,
  useExtraReminders,
} from '../extra-reminder-switch';

/** The remembrances' and al-Kahf's reminders, with the time of al-Kahf's when it is on. */
export function ExtraRemindersBlock() {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // Passed to all the switches below, so the block reads one value and one failed flag whichever
  // control made the change.
  const model = useExtraReminders();
  // Puts the same number of minutes into either remembrance text. The switch label then joins two
  // translations: for a given p, the text of adhkar_p, a colon, and the filled adhkar_p_reminder.
  const minutes = (key: TranslationKey) => fillText(t(key), { minutes: ADHKAR_MINUTES_AFTER });
  return (
    <View style={styles.block} testID="extra-reminders">
      <Text style={styles.heading} {...headingProps(2)}>
        {t('extra_reminders')}
      </Text>
      <AdhkarReminderSwitches
        model={model}
        labelOf={(p) => `${t(`adhkar_${p}`)}: ${minutes(`adhkar_${p}_reminder`)}`}
      />
      <ExtraReminderSwitch
        model={model}
        which="kahf"
        label={t('kahf_reminder')}
        testID="kahf-reminder"
      />
      {model.value.kahf ? (
        <View role="radiogroup" aria-label={t('kahf_time')} style={styles.choices}>
          {KAHF_TIME_CHOICES.map((choice) => {
            // Compared by value with the stored time, so a choice is marked only once the model
            // holds it, not at the moment of the tap. Pressing sends just kahfTime, without the
            // on/off settings.
            const checked = model.value.kahfTime === choice;
            return (
              <Pressable
                key={choice}
                testID={`kahf-time-${choice}`}
                role="radio"
                aria-checked={checked}
                onPress={() => void model.set({ kahfTime: choice })}
                style={[styles.choice, checked && styles.choiceOn]}
              >
                <Text style={[styles.choiceText, checked && styles.choiceTextOn]}>
                  {t(`kahf_time_${choice}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {model.failed ? <Text role="alert">{t('adhkar_not_saved')}</Text> : null}
    </View>
  );
}

/**
 * The "On" styles are laid over the base ones in a style array, where later entries win, so they
 * list only what changes. The 44 minimum height keeps a choice easy to tap even with a short text.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
    heading: { fontSize: 16, fontWeight: 'bold', color: palette.textStrong },
    choices: { gap: 6, paddingVertical: 4 },
    choice: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.primaryColor,
    },
    choiceOn: { backgroundColor: palette.primaryFill },
    choiceText: { color: palette.primaryColor, fontSize: 15 },
    choiceTextOn: { color: palette.white, fontWeight: 'bold' },
  }),
);
