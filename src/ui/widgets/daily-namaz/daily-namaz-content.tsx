import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DailyNamazProvider } from '../../../core/viewmodels/daily-namaz.provider';
import type { ClockPort } from '../../../platform/clock/types';
import { ErrorBox } from '../error';
import { Spinner } from '../spinner';
import { useAppTheme } from '../../shared/theme';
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
  console.log(
    `DailyNamazProvider: build. namaz: ${model.namazName}, loading: ${model.isLoading}, data: ${JSON.stringify(model.data?.toJson())}`,
  );
  if (model.error && !model.isLoading) {
    return <ErrorBox message={model.error} color="white" onRetry={() => reload(model)} />;
  }
  if (!model.data || model.isLoading) return <Spinner color={palette.white} />;
  return (
    <View style={styles.content}>
      <View>
        {model.upcomingNamaz ? (
          <DailyNamazMeta upcomingNamaz={model.upcomingNamaz} name={name} country={country} />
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
      <DailyNamazFooter day={model.data} namazName={model.namazName} clock={clock} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
