import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ClockPort } from '../../../platform/clock/types';
import { CARD_COLORS } from './card-colors';
import { countdownAt, countdownPassed, countdownTexts, type Countdown } from './countdown';

type Props = {
  target: Date;
  onPassed: () => void;
  clock: ClockPort;
  /** The shown record's date: once the local date moves past it, a reload is asked for too. */
  day?: string;
  /** Shows the count from the start instead of after the first second (taking over another). */
  shownAtOnce?: boolean;
};

/** Counts down to `target` once a second; once it has passed, asks for a reload on every tick. */
export function NamazTimerWidget({ target, onPassed, clock, day, shownAtOnce }: Props) {
  const [countdown, setCountdown] = useState<Countdown | undefined>(() =>
    shownAtOnce ? countdownAt(target, clock.now()) : undefined,
  );
  // The interval lives as long as the widget; each tick reads the target the card passes now.
  const latest = useRef({ target, onPassed, clock, day });
  useEffect(() => {
    latest.current = { target, onPassed, clock, day };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const { target: at, onPassed: passed, clock: now, day: shown } = latest.current;
      const moment = now.now();
      if (countdownPassed(at, shown, moment)) passed();
      setCountdown(countdownAt(at, moment));
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const texts = countdownTexts(countdown);
  return (
    <View style={styles.row}>
      <Text testID="namaz-timer" style={styles.main}>
        {texts.main}
        <Text style={styles.seconds}>{texts.seconds}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  main: { color: CARD_COLORS.white, fontSize: 30, fontWeight: '500' },
  seconds: { color: CARD_COLORS.white, fontSize: 20, fontWeight: '500' },
});
