// Run at build time with the card's templates: the first-run page as the app draws it for a new
// user (its own components), with {titleTop} for the title's place, which follows the window.
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import type { LocationProvider } from '../../core/viewmodels/location.provider';
import { PhoneColumn } from '../app/phone-column';
import { RootContext, type Root } from '../app/root-context';
import { AccessGeolocationPage } from '../pages/access-geolocation.page';
import { GEO_TITLE_TOP_SHARE } from '../pages/geo-title-top';

// A window height whose title's top comes out once, then becomes the slot.
const MARK_HEIGHT = 77770;
const MARK_TOP = `top:${MARK_HEIGHT * GEO_TITLE_TOP_SHARE}px`;

// Nothing is searched for here: the page is drawn, never pressed.
const idle = {
  isLocating: false,
  version: 0,
  addListener: () => undefined,
  removeListener: () => undefined,
} as unknown as LocationProvider;
const ROOT = { locationProvider: idle } as Root;

export function drawFirstRun(draw: (element: ReactElement) => string): string {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, height: MARK_HEIGHT } });
  try {
    const html = draw(
      <RootContext.Provider value={ROOT}>
        <PhoneColumn>
          <AccessGeolocationPage />
        </PhoneColumn>
      </RootContext.Provider>,
    );
    const parts = html.split(MARK_TOP);
    if (parts.length !== 2) throw new Error('Early card: the first-run title has no single top');
    return parts.join('top:{titleTop}px');
  } finally {
    Dimensions.set({ window });
  }
}
