/*
 * Wires the services and view models of the on-demand screens into the shared registry. Each
 * registration hands over a closure, and the closure looks up its dependencies when it runs, so
 * the order of the lines below does not decide what can be built. Dependencies come from three
 * places: services registered here, services and ports expected in the registry already, and small
 * services built on the spot for one view model. Services used by several screens are lazy
 * singletons; view models are factories.
 */
import { registry } from './core/registry/registry';
import { AppDateService } from './core/services/app-date.service';
import { DeviceService } from './core/services/device.service';
import { DuaService } from './core/services/dua.service';
import { FaqService } from './core/services/faq.service';
import { HttpClient } from './core/services/http/http-client';
import { LocalNotificationService } from './core/services/local-notification.service';
import { LocalStorageService } from './core/services/localstorage.service';
import { NamazService } from './core/services/namaz.service';
import { NotificationService } from './core/services/notification.service';
import { PurchaseService } from './core/services/purchase.service';
import { OfflineQuranService } from './core/services/offline-quran.service';
import { QuranSearchService } from './core/services/quran-search.service';
import { QuranService } from './core/services/quran.service';
import { RamadanService } from './core/services/ramadan.service';
import { ReadingMarksService } from './core/services/reading-marks.service';
import { SoundsService } from './core/services/sounds.service';
import { UpcomingEventsService } from './core/services/upcoming-events.service';
import { DeviceProvider } from './core/viewmodels/device.provider';
import { DuaCategoriesProvider } from './core/viewmodels/dua-categories.provider';
import { DuaCategoryChaptersProvider } from './core/viewmodels/dua-category-chapters.provider';
import { DuaDetailProvider } from './core/viewmodels/dua-detail.provider';
import { FaqCategoryProvider } from './core/viewmodels/faq-category.provider';
import { FaqQuestionProvider } from './core/viewmodels/faq-question.provider';
import { FaqProvider } from './core/viewmodels/faq.provider';
import { NamazProvider } from './core/viewmodels/namaz.provider';
import { NightReminderProvider } from './core/viewmodels/night-reminder.provider';
import { NotificationListProvider } from './core/viewmodels/notification-list.provider';
import { QiblaProvider } from './core/viewmodels/qibla.provider';
import { QuranOfflineProvider } from './core/viewmodels/quran-offline.provider';
import { QuranSearchProvider } from './core/viewmodels/quran-search.provider';
import { QuranSettingsProvider } from './core/viewmodels/quran-settings.provider';
import { RamadanProvider } from './core/viewmodels/ramadan.provider';
import { ReminderChoiceProvider } from './core/viewmodels/reminder-choice.provider';
import { SoundsProvider } from './core/viewmodels/sounds.provider';
import { SupportProvider } from './core/viewmodels/support.provider';
import { SuraListProvider } from './core/viewmodels/sura-list.provider';
import { SuraProvider } from './core/viewmodels/sura.provider';
import { UpcomingEventsProvider } from './core/viewmodels/upcoming-events.provider';
import { logger } from './core/services/app-logger';
import { PORTS } from './platform/platform';
import { prayerTrackerStore } from './core/services/stores/prayer-tracker-store';
import { tasbihStore } from './core/services/stores/tasbih-store';
import { PrayerTrackerProvider } from './core/viewmodels/prayer-tracker.provider';
import { TasbihProvider } from './core/viewmodels/tasbih.provider';
import { adhkarStore } from './core/services/stores/adhkar-store';
import { AdhkarProvider } from './core/viewmodels/adhkar.provider';
import { ExtraRemindersProvider } from './core/viewmodels/extra-reminders.provider';
import { storedToday } from './core/prayer/namaz-today';

/**
 * The services and view models of the screens loaded on demand, registered with the first of
 * them to open (`lazyPage` in the route table), so the start holds none of their code. Needs
 * the registry that `setupLocators` filled; a second call does nothing.
 */
