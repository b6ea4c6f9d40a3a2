import type { KeyPartAfter } from '../../../core/data/translation-keys';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HijriReckoning } from '../../../core/hijri/hijri-date';
import type { NamazModel } from '../../../core/models/namaz.model';
import type { PrayerKey } from '../../../core/models/prayer-keys';
import type { ClockPort } from '../../../platform/clock/types';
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
  /** The Hijri calendar, from the Hijri date. */
  onOpenCalendar?: () => void;
};

/** Today's content of the card: the next prayer, the place, the countdown and the times. */
export function DailyNamazDay(props: DayProps) {
  const { day, namazName, upcomingNamaz, upcomingNamazTime, name, country, clock } = props;
  const { hijriDate, reckoning } = props;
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
      </View>
      <DailyNamazFooter day={day} namazName={namazName} clock={clock} reckoning={reckoning} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
