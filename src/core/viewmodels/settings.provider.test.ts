import kk from '../../../assets/langs/kk.json';
import { AppLocalizations, localeOf } from '../../localization';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { FakeUrlLauncher } from '../../platform/url-launcher/url-launcher.fake';
import { dailyNamazKey, notificationPreviewKey } from '../../ui/router/global-keys';
import { supportMailLink } from '../links/support-mail';
import type { DeviceModel } from '../models/device.model';
import { LOCATION_FAILURE, type LocationFailure } from '../models/location-failure';
import { PlaceRecord } from '../models/place.model';
import { LocalNotificationService } from '../services/local-notification.service';
import { LocalStorageService } from '../services/localstorage.service';
import { storedMonth, storedMonthJson } from '../notifications/notification-plan.fixture';
import { AppProvider } from './app.provider';
import { SettingsProvider } from './settings.provider';
import { spyOnLogs } from '../../test/logs';

/**
 * The language test expects these same coordinates in the registered device, so a change here must
 * be made there too.
 */
const position = { latitude: 43.25, longitude: 76.92, timestamp: null, mocked: false };

/**
 * Passing null stores no place at all. A given place is spread over the default country, so a test
 * names just the fields it cares about and could replace the country as well.
 */
async function setup(place: Record<string, unknown> | null = { locality: 'Алматы', position }) {
  const kv = new FakeKeyValueStore({
    language: 'ru',
    namazMonthly: storedMonthJson(storedMonth(2021, 4)),
  });
  const storage = await LocalStorageService.open(kv);
  if (place) storage.location = PlaceRecord.fromJson({ country: 'Казахстан', ...place });
  const texts = new AppLocalizations();
  await texts.load(localeOf('ru'));
  const notifications = new FakeNotifications();
  // The clock stands at 10:00 on 13 April 2021, inside the stored month of April 2021, so the
  // planner finds prayer times from that moment on whatever the real date is.
  const scheduler = new LocalNotificationService(
    storage,
    notifications,
    new FakeClock('2021-04-13T10:00:00'),
  );
  const appProvider = new AppProvider(storage);
  // One shared log rather than a counter per collaborator: the position of an entry tells which
  // step ran first.
  const events: string[] = [];
  appProvider.addListener(() => events.push('root rebuilt in ' + texts.locale.languageCode));
  const registered: DeviceModel[] = [];
  const launcher = new FakeUrlLauncher();
  // changeLanguage starts the plan rebuild without awaiting it, so its promise is kept here for
  // tests that need the finished plan.
  const runs: Promise<void>[] = [];
  // A test sets answer beforehand; it becomes the visible failure once getLocation has run. A
  // provider that read failure too early would therefore see null and report a found place.
  const located = {
    calls: 0,
    failure: null as LocationFailure | null,
    answer: null as LocationFailure | null,
  };
  const provider = new SettingsProvider({
    storage,
    texts,
    appProvider,
    deviceService: {
      deviceId: '9774d56d682e549c',
      // The entry is pushed before anything is awaited, so the log shows when the call was made,
      // not when it resolved.
      updateDevice: async (model) => {
        events.push('registered');
        registered.push(model);
        return true;
      },
    },
    pushService: { token: 'push-token' },
    scheduler: {
      sheduleNotification: (o) => {
        events.push('plan');
        const run = scheduler.sheduleNotification(o);
        runs.push(run);
        return run;
      },
    },
    locationProvider: {
      // The optional completeNames is left out, so the place-name step of changeLanguage calls
      // nothing and leaves no trace in the log.
      getLocation: async () => {
        located.calls++;
        located.failure = located.answer;
      },
      get failure() {
        return located.failure;
      },
    },
    launcher,
    // With nothing attached to the key, currentState is empty and the optional call yields
    // undefined instead of throwing.
    reloadNews: () => notificationPreviewKey.currentState?.getData(),
    reloadDailyNamaz: () => dailyNamazKey.currentState?.getData(),
    links: { storeUrl: 'https://store.example/app', supportEmail: 'help@zhelvik.kz' },
  });
  return { kv, texts, notifications, events, registered, launcher, provider, runs, located };
}