export function registerScreenLocators(): void {
  const r = registry;
  // One view model stands for the whole set, as everything here is registered in the same pass. It
  // has to stay registered in this function, or the guard would no longer stop a second call.
  if (r.isRegistered(SuraListProvider)) return;
  // These two are functions, so the storage and the client are looked up when a closure below
  // runs, not while registering.
  const storage = () => r.get(LocalStorageService);
  const http = () => r.get(HttpClient);

  r.registerLazySingleton(AppDateService, () => new AppDateService());
  r.registerLazySingleton(SoundsService, () => new SoundsService());
  // The sura list, the reader, the Quran settings, the search and the offline store all ask for
  // this one registration, so they share whatever it holds.
  r.registerLazySingleton(QuranService, () => new QuranService(http(), r.get(PORTS.suraTexts)));
  // Gets only the reading marks part of the storage, not the whole service.
  r.registerLazySingleton(
    ReadingMarksService,
    () => new ReadingMarksService(storage().readingMarks),
  );
  // Takes the same sura texts port as `QuranService`, so texts are kept through the port they are
  // read from. The port's `offline` part is optional: on the web it exists only where Cache
  // Storage and service workers do, and the phone's adapter has none.
  r.registerLazySingleton(
    OfflineQuranService,
    () => new OfflineQuranService(r.get(QuranService), r.get(PORTS.suraTexts)),
  );
  r.registerLazySingleton(DuaService, () => new DuaService(http()));
  // Searches through `QuranService` and gets no HTTP client of its own.
  r.registerLazySingleton(QuranSearchService, () => new QuranSearchService(r.get(QuranService)));

  // `DeviceService` is not registered here, so it must be in the registry before this view model
  // is built. The same goes for `LocalNotificationService`, `PurchaseService` and
  // `NotificationService` below.
  r.registerFactory(DeviceProvider, () => new DeviceProvider(r.get(DeviceService)));
  // The heading port is asked for only when this view model is built, so registering does not
  // touch the heading adapter.
  r.registerFactory(
    QiblaProvider,
    () => new QiblaProvider(storage(), r.get(PORTS.heading), r.get(PORTS.clock)),
  );
  r.registerFactory(
    ReminderChoiceProvider,
    () => new ReminderChoiceProvider(storage(), r.get(LocalNotificationService)),
  );
  r.registerFactory(SoundsProvider, () => new SoundsProvider(storage(), r.get(SoundsService)));
  r.registerFactory(
    SupportProvider,
    () =>
      new SupportProvider(r.get(PurchaseService), {
        launcher: r.get(PORTS.urlLauncher),
        device: r.get(DeviceService),
      }),
  );
  // `NamazService` is built in place and has no registration, so nothing else can get this
  // instance from the registry. The Ramadan and upcoming events view models below get their
  // services the same way.
  r.registerFactory(NamazProvider, () => new NamazProvider(new NamazService(http()), storage()));
  r.registerFactory(
    NightReminderProvider,
    () => new NightReminderProvider(storage().nightReminder, r.get(LocalNotificationService)),
  );
  // The clock goes to the service here, not to the view model.
  r.registerFactory(
    RamadanProvider,
    () => new RamadanProvider(new RamadanService(http(), r.get(PORTS.clock)), storage()),
  );
  r.registerFactory(
    UpcomingEventsProvider,
    () => new UpcomingEventsProvider(new UpcomingEventsService(http()), storage()),
  );
  r.registerFactory(
    NotificationListProvider,
    () => new NotificationListProvider(r.get(NotificationService), storage()),
  );
  r.registerFactory(
    SuraListProvider,
    () => new SuraListProvider(r.get(QuranService), storage(), r.get(ReadingMarksService)),
  );
  r.registerFactory(SuraProvider, () => new SuraProvider(r.get(QuranService), storage()));
  // Besides the texts, this one needs the recordings port, which is looked up only when the view
  // model is built.
  r.registerFactory(
    QuranSettingsProvider,
    () => new QuranSettingsProvider(storage(), r.get(QuranService), r.get(PORTS.recordings)),
  );
  r.registerFactory(
    QuranOfflineProvider,
    () => new QuranOfflineProvider(r.get(OfflineQuranService), storage()),
  );
  // Needs both services: the search itself and the `QuranService` that the search is built on.
  r.registerFactory(
    QuranSearchProvider,
    () => new QuranSearchProvider(r.get(QuranSearchService), r.get(QuranService), storage()),
  );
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
  // Unlike `FaqProvider`, this view model and the question one below take no storage.
  r.registerFactory(FaqCategoryProvider, () => new FaqCategoryProvider(new FaqService(http())));
  r.registerFactory(FaqQuestionProvider, () => new FaqQuestionProvider(new FaqService(http())));
  // Kept on the device only, each under its own key.
  const log = (message: string) => logger.debug(message);
  // The three stores from here on are made over the same `values` of the storage and report
  // through the same `log`. Each store is made together with its view model.
  r.registerFactory(
    PrayerTrackerProvider,
    () => new PrayerTrackerProvider(prayerTrackerStore(storage().values, log), r.get(PORTS.clock)),
  );
  r.registerFactory(
    TasbihProvider,
    () => new TasbihProvider(tasbihStore(storage().values, log), r.get(PORTS.haptics)),
  );
  // The last argument is a function, so the day is worked out from the storage and the clock at
  // every call. A view model that stays open past midnight can therefore see the new day. It gives
  // undefined when no stored day is found.
  r.registerFactory(
    AdhkarProvider,
    () =>
      new AdhkarProvider(
        adhkarStore(storage().values, log),
        r.get(PORTS.haptics),
        r.get(PORTS.clock),
        () => storedToday(storage(), r.get(PORTS.clock).now())?.day,
      ),
  );
  r.registerFactory(
    ExtraRemindersProvider,
    () => new ExtraRemindersProvider(storage().extraReminders, r.get(LocalNotificationService)),
  );
}
