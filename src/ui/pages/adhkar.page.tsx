/*
 * Lists the remembrances of the morning or the evening, with a counter on each card and switches
 * for the reminders. `AdhkarPage` has the model pick a period and load, and `AdhkarBody` shows a
 * spinner until it is loaded. After that the period, the list and the counts are read from the
 * model, and choices and taps go back to it. The reminder switches work on a separate model of
 * their own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ADHKAR_PERIODS, type AdhkarPeriod } from '../../core/data/adhkar.data';
import { fillText } from '../../core/text/fill-text';
import { dhikrId } from '../../core/models/adhkar-progress';
import type { RouteParams } from '../../core/models/route-names';
import { ADHKAR_MINUTES_AFTER } from '../../core/notifications/extra-reminders';
import { AdhkarProvider } from '../../core/viewmodels/adhkar.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { headingProps } from '../shared/heading';
import { useQuranFont } from '../shared/quran-font';
import { makeStyles } from '../shared/theme';
import { DhikrCard } from '../widgets/adhkar/dhikr-card';
import { ChoiceSegments } from '../widgets/choice-segments';
import { AdhkarReminderSwitches, useExtraReminders } from '../widgets/extra-reminder-switch';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

/**
 * Typed as a full record, so a new period does not compile until it has a title. The segments and
 * the heading both read it.
 */
const TITLES: Record<AdhkarPeriod, TranslationKey> = {
  morning: 'adhkar_morning',
  evening: 'adhkar_evening',
};

/**
 * Keeps no choice of its own: the selected segment is whatever period the model holds.
 */
function Periods({ model }: { model: AdhkarProvider }) {
  const l10n = useLocalizations();
  return (
    <ChoiceSegments
      label={l10n.translate('adhkar')}
      values={ADHKAR_PERIODS}
      value={model.period}
      labelOf={(p) => l10n.translate(TITLES[p])}
      onChoose={(p) => model.choose(p)}
      testID="adhkar-period"
    />
  );
}

/**
 * The label's key is built from the period, so morning reads `adhkar_morning_reminder`, and the
 * minutes are filled in from the constant the reminders module exports. The alert role lets a
 * screen reader announce a failed save when the text appears.
 */
function Reminders() {
  const l10n = useLocalizations();
  const model = useExtraReminders();
  return (
    <View>
      <AdhkarReminderSwitches
        model={model}
        labelOf={(p) =>
          fillText(l10n.translate(`adhkar_${p}_reminder`), { minutes: ADHKAR_MINUTES_AFTER })
        }
      />
      {model.failed ? <Text role="alert">{l10n.translate('adhkar_not_saved')}</Text> : null}
    </View>
  );
}

function AdhkarBody({ model }: { model: AdhkarProvider }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const language = l10n.locale.languageCode;
  // Stays below the hooks, which have to run in the same order on each render, loaded or not.
  if (!model.loaded) return <Spinner />;
  // One reading serves the heading, the window text and the card ids, so they agree within a
  // render.
  const period = model.period;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="adhkar-page">
      <Periods model={model} />
      <Text style={styles.heading} {...headingProps(2)}>
        {l10n.translate(TITLES[period])}
      </Text>
      <Text style={styles.window}>{l10n.translate(`adhkar_${period}_window`)}</Text>
      <View role="list" style={styles.list}>
        {model.adhkar.map((d) => (
          <DhikrCard
            key={d.key}
            dhikr={d}
            id={dhikrId(period, d)}
            count={model.count(d)}
            language={language}
            onTap={() => model.tap(d)}
          />
        ))}
      </View>
      <Reminders />
    </ScrollView>
  );
}

/** The morning and evening remembrances with today's counts and their reminders. */
export function AdhkarPage({ args }: { args?: RouteParams<'adhkar'> }) {
  const l10n = useLocalizations();
  // Called here, above the body, so it already runs while the spinner is showing.
  useQuranFont();
  const period = args?.period;
  return (
    <Scaffold title={l10n.translate('adhkar')}>
      <BasePage
        model={AdhkarProvider}
        onModelReady={(model) => {
          // Route arguments may hold other values at run time than their type says, so the period
          // is checked; with anything else the model keeps its own. The choice comes before
          // `load`, so loading starts with the period asked for. Nothing waits for `load`: the
          // spinner covers that time.
          if (period === 'morning' || period === 'evening') model.choose(period);
          void model.load();
        }}
        builder={(model) => <AdhkarBody model={model} />}
      />
    </Scaffold>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12 },
    list: { gap: 12 },
    heading: { fontSize: 20, fontWeight: 'bold', color: palette.textStrong },
    window: { fontSize: 14, color: palette.textSecondary },
  }),
);