/** Stands for a card bound to its key, counting reloads. */
function standIn(events: string[], name: string) {
  return { getData: () => events.push(name + ' reloaded') };
}

let unbind: (() => void)[] = [];
beforeEach(() => spyOnLogs());
afterEach(() => {
  unbind.forEach((u) => u());
  unbind = [];
  // Restores the real timers even when a test that faked them fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the language change', () => {
  it('loads the texts, rebuilds the root, reloads the news, registers again and rebuilds the plan in Kazakh', async () => {
    const { kv, texts, notifications, events, registered, provider, runs } = await setup();
    unbind.push(notificationPreviewKey.attach(standIn(events, 'news')));

    await expect(provider.changeLanguage('kk')).resolves.toBe(true);
    // The returned promise resolves while the rebuild may still be running; reading the pending
    // notifications before this wait could show a half-built plan.
    await Promise.all(runs);

    // The first entry holds the language the texts had when the root was told to rebuild. It reads
    // "kk" because load is awaited before updateLocale; in the reverse order the root would
    // rebuild with Russian texts.
    expect(events).toEqual(['root rebuilt in kk', 'news reloaded', 'registered', 'plan']);
    expect(texts.translate('menu_settings')).toBe('Баптаулар');
    expect(kv.data.get('language')).toBe('kk');
    expect(registered[0].toJson()).toEqual(
      expect.objectContaining({
        deviceId: '9774d56d682e549c',
        fcmToken: 'push-token',
        latitude: 43.25,
        longitude: 76.92,
        country: 'Казахстан',
        city: 'Алматы',
        languageTag: 'kk',
      }),
    );
    // The plan repeats the same slots over several days, so a set reduces it to the distinct
    // titles. One title left in Russian would make the sets differ.
    const titles = new Set([...notifications.pending.values()].map((r) => r.title));
    expect(titles).toEqual(
      new Set([
        ...['Бесін', 'Жұма', 'Екінті', 'Ауызашар', 'Ақшам', 'Құптан', 'Таң', 'Ауыз бекіту'],
        kk.plan_end_title,
      ]),
    );
  });

  it('without a news card, nothing is reloaded and the change goes on', async () => {
    const { events, provider } = await setup();
    await expect(provider.changeLanguage('en')).resolves.toBe(true);
    expect(events).toEqual(['root rebuilt in en', 'registered', 'plan']);
  });

  it('registers a place without a locality by its region', async () => {
    const { registered, provider } = await setup({
      locality: '',
      administrativeArea: 'Алматинская область',
      position,
    });
    // The empty locality counts as missing, so the city sent is the administrative area.
    await provider.changeLanguage('en');
    expect(registered[0].city).toBe('Алматинская область');
  });

  it('a place without a position is not kept: no registration, the plan still rebuilt', async () => {
    const { events, provider } = await setup({ locality: 'Алматы', position: null });
    await expect(provider.changeLanguage('kk')).resolves.toBe(true);
    // Compared with the full sequence, just the registration is absent: registerDevice returns
    // early, and the plan step comes after it regardless.
    expect(events).toEqual(['root rebuilt in kk', 'plan']);
  });

  it('choosing the current language does nothing and keeps the sheet open', async () => {
    const { events, provider } = await setup();
    // setup loads the Russian texts, so "ru" equals the current language and the method returns
    // before loading or storing anything.
    await expect(provider.changeLanguage('ru')).resolves.toBe(false);
    expect(events).toEqual([]);
  });

  it('texts that fail to load stop the change: nothing stored, the sheet stays open', async () => {
    const { kv, texts, events, provider } = await setup();
    // The failure comes at the first awaited step, ahead of updateLocale, which is why the stored
    // language is still "ru" and the log stays empty.
    jest.spyOn(texts, 'load').mockRejectedValue(new Error('no table'));
    await expect(provider.changeLanguage('kk')).resolves.toBe(false);
    expect(kv.data.get('language')).toBe('ru');
    expect(events).toEqual([]);
  });
});

