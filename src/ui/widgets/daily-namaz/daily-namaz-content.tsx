import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { slotNameKey } from '../../../core/prayer/friday';
import { hijriDateTextOfDay } from '../../../core/hijri/hijri-date';
import type { DailyNamazProvider } from '../../../core/viewmodels/daily-namaz.provider';
import { useLocalizations } from '../../../localization';
import type { ClockPort } from '../../../platform/clock/types';
import { ErrorBox } from '../error';
import { Spinner } from '../spinner';
import { CARD_COLORS } from './card-colors';
import { useHijriCorrection } from '../use-hijri-correction';
import { DailyNamazDay } from './daily-namaz-day';
import { logger } from '../../../core/services/app-logger';
import { prayerWindowsOf } from '../../../core/prayer/prayer-windows';
import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import { PrayerWindowsSheet } from '../prayer-windows-sheet';

function openCalendar(): void {
  locator(NavigationService)
    .navigateTo('hijri-calendar')
    .catch((e: unknown) => logger.debug('DailyNamaz: calendar not opened: ' + String(e)));
}

type Props = {
  model: DailyNamazProvider;
  name: string;
  country: string;
  clock: ClockPort;
  countdownShown?: boolean;
};

function reload(model: DailyNamazProvider): void {
  model.getData().catch((e: unknown) => logger.debug('DailyNamaz: reload failed: ' + String(e)));
}

/** The card's layer over the picture: error, spinner, or today's prayers. */
export function DailyNamazContent({ model, name, country, clock, countdownShown }: Props) {
  const l10n = useLocalizations();
  const { reckoning } = useHijriCorrection();
  const [timesShown, setTimesShown] = useState(false);
  if (model.error && !model.isLoading) {
    return <ErrorBox message={model.error} color="white" onRetry={() => reload(model)} />;
  }
  if (!model.data || model.isLoading) return <Spinner color={CARD_COLORS.white} />;
  // The shown day's date, so it turns with the card's reload at midnight.
  const hijriDate = hijriDateTextOfDay(model.data.date ?? '', reckoning, (k) => l10n.translate(k));
  return (
    <>
      <DailyNamazDay
        day={model.data}
        namazName={model.namazName}
        // On a Friday the prayer awaited at noon is Jumu'ah.
        upcomingNamaz={
          model.upcomingNamaz && slotNameKey(model.upcomingNamaz, model.upcomingNamazTime)
        }
        upcomingNamazTime={model.upcomingNamazTime}
        name={name}
        country={country}
        hijriDate={hijriDate}
        reckoning={reckoning}
        clock={clock}
        onPassed={() => reload(model)}
        countdownShown={countdownShown}
        onOpenCalendar={openCalendar}
      />
      {/* Over the card rather than in its layout: the early card, drawn without it, keeps still. */}
      <IconButton
        icon="clock-outline"
        iconColor={CARD_COLORS.white}
        size={22}
        style={styles.timesButton}
        testID="today-times-open"
        accessibilityLabel={l10n.translate('today_times_open')}
        onPress={() => setTimesShown(true)}
      />
      <PrayerWindowsSheet
        visible={timesShown}
        onDismiss={() => setTimesShown(false)}
        // From the stored month alone, read at the time of each drawing while open.
        windows={timesShown ? prayerWindowsOf(model.data, model.tomorrow, clock.now()) : undefined}
        title={l10n.translate('today_times_title')}
        testID="today-times"
      />
    </>
  );
}

const styles = StyleSheet.create({
  // At the end of the countdown's line, just over the row of times.
  timesButton: { position: 'absolute', right: 4, bottom: 64, margin: 0 },
});
