import { locator } from '../../core/registry/registry';
import { LocalStorageService } from '../../core/services/localstorage.service';
import { GeoLocationPage } from '../pages/geolocation.page';
import { HomePage } from '../pages/home.page';
import { geoLocationStateKey } from '../router/global-keys';
import { useRoot } from './root-context';

/** Chosen again at every rebuild: the location screens until a place is stored. */
export function getStartupScreen(storage: LocalStorageService = locator(LocalStorageService)) {
  if (!storage.location) return <GeoLocationPage globalKey={geoLocationStateKey} />;
  return <HomePage title="zhelVik" />;
}

export function StartupScreen() {
  useRoot(); // re-render with the root
  return getStartupScreen();
}