describe('the links', () => {
  it('percent-encodes the support mail subject and body and keeps their texts', () => {
    const link = supportMailLink('help@zhelvik.kz', 'abc-1');
    expect(link).toBe(
      'mailto:help@zhelvik.kz?subject=Zhelvik%2C%20%D0%A2%D0%B5%D1%85%D0%BD%D0%B8%D1%87%D0%B5%D1%81%D0%BA%D0%B0%D1%8F%20%D0%BF%D0%BE%D0%B4%D0%B4%D0%B5%D1%80%D0%B6%D0%BA%D0%B0&body=Zhelvik%20v1.0.7.%20Device%3A%20abc-1',
    );
    // Parsing the link back shows that the encoding loses nothing: "%2C%20" in the subject returns
    // as a comma and a space.
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('Zhelvik, Техническая поддержка');
    expect(url.searchParams.get('body')).toBe('Zhelvik v1.0.7. Device: abc-1');
    // A missing device id does not break the link; it appears in the body as the word "null".
    expect(new URL(supportMailLink('a@b.kz', null)).searchParams.get('body')).toBe(
      'Zhelvik v1.0.7. Device: null',
    );
  });

  it('opens the mail with the device id, and the store page', async () => {
    const { launcher, provider } = await setup();
    await provider.sendSupportMail();
    await provider.rateApp();
    expect(launcher.opened).toEqual([
      supportMailLink('help@zhelvik.kz', '9774d56d682e549c'),
      'https://store.example/app',
    ]);
  });

  it('says when no mail app can open the support mail', async () => {
    const { launcher, provider } = await setup();
    await expect(provider.sendSupportMail()).resolves.toBe(true);
    // From here the launcher refuses links. The count of one below shows that the first mail was
    // opened and the second attempt added nothing.
    launcher.openable = false;
    await expect(provider.sendSupportMail()).resolves.toBe(false);
    expect(launcher.opened).toHaveLength(1);
    expect(provider.supportEmail).toBe('help@zhelvik.kz');
  });

  it('a link nothing can open is only logged, never an unobserved rejection', async () => {
    const { launcher, provider } = await setup();
    launcher.openable = false;
    // rateApp resolves even though the launch failed, so a button handler may call it without
    // catching; the log entry is the remaining trace.
    await expect(provider.rateApp()).resolves.toBeUndefined();
    expect(spyOnLogs()).toHaveBeenCalledWith('Could not lauch https://store.example/app');
    expect(launcher.opened).toEqual([]);
  });
});

describe('locate me', () => {
  it('closes the sheet once the place is determined and reloads the prayer card a second later', async () => {
    // The timers must be faked before locateMe runs, because it sets its one-second timeout inside
    // that call.
    jest.useFakeTimers();
    const { events, provider, located } = await setup();
    unbind.push(dailyNamazKey.attach(standIn(events, 'prayers')));
    let closed: boolean | undefined;
    await provider.locateMe((found) => (closed = found));
    // The callback has run by the time locateMe resolves, while the reload is still waiting on its
    // timer.
    expect([located.calls, closed]).toEqual([1, true]);
    // The two steps pin the delay exactly: nothing at 999 ms, the reload at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['prayers reloaded']);
  });

  // The cases come from LOCATION_FAILURE itself, so a failure kind added there is tested without a
  // change here.
  it.each(Object.values(LOCATION_FAILURE))(
    'tells the screen no place was found when the position failed (%s)',
    async (failure) => {
      const { provider, located } = await setup();
      located.answer = failure;
      // An array rather than a flag, so that a callback called twice would fail the test as well.
      const outcomes: boolean[] = [];
      await provider.locateMe((found) => outcomes.push(found));
      expect(outcomes).toEqual([false]);
    },
  );
});
