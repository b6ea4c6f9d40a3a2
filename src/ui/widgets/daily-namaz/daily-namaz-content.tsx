import type { DailyNamazProvider } from '../../../core/viewmodels/daily-namaz.provider';
import type { ClockPort } from '../../../platform/clock/types';
import { ErrorBox } from '../error';
import { Spinner } from '../spinner';
import { AppTheme } from '../../shared/theme';
import { DailyNamazDay } from './daily-namaz-day';

type Props = {
  model: DailyNamazProvider;
  name: string;
  country: string;
  clock: ClockPort;
  countdownShown?: boolean;
};

function reload(model: DailyNamazProvider): void {
  model.getData().catch((e: unknown) => console.log('DailyNamaz: reload failed: ' + String(e)));
}

/** The card's layer over the picture: error, spinner, or today's prayers. */
export function DailyNamazContent({ model, name, country, clock, countdownShown }: Props) {
  console.log(
    `DailyNamazProvider: build. namaz: ${model.namazName}, loading: ${model.isLoading}, data: ${JSON.stringify(model.data?.toJson())}`,
  );
  if (model.error && !model.isLoading) {
    return <ErrorBox message={model.error} color="white" onRetry={() => reload(model)} />;
  }
  if (!model.data || model.isLoading) return <Spinner color={AppTheme.white} />;
  return (
    <DailyNamazDay
      day={model.data}
      namazName={model.namazName}
      upcomingNamaz={model.upcomingNamaz}
      upcomingNamazTime={model.upcomingNamazTime}
      name={name}
      country={country}
      clock={clock}
      onPassed={() => reload(model)}
      countdownShown={countdownShown}
    />
  );
}
