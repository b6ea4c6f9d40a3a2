/*
 * Registers what the app looks up by class or token: device ports, services and view models.
 * Services and view models are mostly registered as closures that build them later, while the
 * ports and the store are registered ready made. The shared HTTP client and the store are reached
 * through two small helpers that go back to the registry at each call. The setup has to be awaited
 * before anything that needs the store is asked for.
 */
import { registry, Token } from './core/registry/registry';
import { AppDateService } from './core/services/app-date.service';
import { AppLogger } from './core/services/app-logger';
import { AppVersionService } from './core/services/app-version.service';
import { AuthService } from './core/services/auth.service';
import { CityService } from './core/services/city.service';
import { DeviceService } from './core/services/device.service';
import { DuaService } from './core/services/dua.service';
import { FaqService } from './core/services/faq.service';
import { GeolocationService } from './core/services/geolocation.service';
import { HttpClient } from './core/services/http/http-client';
import { LocalNotificationService } from './core/services/local-notification.service';
import { LocalStorageService } from './core/services/localstorage.service';
import { NamazService } from './core/services/namaz.service';
import { NavigationService } from './core/services/navigation.service';
import { NotificationService } from './core/services/notification.service';
import { PurchaseService } from './core/services/purchase.service';
import { PushNotificationService } from './core/services/push-notification.service';
import { RamadanService } from './core/services/ramadan.service';
import { SoundsService } from './core/services/sounds.service';
import { UpcomingEventsService } from './core/services/upcoming-events.service';
import { QuranService } from './core/services/quran.service';
import { OfflineQuranService } from './core/services/offline-quran.service';
import { ReadingMarksService } from './core/services/reading-marks.service';
import { AppProvider } from './core/viewmodels/app.provider';
import { DailyNamazProvider } from './core/viewmodels/daily-namaz.provider';
import { DeviceProvider } from './core/viewmodels/device.provider';
import { DuaCategoriesProvider } from './core/viewmodels/dua-categories.provider';
import { DuaCategoryChaptersProvider } from './core/viewmodels/dua-category-chapters.provider';
import { DuaDetailProvider } from './core/viewmodels/dua-detail.provider';
import { FaqCategoryProvider } from './core/viewmodels/faq-category.provider';
import { FaqQuestionProvider } from './core/viewmodels/faq-question.provider';
import { FaqProvider } from './core/viewmodels/faq.provider';
import { HijriCorrectionProvider } from './core/viewmodels/hijri-correction.provider';
import { LocationProvider } from './core/viewmodels/location.provider';
import { ManuallyGeoProvider } from './core/viewmodels/manually-geo.provider';
import { NamazProvider } from './core/viewmodels/namaz.provider';
import { NotificationListProvider } from './core/viewmodels/notification-list.provider';
import { NotificationProvider } from './core/viewmodels/notification.provider';
import { QiblaProvider } from './core/viewmodels/qibla.provider';
import { RamadanProvider } from './core/viewmodels/ramadan.provider';
import { ReminderChoiceProvider } from './core/viewmodels/reminder-choice.provider';
import { SoundsProvider } from './core/viewmodels/sounds.provider';
import { SupportProvider } from './core/viewmodels/support.provider';
import { UpcomingEventsProvider } from './core/viewmodels/upcoming-events.provider';
import { UserProvider } from './core/viewmodels/user.provider';
import { QuranSettingsProvider } from './core/viewmodels/quran-settings.provider';
import { QuranOfflineProvider } from './core/viewmodels/quran-offline.provider';
import { SuraListProvider } from './core/viewmodels/sura-list.provider';
import { SuraProvider } from './core/viewmodels/sura.provider';
import { PORTS, type Platform } from './platform/platform';

/**
 * The logger is looked up by this token, not by its class as the services below are.
 */
export const AppLoggerKey = new Token<AppLogger>('AppLogger');

