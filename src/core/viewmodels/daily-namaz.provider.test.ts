/*
 * Tests how DailyNamazProvider.getData decides between the stored month and a request, with real
 * storage and a real HTTP client on a loopback server. setup() seeds the place and, if given, a
 * month, and returns the provider with a settable clock and a scheduler that records its calls.
 * The recorded requests and reschedulings show which way a load went, and storage shows what it
 * kept. A month that is fetched must be stored and planned before today is shown, and an unusable
 * answer must leave the old month and plan alone. Unless a test says otherwise, now is 13 April
 * 2021 at 10:00.
 */
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { isoDate, isoLocalDateTime } from '../helpers/helper';
import { LocalStorageService } from '../services/localstorage.service';
import { ALMATY, monthAnswer, monthModel, placeAt } from '../services/namaz.fixture';
import { NamazService } from '../services/namaz.service';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { DailyNamazProvider, type NotificationScheduler } from './daily-namaz.provider';
import { spyOnLogs } from '../../test/logs';

const ASTANA = { latitude: 51.1694, longitude: 71.4491 };

/** Records the reschedulings; each one finishes only when the test lets it. */
class FakeScheduler implements NotificationScheduler {
  readonly calls: { doScan?: boolean }[] = [];
  /**
   * Set by a test after setup() and before the load: fail makes the next calls reject, hold
   * further down keeps them pending until release(). A call is recorded first in either case.
   */
  fail = false;
  private waiting: (() => void)[] = [];
  hold = false;

  // As the service answers it when no rebuild is on its way.
  constructor(
    private readonly lastScan: () => string | undefined,
    private readonly clock: FakeClock,
  ) {}

  /**
   * The plan is due unless the last scan carries today's date. The last scan is read through a
   * function at each call, so a test may change it in storage after setup().
   */
  isPlanDue(): boolean {
    return this.lastScan() !== isoDate(this.clock.now());
  }

