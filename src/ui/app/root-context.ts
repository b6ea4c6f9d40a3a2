import { createContext, useContext } from 'react';

import type { AppProvider } from '../../core/viewmodels/app.provider';
import type { LocationProvider } from '../../core/viewmodels/location.provider';

/**
 * The root's view models, the same for the app's life: a screen that shows what one of them
 * holds subscribes to it (`useNotifier`); nothing redraws every screen.
 */
export type Root = {
  appProvider: AppProvider;
  locationProvider: LocationProvider;
};

export const RootContext = createContext<Root | null>(null);

export function useRoot(): Root {
  const root = useContext(RootContext);
  if (!root) throw new Error('No root above this component');
  return root;
}
