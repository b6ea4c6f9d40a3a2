import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isoDate } from '../../../core/helpers/helper';
import type { ClockPort } from '../../../platform/clock/types';
import { makeStyles } from '../../shared/theme';
import { countdownOf, countdownTexts, type Countdown } from './countdown';

type Props = {
  target: Date;
  onPassed: () => void;
  clock: ClockPort;
  /** The shown record's date: once the local date moves past it, a reload is asked for too. */
  day?: string;
};

const PASSED: Countdown = { hours: 0, minutes: 0, seconds: 0 };

/** Counts down to `target` once a second; once it has passed, asks for a reload on every tick. */
export function NamazTimerWidget({ target, onPassed, clock, day }: Props) {
  const styles = useStyles();
  const [countdown, setCountdown] = useState<Countdown>();
  // The interval lives as long as the widget; each tick reads the target the card passes now.
  const latest = useRef({ target, onPassed, clock, day });
  useEffect(() => {
    latest.current = { target, onPassed, clock, day };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const { target: at, onPassed: passed, clock: now, day: shown } = latest.current;
      const moment = now.now();
      // After midnight the card's times are yesterday's even though the target lies ahead.
      if (shown !== undefined && isoDate(moment) !== shown) passed();
      const difference = at.getTime() - moment.getTime();
      if (difference < 0) {
        passed();
        // The reload brings the next target; until it does, never show time past the prayer.
        setCountdown(PASSED);
        return;
      }
      setCountdown(countdownOf(difference));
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

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'baseline' },
    main: { color: palette.white, fontSize: 30, fontWeight: '500' },
    seconds: { color: palette.white, fontSize: 20, fontWeight: '500' },
  }),
);
