/*
 * Shows a day's prayer times as spans in a bottom sheet, followed by the spans in which prayer is
 * disliked. PrayerWindowsSheet supplies the frame and chooses between the list and a message for a
 * day without windows. WindowsList turns spans into text and hands finished strings to Row, which
 * draws prayers, duha and disliked times alike. Which span is current arrives with the data and is
 * not worked out from a clock here, so the highlight moves only when new windows are passed in.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { fillText } from '../../core/text/fill-text';
import { clockText } from '../../core/prayer/night-times';
import {
  DISLIKED_MINUTES,
  type DayWindows,
  type DislikedKey,
  type Span,
} from '../../core/prayer/prayer-windows';
import { useLocalizations, type TranslationKey } from '../../localization';
import { headingProps } from '../shared/heading';
import { useScreenSize } from '../shared/screen-size';
import { makeStyles } from '../shared/theme';
import { BottomSheet } from './bottom-sheet';

/**
 * The satisfies check demands a text for each DislikedKey, while as const keeps the exact
 * translation keys as the value types.
 */
const DISLIKED_LABELS = {
  sunrise: 'times_disliked_sunrise',
  zenith: 'times_disliked_zenith',
  yellowing: 'times_disliked_yellowing',
} as const satisfies Record<DislikedKey, TranslationKey>;

type Props = {
  /**
   * Held by the parent: the close button only calls onDismiss, and the sheet stays open until the
   * parent passes false.
   */
  visible: boolean;
  onDismiss: () => void;
  /** The day's windows; none when its times do not read. */
  windows: DayWindows | undefined;
  title: string;
  /**
   * Prefix for the ids inside the sheet, such as -close, -fajr, -duha and -disliked-sunrise, so it
   * should differ between sheets on the same screen.
   */
  testID: string;
};

/** When each prayer's time begins and ends, duha and the disliked times, as the app's sheet. */
export function PrayerWindowsSheet({ visible, onDismiss, windows, title, testID }: Props) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // The list takes at most 70 percent of the screen: at a height of 800 it stops at 560 and
  // scrolls. The title row is outside the ScrollView, so the close button stays in reach.
  const { height } = useScreenSize();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.title} {...headingProps(2)}>
          {title}
        </Text>
        <IconButton
          icon="close"
          testID={`${testID}-close`}
          accessibilityLabel={t('times_close')}
          onPress={onDismiss}
        />
      </View>
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.body}>
        {windows ? <WindowsList windows={windows} testID={testID} /> : null}
        {windows ? null : <Text style={styles.note}>{t('times_not_readable')}</Text>}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Rows follow the order of the incoming arrays. Duha is not part of prayers and is slipped in
 * after the fajr entry, so it appears only when that entry is present.
 */
function WindowsList({ windows, testID }: { windows: DayWindows; testID: string }) {
  const styles = useStyles();
  const l10n = useLocalizations();
  const t = (key: TranslationKey) => l10n.translate(key);
  // A span without an end is worded as lasting until fajr, with no clock time for it. Duha and the
  // disliked times pass through here too, so only a span that does run until fajr may come without
  // an end.
  const range = (span: Span) =>
    span.end
      ? fillText(t('times_from_until'), { from: clockText(span.start), until: clockText(span.end) })
      : fillText(t('times_from_until_fajr'), { from: clockText(span.start) });
  // The extra line under a prayer depends on preferredEnd alone, but its text is the one for isha,
  // so that field belongs on isha only. The closing note takes its minutes from DISLIKED_MINUTES,
  // so the numbers in it follow the constants.
  return (
    <>
      <View role="list">
        {windows.prayers.map((p) => (
          <Fragment key={p.key}>
            <Row
              testID={`${testID}-${p.key}`}
              name={t(p.key)}
              range={range(p)}
              current={p.current}
              note={
                p.preferredEnd
                  ? fillText(t('times_isha_preferred'), { time: clockText(p.preferredEnd) })
                  : undefined
              }
            />
            {/* Duha in its place in the day, between fajr and dhuhr. */}
            {p.key === 'fajr' && windows.duha ? (
              <Row
                testID={`${testID}-duha`}
                name={t('times_duha')}
                range={range(windows.duha)}
                current={windows.duha.current}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
      <Text style={styles.section} {...headingProps(2)}>
        {t('times_disliked_heading')}
      </Text>
      <View role="list">
        {windows.disliked.map((d) => (
          <Row
            key={d.key}
            testID={`${testID}-disliked-${d.key}`}
            name={t(DISLIKED_LABELS[d.key])}
            range={range(d)}
            current={d.current}
          />
        ))}
      </View>
      <Text style={styles.note}>
        {fillText(t('times_convention_note'), {
          sunrise: DISLIKED_MINUTES.afterSunrise,
          zenith: DISLIKED_MINUTES.beforeDhuhr,
          yellowing: DISLIKED_MINUTES.beforeMagrib,
        })}
      </Text>
    </>
  );
}

type RowProps = { name: string; range: string; current: boolean; note?: string; testID: string };

/**
 * The current row is marked by background, by bold text and by the word for now after its name, so
 * it can be told without seeing colour.
 */
function Row({ name, range, current, note, testID }: RowProps) {
  const styles = useStyles();
  const l10n = useLocalizations();
  return (
    <View role="listitem" style={[styles.row, current && styles.current]} testID={testID}>
      <View style={styles.line}>
        <Text style={[styles.name, current && styles.strong]}>
          {current ? `${name} · ${l10n.translate('times_now')}` : name}
        </Text>
        <Text style={[styles.range, current && styles.strong]}>{range}</Text>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * The name may shrink and the range may not, so a long translated name wraps while the times stay
 * whole. Tabular digits share one width, which lines up the times from row to row.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
    title: { flex: 1, fontSize: 17, fontWeight: '500', color: palette.textStrong },
    body: { paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
    section: {
      fontSize: 15,
      fontWeight: '500',
      color: palette.sectionHeader,
      marginTop: 12,
      marginBottom: 4,
    },
    row: { paddingVertical: 6, paddingHorizontal: 8, borderRadius: 8 },
    current: { backgroundColor: palette.alertBackground },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    name: { flexShrink: 1, fontSize: 15, color: palette.textBody },
    range: {
      flexShrink: 0,
      fontSize: 15,
      color: palette.textStrong,
      fontVariant: ['tabular-nums'],
    },
    strong: { fontWeight: '700' },
    note: { fontSize: 13, color: palette.textSecondary, marginTop: 2 },
  }),
);
