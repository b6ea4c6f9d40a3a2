import { useEffect, useMemo, useState } from 'react';

import { locator } from '../../core/registry/registry';
import { NamazProvider } from '../../core/viewmodels/namaz.provider';
import { PORTS } from '../../platform/platform';
import type { ClockPort } from '../../platform/clock/types';
import type { GlobalKey } from '../router/global-key';
import { ErrorBox } from '../widgets/error';
import { Spinner } from '../widgets/spinner';
import { BasePage } from './base_page';
import { NamazTable } from '../widgets/namaz-table';

/** What the month choice of the container reaches through its key. */
export type NamazPageState = { loadData(month: number): void };

function load(model: NamazProvider, clock: ClockPort, month?: number): void {
  const now = clock.now();
  // Without a stored place (a web address opened before the first run) the load rejects;
  // the spinner stays.
  model
    .getData(now.getFullYear(), month ?? now.getMonth() + 1)
    .catch((e: unknown) => console.log('NamazPage: load failed: ' + String(e)));
}

/** The monthly timetable of the stored place, any month of the current year. */
export function NamazPage({ stateKey }: { stateKey?: GlobalKey<NamazPageState> }) {
  const [clock] = useState(() => locator(PORTS.clock));
  return (
    <BasePage
      model={NamazProvider}
      onModelReady={(model) => load(model, clock)}
      builder={(model) => <NamazPageBody model={model} clock={clock} stateKey={stateKey} />}
    />
  );
}

type BodyProps = { model: NamazProvider; clock: ClockPort; stateKey?: GlobalKey<NamazPageState> };

function NamazPageBody({ model, clock, stateKey }: BodyProps) {
  const state = useMemo<NamazPageState>(
    () => ({ loadData: (month) => load(model, clock, month) }),
    [model, clock],
  );
  useEffect(() => stateKey?.attach(state), [stateKey, state]);

  // The retry always asks for the current month, also after another was chosen.
  if (model.error)
    return <ErrorBox message={model.error} color="black" onRetry={() => load(model, clock)} />;
  if (!model.days || model.days.length === 0) return <Spinner />;
  return <NamazTable days={model.days} clock={clock} />;
}
