import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { slotNameKey } from '../../../core/helpers/friday';
import { hijriDateOf, hijriDateText } from '../../../core/helpers/hijri-date';
import { readCalendarDate } from '../../../core/models/clock-time';
import type { DailyNamazProvider } from '../../../core/viewmodels/daily-namaz.provider';
import { useLocalizations } from '../../../localization';
import type { ClockPort } from '../../../platform/clock/types';
import { ErrorBox } from '../error';
import { Spinner } from '../spinner';
import { useAppTheme } from '../../shared/theme';
import { useHijriCorrection } from '../use-hijri-correction';
import { DailyNamazFooter } from './daily-namaz-footer';
import { DailyNamazMeta } from './daily-namaz-meta';
import { NamazTimerWidget } from './namaz-timer';

type Props = { model: DailyNamazProvider; name: string; country: string; clock: ClockPort };

function reload(model: DailyNamazProvider): void {
  model.getData().catch((e: unknown) => console.log('DailyNamaz: reload failed: ' + String(e)));
}

/** The card's layer over the picture: error, spinner, or today's prayers. */
export function DailyNamazContent({ model, name, country, clock }: Props) {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  const { correction } = useHijriCorrection();
  console.log(
    `DailyNamazProvider: build. namaz: ${model.namazName}, loading: ${model.isLoading}, data: ${JSON.stringify(model.data?.toJson())}`,
  );
  if (model.error && !model.isLoading) {
    return <ErrorBox message={model.error} color="white" onRetry={() => reload(model)} />;
  }
  if (!model.data || model.isLoading) return <Spinner color={palette.white} />;
  // The shown day's date, so it turns with the card's reload at midnight.
  const day = readCalendarDate(model.data.date);
  const hijriDate = hijriDateText(day && hijriDateOf(day, correction), (k) => l10n.translate(k));
  return (
    <View style={styles.content}>
      <View>
        {model.upcomingNamaz ? (
          <DailyNamazMeta
            // On a Friday the prayer awaited at noon is Jumu'ah.
            upcomingNamaz={slotNameKey(model.upcomingNamaz, model.upcomingNamazTime)}
            name={name}
            country={country}
            hijriDate={hijriDate}
          />
        ) : (
          <Text>{''}</Text>
        )}
        {model.upcomingNamazTime ? (
          <NamazTimerWidget
            target={model.upcomingNamazTime}
            onPassed={() => reload(model)}
            clock={clock}
            day={model.data.date}
          />
        ) : (
          <Text>{''}</Text>
        )}
      </View>
      <DailyNamazFooter
        day={model.data}
        namazName={model.namazName}
        clock={clock}
        correction={correction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