export type LocatorOptions = {
  /**
   * Reaches the services through the http() helper, so a client given here replaces the default
   * for all of them.
   */
  http?: HttpClient;
  /** The purchase connection made at start-up before the registry. */
  purchases?: PurchaseService;
};

/**
 * Fills the registry: the device ports and the HTTP client, then the services in their fixed
 * order, the store (awaited), and the view-model factories.
 */
export async function setupLocators(
  platform: Platform,
  options: LocatorOptions = {},
): Promise<void> {
  const r = registry;
  // PORTS sets which ports are registered, and platform must hold one under the same name.
  for (const key of Object.keys(PORTS) as (keyof Platform)[]) {
    // With a key from the whole union the compiler cannot match a token to its port's type, so the
    // token is widened to unknown.
    r.registerSingleton(PORTS[key] as Token<unknown>, platform[key]);
  }
  r.registerLazySingleton(HttpClient, () => options.http ?? new HttpClient());

  // Lazy singletons that hold the store are first built after it is registered below.
  const storage = () => r.get(LocalStorageService);
  const http = () => r.get(HttpClient);
  // The same clock object is handed to LocalNotificationService, DailyNamazProvider, QiblaProvider
  // and RamadanService.
  const { clock } = platform;

  // The store is asked for inside the closure; asked for at this point, it would not be registered
  // yet.
  r.registerLazySingleton(
    LocalNotificationService,
    () => new LocalNotificationService(storage(), platform.notifications, clock),
  );
  r.registerLazySingleton(NamazService, () => new NamazService(http()));
  r.registerLazySingleton(AuthService, () => new AuthService(http()));
  r.registerLazySingleton(
    GeolocationService,
    () => new GeolocationService(storage(), platform.location, platform.geocoder),
  );
  r.registerLazySingleton(AppDateService, () => new AppDateService());
  // Building this one has an effect: its constructor starts autoLogin, which reads the stored user
  // and then the token. As a lazy singleton it does so once, and the screens share one sign-in
  // state.
  r.registerLazySingleton(
    UserProvider,
    () => new UserProvider(r.get(AuthService), storage(), platform.secureStore),
  );
  r.registerLazySingleton(NavigationService, () => new NavigationService());
  r.registerLazySingleton(DeviceService, () => new DeviceService(http(), platform.deviceInfo));
  r.registerLazySingleton(CityService, () => new CityService(http()));
  r.registerLazySingleton(SoundsService, () => new SoundsService());
  // A connection made at start-up is reused; a new PurchaseService is built only when none was
  // passed.
  r.registerLazySingleton(
    PurchaseService,
    () => options.purchases ?? new PurchaseService(platform.purchases),
  );
  r.registerLazySingleton(AppVersionService, () => new AppVersionService(platform.deviceInfo));
  r.registerLazySingleton(AppLoggerKey, () => new AppLogger());
  r.registerLazySingleton(
    PushNotificationService,
    () => new PushNotificationService(platform.push),
  );
  // The same suraTexts port also goes to OfflineQuranService below, so both work with one object.
  r.registerLazySingleton(QuranService, () => new QuranService(http(), platform.suraTexts));
  r.registerLazySingleton(ReadingMarksService, () => new ReadingMarksService(storage()));
  r.registerLazySingleton(
    OfflineQuranService,
    () => new OfflineQuranService(r.get(QuranService), platform.suraTexts),
  );

  // Asks the registry for its two helpers, so it shares the DeviceService that the view models
  // below use.
  r.registerLazySingleton(
    NotificationService,
    () => new NotificationService(http(), r.get(DeviceService), r.get(AppVersionService)),
  );
  r.registerLazySingleton(DuaService, () => new DuaService(http()));

  // The one await of the setup. The argument is resolved before the call, so the store is
  // registered only once it is open; if opening fails, setupLocators rejects and none of the
  // registrations below take place.
  r.registerSingleton(LocalStorageService, await LocalStorageService.getInstance(platform.kvStore));
  // A singleton among the view models, as UserProvider is: its state is shared, not made anew for
  // each request.
  r.registerLazySingleton(
    HijriCorrectionProvider,
    () => new HijriCorrectionProvider(storage(), r.get(LocalNotificationService)),
  );

  // Builds a NamazService of its own over the shared client and does not use the registered one;
  // the notification service is the shared one.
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
  // Brings together four shared objects; nothing here is built for this view model alone.
  r.registerFactory(
    LocationProvider,
    () =>
      new LocationProvider(
        storage(),
        r.get(DeviceService),
        r.get(PushNotificationService),
        r.get(GeolocationService),
      ),
  );
  r.registerFactory(AppProvider, () => new AppProvider(storage()));
  r.registerFactory(DeviceProvider, () => new DeviceProvider(r.get(DeviceService)));
  r.registerFactory(ManuallyGeoProvider, () => new ManuallyGeoProvider(r.get(CityService)));
  r.registerFactory(QiblaProvider, () => new QiblaProvider(storage(), platform.heading, clock));
  r.registerFactory(
    ReminderChoiceProvider,
    () => new ReminderChoiceProvider(storage(), r.get(LocalNotificationService)),
  );
  r.registerFactory(SoundsProvider, () => new SoundsProvider(storage(), r.get(SoundsService)));
  r.registerFactory(SupportProvider, () => new SupportProvider(r.get(PurchaseService)));
  r.registerFactory(NamazProvider, () => new NamazProvider(new NamazService(http()), storage()));
  // RamadanService has no registration of its own; a new one is built with the view model.
  r.registerFactory(
    RamadanProvider,
    () => new RamadanProvider(new RamadanService(http(), clock), storage()),
  );
  // The same holds for UpcomingEventsService, which is built here with the shared client.
  r.registerFactory(
    UpcomingEventsProvider,
    () => new UpcomingEventsProvider(new UpcomingEventsService(http()), storage()),
  );
  // This view model and the list one after it work over the same NotificationService.
  r.registerFactory(
    NotificationProvider,
    () => new NotificationProvider(r.get(NotificationService), storage()),
  );
  r.registerFactory(
    NotificationListProvider,
    () => new NotificationListProvider(r.get(NotificationService), storage()),
  );
  r.registerFactory(
    SuraListProvider,
    () => new SuraListProvider(r.get(QuranService), storage(), r.get(ReadingMarksService)),
  );
  // The list and the single sura share one QuranService, while the view models are built
  // separately.
  r.registerFactory(SuraProvider, () => new SuraProvider(r.get(QuranService), storage()));
  r.registerFactory(
    QuranSettingsProvider,
    () => new QuranSettingsProvider(storage(), r.get(QuranService), platform.recordings),
  );
  r.registerFactory(
    QuranOfflineProvider,
    () => new QuranOfflineProvider(r.get(OfflineQuranService), storage()),
  );
  // The three dua view models share the registered DuaService, unlike the question ones at the
  // end.
  r.registerFactory(
    DuaCategoriesProvider,
    () => new DuaCategoriesProvider(r.get(DuaService), storage()),
  );
  r.registerFactory(
    DuaCategoryChaptersProvider,
    () => new DuaCategoryChaptersProvider(r.get(DuaService), storage()),
  );
  r.registerFactory(DuaDetailProvider, () => new DuaDetailProvider(r.get(DuaService), storage()));
  // Each question view model holds a service of its own.
  r.registerFactory(FaqProvider, () => new FaqProvider(new FaqService(http()), storage()));
  // Takes no store, and neither does the next one; of the question view models only FaqProvider is
  // given it.
  r.registerFactory(FaqCategoryProvider, () => new FaqCategoryProvider(new FaqService(http())));
  r.registerFactory(FaqQuestionProvider, () => new FaqQuestionProvider(new FaqService(http())));
}
