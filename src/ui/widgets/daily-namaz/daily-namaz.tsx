import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { locator } from '../../../core/registry/registry';
import { DailyNamazProvider } from '../../../core/viewmodels/daily-namaz.provider';
import { PORTS } from '../../../platform/platform';
import type { StartCoverPort } from '../../../platform/start-cover/types';
import { BasePage } from '../../pages/base_page';
import { dailyNamazKey } from '../../router/global-keys';
import { Keyed } from '../../router/keyed';
import { CARD_HEIGHT } from './card-cover';
import { DailyNamazContent } from './daily-namaz-content';
import { DailyNamazFrame } from './daily-namaz-frame';
import { logger } from '../../../core/services/app-logger';

type Props = {
  name: string;
  country: string;
  /** Told once the card shows today's times on its picture. */
  onDrawn?: () => void;
};

/** Today from the stored month in the first build, when it serves. */
function showStored(model: DailyNamazProvider): void {
  model.showStored();
}

function firstLoad(model: DailyNamazProvider): void {
  // Shown from the stored month already: only a new day's plan is left to do.
  if (model.data) return model.extendPlanOnNewDay();
  // Without a stored place the load rejects; the first-run screens deal with that.
  model.getData().catch((e: unknown) => logger.debug('DailyNamaz: load failed: ' + String(e)));
}

/** Lifts the start cover once the card is drawn as it will stay: today's times on the picture. */
function LiftCover(props: { cover: StartCoverPort; drawn: boolean; onDrawn?: () => void }) {
  const { cover, drawn, onDrawn } = props;
  useEffect(() => {
    if (!drawn) return;
    cover.lift();
    onDrawn?.();
    // once, when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cover, drawn]);
  return null;
}

/** The home screen's card: the next prayer, its countdown and today's times. */
export function DailyNamazUI({ name, country, onDrawn }: Props) {
  const [clock] = useState(() => locator(PORTS.clock));
  const [cover] = useState(() => locator(PORTS.startCover));
  // The count drawn ahead of the app goes on without a blank second.
  const [countdownShown] = useState(() => cover.countdownShown());
  const [wallpaperShown, setWallpaperShown] = useState(false);
  // On home the card spans the window: the picture is placed right from the first frame.
  const { width } = useWindowDimensions();
  const [firstBox] = useState(() => ({ width, height: CARD_HEIGHT }));
  return (
    <DailyNamazFrame wallpaperBox={firstBox} onWallpaperShown={() => setWallpaperShown(true)}>
      <BasePage
        model={DailyNamazProvider}
        onModelCreated={showStored}
        onModelReady={firstLoad}
        builder={(model) => (
          <Keyed globalKey={dailyNamazKey} value={model}>
            <DailyNamazContent
              model={model}
              name={name}
              country={country}
              clock={clock}
              countdownShown={countdownShown}
            />
            <LiftCover
              cover={cover}
              drawn={wallpaperShown && model.data !== undefined && !model.isLoading}
              onDrawn={onDrawn}
            />
          </Keyed>
        )}
      />
    </DailyNamazFrame>
  );
}
