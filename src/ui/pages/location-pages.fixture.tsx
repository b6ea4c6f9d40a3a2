// Test wiring for the location screens: a root around a single page, as the shell gives it,
// and the test app talking to a place search fixture server.
import type { ReactElement } from 'react';

import { locator } from '../../core/registry/registry';
import { startPlacesServer } from '../../core/services/places.fixture';
import { AppProvider } from '../../core/viewmodels/app.provider';
import { LocationProvider } from '../../core/viewmodels/location.provider';
import type { FakePlatform } from '../../platform/fake-platform';
import type { FixtureHandler, FixtureServer } from '../../test/loopback';
import { setupTestApp } from '../../test/render';
import { RootContext } from '../app/root-context';

export function withRoot(
  ui: ReactElement,
  locationProvider: LocationProvider = locator(LocationProvider),
): ReactElement {
  const root = {
    appProvider: locator(AppProvider),
    locationProvider,
  };
  return <RootContext.Provider value={root}>{ui}</RootContext.Provider>;
}

/** Sets the test app up against a fixture server (by default answering Almaty); the test closes it. */
export async function setupWithPlaces(
  handler?: FixtureHandler,
): Promise<{ server: FixtureServer; platform: FakePlatform }> {
  const { server, http } = await startPlacesServer(handler);
  return { server, platform: await setupTestApp({}, { http }) };
}
