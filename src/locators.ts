import { registry, Token } from './core/registry/registry';
import { AppLogger } from './core/services/app-logger';
import { AppDateService } from './core/services/app-date.service';
import { HttpClient } from './core/services/http/http-client';
import { LocalStorageService } from './core/services/localstorage.service';
import { NavigationService } from './core/services/navigation.service';
import { AppProvider } from './core/viewmodels/app.provider';
import { PORTS, type Platform } from './platform/platform';

export const AppLoggerKey = new Token<AppLogger>('AppLogger');

export type LocatorOptions = { http?: HttpClient };

/** Fills the registry: the ports, then services, the store, and the view-model factories. */
export async function setupLocators(platform: Platform, options: LocatorOptions = {}): Promise<void> {
  const r = registry;
  for (const key of Object.keys(PORTS) as (keyof Platform)[]) {
    r.registerSingleton(PORTS[key] as Token<unknown>, platform[key]);
  }
  r.registerLazySingleton(HttpClient, () => options.http ?? new HttpClient());

  const storage = () => r.get(LocalStorageService);

  r.registerLazySingleton(AppDateService, () => new AppDateService());
  r.registerLazySingleton(NavigationService, () => new NavigationService());
  r.registerLazySingleton(AppLoggerKey, () => new AppLogger());

  r.registerSingleton(LocalStorageService, await LocalStorageService.getInstance(platform.kvStore));

  r.registerFactory(AppProvider, () => new AppProvider(storage()));
}
