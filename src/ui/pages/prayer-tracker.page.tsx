/*
 * Shows today's prayers, the month and the prayers to make up in one scrolling column. BasePage
 * gets the provider class and hands the model to both callbacks: one starts the load, the other
 * draws the body. The body shows a spinner until the model reports itself loaded, then passes that
 * same model to all three widgets, so they work from one shared state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { fillText } from '../../core/text/fill-text';
import { PrayerTrackerProvider } from '../../core/viewmodels/prayer-tracker.provider';
import { useLocalizations, type TranslationKey } from '../../localization';
import { headingProps } from '../shared/heading';
import { makeStyles } from '../shared/theme';
import { MonthView } from '../widgets/prayer-tracker/month-view';
import { QazaCounts } from '../widgets/prayer-tracker/qaza-counts';
import { TodayPrayers } from '../widgets/prayer-tracker/today-prayers';
import { Scaffold } from '../widgets/scaffold';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';

function TrackerBody({ model }: { model: PrayerTrackerProvider }) {
  // The hooks stay above the early return for the spinner: loaded changes between renders, and
  // React needs the same hooks in the same order each time.
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  if (!model.loaded) return <Spinner />;
  // State is read only from here on, once loading is over. The note at the bottom needs a count
  // above 0: with earlier at 3 the 3 is put into the text, with 0 no note is drawn.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.header} {...headingProps(2)}>
        {t('tracker_today')}
      </Text>
      <TodayPrayers model={model} />
      <Text style={styles.header} {...headingProps(2)}>
        {t('tracker_month')}
      </Text>
      <MonthView model={model} />
      <Text style={styles.header} {...headingProps(2)}>
        {t('tracker_qaza')}
      </Text>
      <QazaCounts model={model} />
      {model.state.earlier > 0 ? (
        <Text style={styles.note} testID="tracker-earlier">
          {fillText(t('tracker_earlier'), { count: model.state.earlier })}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/** The prayers kept today and this month, and the ones to make up; kept on the device only. */
export function PrayerTrackerPage() {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('prayer_tracker')}>
      <BasePage
        model={PrayerTrackerProvider}
        onModelReady={(model) => void model.load()}
        builder={(model) => <TrackerBody model={model} />}
      />
    </Scaffold>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12 },
    header: { fontSize: 16, fontWeight: '500', color: palette.sectionHeader, marginTop: 4 },
    note: { fontSize: 14, color: palette.textBody },
  }),
);
