import { locator } from '../../core/registry/registry';
import { useNotifier } from '../../core/registry/use-notifier';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { GeoLocationPage } from '../pages/first-run-pages';
import { HomePage } from '../pages/home.page';
import { geoLocationStateKey } from '../router/global-keys';
import { useRoot } from './root-context';

/** Chosen again at every change of the place: the location screens until a place is stored. */
export function getStartupScreen(storage: LocalStorageService = locator(LocalStorageService)) {
  if (!storage.place.location) return <GeoLocationPage globalKey={geoLocationStateKey} />;
  return <HomePage title="zhelVik" />;
}

export function StartupScreen() {
  // Home shows the place's name, so it is drawn again at every change of the place.
  useNotifier(useRoot().locationProvider);
  return getStartupScreen();
}