  /**
   * Unlike a full scheduler, this one writes no scan date, so within a test the plan stays due
   * even after a call; tests that expect no call set lastScanDate themselves.
   */
  sheduleNotification(options: { doScan?: boolean } = {}): Promise<void> {
    this.calls.push(options);
    if (this.fail) return Promise.reject(new Error('notifications unavailable'));
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(): void {
    // splice(0) empties the list as it hands over its entries, so a second release() finds nothing
    // left from the first.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

type Setup = {
  now?: string;
  /**
   * Null means that no place is stored. Leaving the field out gives ALMATY, because a default
   * value replaces undefined but not null.
   */
  place?: { latitude: number; longitude: number } | null;
  stored?: ReturnType<typeof monthAnswer>;
  /**
   * Receives the running count, already raised for the current request, so the first request sees
   * 1. Tests use it to answer the first request differently from the next.
   */
  answer?: (status: { count: number }) => { status: number; body?: unknown; wait?: Promise<void> };
};

let server: FixtureServer | undefined;

async function setup({ now = '2021-04-13T10:00:00', place = ALMATY, stored, answer }: Setup = {}) {
  const count = { count: 0 };
  server = await startFixtureServer(async (_req, res) => {
    count.count++;
    const reply = answer?.(count) ?? { status: 200, body: monthAnswer(2021, 4, place ?? ALMATY) };
    await reply.wait;
    sendJson(res, reply.status, reply.body);
  });
  // The keys are left out altogether when there is no place or month, and otherwise hold JSON
  // text, so the storage service reads them as it would after a restart.
  const kv = new FakeKeyValueStore({
    ...(place ? { location: JSON.stringify(placeAt(place).toJson()) } : {}),
    ...(stored ? { namazMonthly: JSON.stringify(stored) } : {}),
  });
  const storage = await LocalStorageService.open(kv);
  const clock = new FakeClock(now);
  const scheduler = new FakeScheduler(() => storage.lastScanDate, clock);
  const provider = new DailyNamazProvider(
    new NamazService(testHttpClient(server.url)),
    storage,
    scheduler,
    clock,
  );
  let notified = 0;
  // Counts from here on, so a test can show that a load ended without telling the screen anything.
  provider.addListener(() => notified++);
  return { provider, storage, scheduler, clock, server, notifications: () => notified };
}

function upcomingOf(provider: DailyNamazProvider) {
  // The current period, the next one and its moment as local time text. An absent moment stays
  // undefined instead of being formatted.
  return [
    provider.namazName,
    provider.upcomingNamaz,
    provider.upcomingNamazTime && isoLocalDateTime(provider.upcomingNamazTime),
  ];
}

beforeEach(() => spyOnLogs());
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

describe('DailyNamazProvider.getData', () => {
  it('fails at once without a stored place and changes nothing', async () => {
    const { provider, server, notifications } = await setup({ place: null });
    // Without a place getData() itself rejects. That differs from a failed request, which resolves
    // and leaves an error key, so callers must handle both.
    await expect(provider.getData()).rejects.toThrow('user_location_not_found');
    expect([provider.isLoading, provider.error, provider.data, notifications()]).toEqual([
      false,
      undefined,
      undefined,
      0,
    ]);
    expect(server.requests).toEqual([]);
  });

  it('shows today from a valid stored month without asking the service', async () => {
    const { provider, server, scheduler, storage } = await setup({ stored: monthAnswer(2021, 4) });
    // Today's scan date makes the plan not due. Without this line the load would reschedule even
    // though the stored month serves, as the next test shows for a scan from the day before.
    storage.lastScanDate = '2021-04-13';
    await provider.getData();
    expect(server.requests).toEqual([]);
    expect(scheduler.calls).toEqual([]);
    expect(provider.data?.date).toBe('2021-04-13');
    expect([provider.isLoading, provider.error]).toEqual([false, undefined]);
    // At 10:00 sunrise is past and dhuhr is at 13:04, so the period is named after sunrise and the
    // countdown runs to dhuhr.
    expect(upcomingOf(provider)).toEqual(['sunrise', 'dhuhr', '2021-04-13T13:04:00.000']);
  });

  it('rebuilds the plan on the first load of a later day, as a fresh start would', async () => {
    const { provider, server, scheduler, storage } = await setup({ stored: monthAnswer(2021, 4) });
    storage.lastScanDate = '2021-04-12';
    await provider.getData();
    expect(server.requests).toEqual([]);
    // The month still serves without a request; the older scan date alone causes the rebuild, so
    // the month and the plan are judged separately.
    expect(scheduler.calls).toEqual([{ doScan: true }]);
    expect(provider.data?.date).toBe('2021-04-13');
  });

  it('after isha on the last day of the month counts down to fajr on the 1st without a request', async () => {
    // One minute before May begins. The fajr of 1 May comes from the next month's days, which the
    // April answer carries with it, so no request for May is needed yet.
    const { provider, server } = await setup({
      now: '2021-04-30T23:59:00',
      stored: monthAnswer(2021, 4),
    });
    await provider.getData();
    expect(server.requests).toEqual([]);
    expect(upcomingOf(provider)).toEqual(['isha', 'fajr', '2021-05-01T04:52:00.000']);
  });

  it.each([
    ['this month', '2021-04-13T23:00:00', '2021-04-14T04:47:00.000'],
    ['the next month', '2021-04-30T23:00:00', '2021-05-01T04:47:00.000'],
  ])("after isha counts down to tomorrow's own fajr from %s", async (_where, now, expected) => {
    // Gives the day after each tested evening its own fajr, 4:47 in place of 04:52. A countdown
    // that reused another day's time would miss the expected moment.
    const earlier = (days: ReturnType<typeof monthAnswer>['monthlyNamaz']) =>
      days.map((d) =>
        d.date === '2021-04-14' || d.date === '2021-05-01' ? { ...d, fajr: '4:47' } : d,
      );
    const stored = monthAnswer(2021, 4, ALMATY, earlier);
    // The 1st of May lies in the separate list of the next month, which has to be changed on its
    // own for the second row.
    stored.nextMonthlyNamaz = earlier(stored.nextMonthlyNamaz);
    const { provider } = await setup({ now, stored });
    await provider.getData();
    expect(upcomingOf(provider)).toEqual(['isha', 'fajr', expected]);
  });

  // The month replaced, for the same place, leaves its last day for the night into the 1st.
  const march31 = monthModel(2021, 3).monthlyNamaz.at(-1);
  // The last column is the day expected to be kept from the replaced month: 31 March when March
  // gives way to April for the same place, and none when the place differs or nothing was stored.
  it.each([
    ['a stored month for another place', monthAnswer(2021, 4, ASTANA), undefined],
    ['a stored month for an earlier month', monthAnswer(2021, 3), march31],
    ['no stored month', undefined, undefined],
  ])('with %s fetches, stores and reschedules before showing today', async (_case, stored, eve) => {
    const { provider, storage, scheduler, server } = await setup({ stored });
    // Holding the scheduler stops the load between storing the month and showing today, so the
    // state in between can be checked.
    scheduler.hold = true;
    const loading = provider.getData();
    await until(() => scheduler.calls.length > 0);

    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/namaz/?latitude=43.2567&longitude=76.9286&year=2021&month=4',
    ]);
    // Already stored while the rescheduling is still pending, so the plan can be built from the
    // new month.
    expect(storage.monthlyNamaz?.toJson()).toEqual(
      monthModel(2021, 4).withPreviousDay(eve).toJson(),
    );
    expect(scheduler.calls).toEqual([{ doScan: true }]);
    // Nothing is shown yet: loading lasts until the plan is finished, not merely until the answer
    // has arrived.
    expect([provider.isLoading, provider.data]).toEqual([true, undefined]);

    scheduler.release();
    await loading;
    expect(provider.data?.date).toBe('2021-04-13');
    expect(provider.isLoading).toBe(false);
  });

  it('joins a load already under way: one request, one rescheduling', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { provider, server, scheduler } = await setup({
      answer: () => ({ status: 200, body: monthAnswer(2021, 4), wait: held }),
    });

    const first = provider.getData();
    const second = provider.getData();
    // The very same promise is returned, so both callers wait for one load and get the same
    // outcome.
    expect(second).toBe(first);
    await until(() => server.requests.length > 0);
    release();
    await first;

    expect(server.requests).toHaveLength(1);
    expect(scheduler.calls).toHaveLength(1);
    await provider.getData();
    expect(server.requests).toHaveLength(1); // the stored month serves from now on
  });

  // Loads are shared for one place only. After the place changes, the load under way answers the
  // wrong question, so a second one must start beside it.
  it('a load for a new place starts its own, and the older answer decides nothing', async () => {
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const { provider, server, storage } = await setup({
      // The first request is held and the second answers at once, so the answer for the old place
      // arrives after the new one is stored and shown.
      answer: ({ count }) =>
        count === 1
          ? { status: 200, body: monthAnswer(2021, 4), wait: held }
          : { status: 200, body: monthAnswer(2021, 4, ASTANA) },
    });

    const first = provider.getData();
    await until(() => server.requests.length > 0);
    storage.location = placeAt(ASTANA);
    const second = provider.getData();
    expect(second).not.toBe(first);
    await second;
    releaseFirst();
    await first;

    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/namaz/?latitude=43.2567&longitude=76.9286&year=2021&month=4',
      '/api/namaz/?latitude=51.1694&longitude=71.4491&year=2021&month=4',
    ]);
    // Had the late answer been stored, the latitude would be 43.2567 again and the times on show
    // would belong to the place left behind.
    expect(storage.monthlyNamaz?.latitude).toBe(ASTANA.latitude);
    expect([provider.isLoading, provider.data?.date]).toEqual([false, '2021-04-13']);
  });

  // April without the 13th, the day the test clock shows. Right place and right month are not
  // enough: a month without today cannot serve.
  const withoutToday = monthAnswer(2021, 4, ALMATY, (days) =>
    days.filter((d) => d.date !== '2021-04-13'),
  );

  it('asks again for a stored month without today and shows today from the answer', async () => {
    const { provider, server, storage, scheduler } = await setup({ stored: withoutToday });
    await provider.getData();
    expect(server.requests).toHaveLength(1);
    expect([provider.error, provider.data?.date]).toEqual([undefined, '2021-04-13']);
    // The complete month has replaced the stored one with the gap, so the next load of this day
    // needs no request.
    expect(storage.monthlyNamaz?.toJson()).toEqual(monthModel(2021, 4).toJson());
    expect(scheduler.calls).toEqual([{ doScan: true }]);
  });

  it.each([
    ['a stored month without today', withoutToday],
    ['an earlier stored month', monthAnswer(2021, 3)],
  ])(
    'with %s, an answer without today is a failure that keeps it, and each retry asks again',
    async (_case, stored) => {
      const { provider, server, storage, scheduler } = await setup({
        stored,
        answer: () => ({ status: 200, body: withoutToday }),
      });
      // The answer arrives with status 200 and is still refused, because there is no today to
      // show. It must not be stored or planned, or it would replace a month that may still hold
      // useful days.
      await provider.getData();
      expect([provider.error, provider.isLoading, provider.data]).toEqual([
        'service_unavailable',
        false,
        undefined,
      ]);
      expect(storage.monthlyNamaz?.toJson()).toEqual(NamazMonthlyModel.fromJson(stored).toJson());
      expect(scheduler.calls).toEqual([]);

      await provider.getData();
      // The failure is not remembered as a finished load: the second call sends its own request,
      // which makes two.
      expect(server.requests).toHaveLength(2);
      expect(provider.error).toBe('service_unavailable');
    },
  );

  it('keeps the month when one past day has no date, and plans from it', async () => {
    // One extra row stands in front of an otherwise complete month. The stored month equals the
    // plain April below, so this row is dropped and the rest is kept, where the missing today
    // above fails the whole load.
    const dateless = monthAnswer(2021, 4, ALMATY, (days) => [{ ...days[0], date: '' }, ...days]);
    const { provider, storage, scheduler } = await setup({
      answer: () => ({ status: 200, body: dateless }),
    });
    await provider.getData();
    expect([provider.error, provider.data?.date]).toEqual([undefined, '2021-04-13']);
    expect(storage.monthlyNamaz?.toJson()).toEqual(monthModel(2021, 4).toJson());
    expect(scheduler.calls).toEqual([{ doScan: true }]);
  });

  // Columns: the time, the current period, the next one and its moment. Magrib is at 19:39, and
  // its period begins exactly then: at 19:38:59 it is still asr. With no isha to follow, magrib
  // lasts to the end of the day and the countdown passes straight to the fajr of the 14th.
  it.each([
    ['19:38:59', 'asr', 'magrib', '2021-04-13T19:39:00.000'],
    ['19:39:00', 'magrib', 'fajr', '2021-04-14T04:52:00.000'],
    ['21:30:00', 'magrib', 'fajr', '2021-04-14T04:52:00.000'],
    ['23:59:30', 'magrib', 'fajr', '2021-04-14T04:52:00.000'],
  ])(
    'with today’s isha "" at %s the period is %s and %s comes at %s',
    async (time, namazName, next, when) => {
      const noIsha = monthAnswer(2021, 4, ALMATY, (days) =>
        days.map((d) => (d.date === '2021-04-13' ? { ...d, isha: '' } : d)),
      );
      const { provider } = await setup({
        now: `2021-04-13T${time}`,
        answer: () => ({ status: 200, body: noIsha }),
      });
      await provider.getData();
      expect(provider.data?.date).toBe('2021-04-13');
      expect(upcomingOf(provider)).toEqual([namazName, next, when]);
    },
  );

  // The last column runs after setup(), since the scheduler to be broken does not exist before.
  // The row with a failed rescheduling gets a good answer, which shows that a month without a plan
  // does not count as a successful load.
  it.each<[string, Partial<Setup>, (s: FakeScheduler) => void]>([
    ['a 204', { answer: () => ({ status: 204 }) }, () => {}],
    ['a 500', { answer: () => ({ status: 500, body: {} }) }, () => {}],
    ['a failed rescheduling', {}, (s) => (s.fail = true)],
    [
      'every day with two unreadable times',
      {
        // Two times in each day cannot be read, 'noon' and '25:99', while the other four are left
        // as they were. That is already too much to show the day.
        answer: () => ({
          status: 200,
          body: monthAnswer(2021, 4, ALMATY, (d) =>
            d.map((x) => ({ ...x, dhuhr: 'noon', asr: '25:99' })),
          ),
        }),
      },
      () => {},
    ],
  ])('shows %s as service_unavailable and clears the day', async (_case, options, arrange) => {
    const { provider, scheduler } = await setup(options);
    arrange(scheduler);
    await provider.getData();
    expect([provider.error, provider.isLoading, provider.data]).toEqual([
      'service_unavailable',
      false,
      undefined,
    ]);
  });

  it('shows a lost connection as no_internet and leaves the stored month as it was', async () => {
    const stored = monthAnswer(2021, 3);
    const { provider, storage, server } = await setup({ stored });
    // The stored month is March, so a request is needed, and with the server closed it fails as a
    // lost connection.
    await server.close();
    await provider.getData();
    expect(provider.error).toBe('no_internet');
    expect(storage.monthlyNamaz?.toJson()).toEqual(monthModel(2021, 3).toJson());
  });

  it('keeps the stored month and plan on an unreadable answer and asks again on retry', async () => {
    // Three of the six times are unreadable on every day, while dates, place and month are right,
    // so the fault can be found only by looking at the times.
    const junk = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => ({ ...d, fajr: '25:99', dhuhr: '25:99', isha: '25:99' })),
    );
    const stored = monthAnswer(2021, 3);
    const { provider, storage, scheduler, server } = await setup({
      stored,
      answer: ({ count }) => ({ status: 200, body: count === 1 ? junk : monthAnswer(2021, 4) }),
    });
    await provider.getData();
    expect(provider.error).toBe('service_unavailable');
    expect(storage.monthlyNamaz?.toJson()).toEqual(monthModel(2021, 3).toJson());
    // No call at all: the answer is judged before the plan is touched, so the notifications
    // planned earlier survive a bad answer.
    expect(scheduler.calls).toEqual([]);

    await provider.getData();
    expect(server.requests).toHaveLength(2);
    expect([provider.error, provider.data?.date]).toEqual([undefined, '2021-04-13']);
    // One call after two loads: the retry planned the good month, and the refused answer added
    // nothing.
    expect(scheduler.calls).toHaveLength(1);
  });

  it('shows today’s unpadded fajr "5:7" as it came and counts down to 05:07', async () => {
    const odd = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => (d.date === '2021-04-13' ? { ...d, fajr: '5:7' } : d)),
    );
    const { provider, storage } = await setup({
      now: '2021-04-13T05:00:00',
      answer: () => ({ status: 200, body: odd }),
    });
    await provider.getData();
    expect(provider.data?.fajr).toBe('5:7');
    // At 05:00 the day's fajr is seven minutes away, so the period is still last night's isha. The
    // text "5:7" is read as five hours and seven minutes.
    expect(upcomingOf(provider)).toEqual(['isha', 'fajr', '2021-04-13T05:07:00.000']);
    // Index 12 is the 13th, as the list starts with day 1. The text is stored unchanged; padding
    // it is not part of loading.
    expect(storage.monthlyNamaz?.monthlyNamaz[12].fajr).toBe('5:7');
  });

  // Each of these times can be read by itself, but as a day they make no sense: six equal moments,
  // or dhuhr at 16:49 after asr at 13:04. Today's times must therefore follow one another.
  it.each([
    [
      'all "00:00"',
      {
        fajr: '00:00',
        sunrise: '00:00',
        dhuhr: '00:00',
        asr: '00:00',
        magrib: '00:00',
        isha: '00:00',
      },
    ],
    ['out of the day’s order', { dhuhr: '16:49', asr: '13:04' }],
  ])('with today’s times %s shows the error and asks again on retry', async (_case, times) => {
    // Only the 13th is spoilt. One bad day is enough to refuse the answer when that day is today.
    const bad = monthAnswer(2021, 4, ALMATY, (days) =>
      days.map((d) => (d.date === '2021-04-13' ? { ...d, ...times } : d)),
    );
    const { provider, server } = await setup({
      answer: ({ count }) => ({ status: 200, body: count === 1 ? bad : monthAnswer(2021, 4) }),
    });
    await provider.getData();
    expect([provider.error, provider.data]).toEqual(['service_unavailable', undefined]);
    await provider.getData();
    expect(server.requests).toHaveLength(2);
    // 13:04 is dhuhr in the second, good answer; the first had it as asr in one row and nowhere in
    // the other.
    expect([provider.error, provider.data?.dhuhr]).toEqual([undefined, '13:04']);
  });

  it('clears the error with the next successful load', async () => {
    const { provider } = await setup({
      // The first request fails with 500 and later ones succeed, so the same provider goes from
      // error to data and must not keep the old key beside the new day.
      answer: ({ count }) =>
        count === 1 ? { status: 500, body: {} } : { status: 200, body: monthAnswer(2021, 4) },
    });
    await provider.getData();
    expect(provider.error).toBe('service_unavailable');
    await provider.getData();
    expect([provider.error, provider.data?.date]).toEqual([undefined, '2021-04-13']);
  });
});

/**
 * Waits for something that happens inside a load still under way, such as a request reaching the
 * server, where there is no promise to await. Each turn of setImmediate lets pending network
 * events and callbacks run; a condition that already holds costs no turn.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++)
    await new Promise((resolve) => setImmediate(resolve));
  // After 200 turns the condition is tried once more and the test fails here with a clear message,
  // instead of hanging or failing later on a misleading check.
  if (!condition()) throw new Error('condition never held');
}
