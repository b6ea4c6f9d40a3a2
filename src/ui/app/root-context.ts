import { createContext, useContext } from 'react';

import type { AppProvider } from '../../core/viewmodels/app.provider';
import type { LocationProvider } from '../../core/viewmodels/location.provider';

/** The root's view models, and a revision that changes at every rebuild of the shell. */
export type Root = {
  appProvider: AppProvider;
  locationProvider: LocationProvider;
  revision: string;
};

export const RootContext = createContext<Root | null>(null);

export function useRoot(): Root {
  const root = useContext(RootContext);
  if (!root) throw new Error('No root above this component');
  return root;
}
