/*
 * Wires the app's object graph into the shared registry. Most entries are closures that run at
 * lookup, so an entry may use one registered further down. The store is the exception: it is
 * opened in the middle, so what stands above it is registered while it loads and what stands below
 * waits for it. The start in main.tsx awaits the whole sequence before it looks up a service, and
 * runs it again from the notice's retry when the store could not open.
 */
import { registry, Token } from './core/registry/registry';
import { AppVersionService } from './core/services/app-version.service';
import { AuthService } from './core/services/auth.service';
import { LoginDeviceStore } from './core/services/stores/login-device-store';
import { CityService } from './core/services/city.service';
import { DeviceService } from './core/services/device.service';
import { ExactAlarmsService } from './core/services/exact-alarms.service';
import { GeolocationService } from './core/services/geolocation.service';
import { HijriMonthsService } from './core/services/hijri-months.service';
import { HttpClient } from './core/services/http/http-client';
import { LocalNotificationService } from './core/services/local-notification.service';
import { openTappedReminder } from './core/notifications/reminder-taps';
import { LocalStorageService } from './core/services/localstorage.service';
import { NamazService } from './core/services/namaz.service';
import { NavigationService } from './core/services/navigation.service';
import { NotificationService } from './core/services/notification.service';
import { PurchaseService } from './core/services/purchase.service';
import { PushNotificationService } from './core/services/push-notification.service';
import { AppProvider } from './core/viewmodels/app.provider';
import { DailyNamazProvider } from './core/viewmodels/daily-namaz.provider';
import { HijriCorrectionProvider } from './core/viewmodels/hijri-correction.provider';
import { LocationProvider } from './core/viewmodels/location.provider';
import { ManuallyGeoProvider } from './core/viewmodels/manually-geo.provider';
import { NotificationProvider } from './core/viewmodels/notification.provider';
import { UserProvider } from './core/viewmodels/user.provider';
import { PORTS, type Platform } from './platform/platform';

export type LocatorOptions = {
  http?: HttpClient;
  /** The purchase connection made at start-up before the registry. */
  purchases?: PurchaseService;
};

/**
 * Fills the registry with what the start and its first screens use: the device ports and the
 * HTTP client, then the services in their fixed order, the store (awaited), and the view-model
 * factories. The screens loaded on demand bring their own (`registerScreenLocators`).
 */
export async function setupLocators(
  platform: Platform,
  options: LocatorOptions = {},
): Promise<void> {
  const r = registry;
  // Read at first use: some adapters are required only then (device-platform.ts).
  for (const key of Object.keys(PORTS) as (keyof Platform)[]) {
    // The closure keeps the key and reads the port when the token is looked up, not here. The cast
    // widens the token because the ports have different types.
    r.registerLazySingleton(PORTS[key] as Token<unknown>, () => platform[key]);
  }
  // The start installs its interceptors on this one instance, so the services built with http()
  // below share them.
  r.registerLazySingleton(HttpClient, () => options.http ?? new HttpClient());

  // Lazy singletons that hold the store are first built after it is registered below.
  const storage = () => r.get(LocalStorageService);
  const http = () => r.get(HttpClient);
  const { clock } = platform;

  r.registerLazySingleton(
    LocalNotificationService,
    () =>
      new LocalNotificationService(
        storage(),
        platform.notifications,
        clock,
        storage().nightReminder,
        storage().extraReminders,
        (slot) => {
          // Runs at a tap, long after the service was built. The getters read the store when
          // asked, so a language changed since the start is the one used.
          const stored = storage();
          openTappedReminder(slot, r.get(NavigationService), {
            get language() {
              return stored.languageStore.language;
            },
            get readingPositions() {
              return stored.readingMarks.readingPositions;
            },
          });
        },
      ),
  );
  // The exact-alarm port is read when this service is built, so one set on the platform later is
  // not picked up.
  r.registerLazySingleton(
    ExactAlarmsService,
    () =>
      new ExactAlarmsService(
        platform.notifications.exactAlarms,
        r.get(LocalNotificationService),
        storage(),
      ),
  );
  r.registerLazySingleton(NamazService, () => new NamazService(http()));
  r.registerLazySingleton(
    AuthService,
    () => new AuthService(http(), new LoginDeviceStore(platform.secureStore)),
  );
  r.registerLazySingleton(
    GeolocationService,
    () => new GeolocationService(storage(), platform.location, platform.geocoder),
  );
  // A view model, yet shared: repeated lookups give the same instance, unlike the factories at the
  // end.
  r.registerLazySingleton(
    UserProvider,
    () => new UserProvider(r.get(AuthService), storage(), platform.secureStore),
  );
  r.registerLazySingleton(NavigationService, () => new NavigationService());
  r.registerLazySingleton(DeviceService, () => new DeviceService(http(), platform.deviceInfo));
  r.registerLazySingleton(CityService, () => new CityService(http()));
  // The start passes in the service it has already connected; a new one here would need a
  // connection of its own.
  r.registerLazySingleton(
    PurchaseService,
    () => options.purchases ?? new PurchaseService(platform.purchases),
  );
  r.registerLazySingleton(AppVersionService, () => new AppVersionService(platform.deviceInfo));
  r.registerLazySingleton(
    PushNotificationService,
    () => new PushNotificationService(platform.push),
  );

  r.registerLazySingleton(
    NotificationService,
    () => new NotificationService(http(), r.get(DeviceService), r.get(AppVersionService)),
  );

  // The await finishes before registerSingleton is called. If opening fails, the error leaves this
  // function, the token stays unregistered and the lines below do not run. The background task
  // relies on this: it takes a registered store as the sign that the app's services can be used.
  r.registerSingleton(LocalStorageService, await LocalStorageService.getInstance(platform.kvStore));
  r.registerLazySingleton(
    HijriCorrectionProvider,
    () =>
      new HijriCorrectionProvider(
        storage(),
        r.get(LocalNotificationService),
        new HijriMonthsService(http()),
      ),
  );

  // Two lookups give two view models with separate state, but the store and the scheduler inside
  // them are the shared ones.
  r.registerFactory(
    DailyNamazProvider,
    () =>
      new DailyNamazProvider(
        new NamazService(http()),
        storage(),
        r.get(LocalNotificationService),
        clock,
      ),
  );
  r.registerFactory(
    LocationProvider,
    () =>
      new LocationProvider(
        storage(),
        r.get(DeviceService),
        r.get(PushNotificationService),
        r.get(GeolocationService),
        r.get(CityService),
      ),
  );
  r.registerFactory(AppProvider, () => new AppProvider(storage()));
  // The language goes in as a function, so it is read at the time of use and follows a later
  // change.
  r.registerFactory(
    ManuallyGeoProvider,
    () => new ManuallyGeoProvider(r.get(CityService), () => storage().languageStore.language),
  );
  r.registerFactory(
    NotificationProvider,
    () => new NotificationProvider(r.get(NotificationService), storage()),
  );
}
