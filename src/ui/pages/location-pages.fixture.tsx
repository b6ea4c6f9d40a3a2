// Test wiring for the location screens: a root around a single page, as the shell gives it.
import type { ReactElement } from 'react';

import { locator } from '../../core/registry/registry';
import { AppProvider } from '../../core/viewmodels/app.provider';
import { LocationProvider } from '../../core/viewmodels/location.provider';
import { RootContext } from '../app/root-context';

export function withRoot(ui: ReactElement): ReactElement {
  const root = {
    appProvider: locator(AppProvider),
    locationProvider: locator(LocationProvider),
    revision: '0',
  };
  return <RootContext.Provider value={root}>{ui}</RootContext.Provider>;
}
