import type { KeyPartAfter } from '../../../core/data/translation-keys';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { HijriReckoning } from '../../../core/helpers/hijri-date';
import type { NamazModel } from '../../../core/models/namaz.model';
import type { PrayerKey } from '../../../core/models/prayer-keys';
import type { ClockPort } from '../../../platform/clock/types';
import { useLocalizations } from '../../../localization';
import { CARD_COLORS } from './card-colors';
import { DailyNamazFooter } from './daily-namaz-footer';
import { DailyNamazMeta } from './daily-namaz-meta';
import { NamazTimerWidget } from './namaz-timer';

export type DayProps = {
  day: NamazModel;
  namazName?: PrayerKey;
  /** The key of the prayer awaited: a slot, or Jumu'ah on a Friday noon. */
  upcomingNamaz?: KeyPartAfter<'until_'>;
  upcomingNamazTime?: Date;
  name: string;
  country: string;
  /** Today's Hijri date, written out; none leaves the line out. */
  hijriDate?: string;
  reckoning?: HijriReckoning;
  clock: ClockPort;
  onPassed: () => void;
  /** The countdown shows at once: it takes over one already on the screen. */
  countdownShown?: boolean;
  /** The sheet of the prayers' windows; the early card draws the button without it. */
  onOpenTimes?: () => void;
  /** The Hijri calendar, from the Hijri date. */
  onOpenCalendar?: () => void;
};

/** Today's content of the card: the next prayer, the place, the countdown and the times. */
export function DailyNamazDay(props: DayProps) {
  const { day, namazName, upcomingNamaz, upcomingNamazTime, name, country, clock } = props;
  const { hijriDate, reckoning } = props;
  const l10n = useLocalizations();
  return (
    <View style={styles.content}>
      <View>
        {upcomingNamaz ? (
          <DailyNamazMeta
            upcomingNamaz={upcomingNamaz}
            name={name}
            country={country}
            hijriDate={hijriDate}
            onOpenCalendar={props.onOpenCalendar}
          />
        ) : (
          <Text>{''}</Text>
        )}
        <View style={styles.timerRow}>
          {upcomingNamazTime ? (
            <NamazTimerWidget
              target={upcomingNamazTime}
              onPassed={props.onPassed}
              clock={clock}
              day={day.date}
              shownAtOnce={props.countdownShown}
            />
          ) : (
            <Text>{''}</Text>
          )}
          <IconButton
            icon="clock-outline"
            iconColor={CARD_COLORS.white}
            size={22}
            style={styles.timesButton}
            testID="today-times-open"
            accessibilityLabel={l10n.translate('today_times_open')}
            onPress={props.onOpenTimes}
          />
        </View>
      </View>
      <DailyNamazFooter day={day} namazName={namazName} clock={clock} reckoning={reckoning} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: 16 },
  // The button sits at the end of the countdown's line, just over the row of times.
  timerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  timesButton: { margin: 0, marginRight: -8 },
});
