/*
 * Runs the provider against the real LocalStorageService over an in-memory key-value store, so a
 * test can seed raw strings and read back what was written. One builder leaves the month source
 * out and watches the scheduler; the other scripts the source's answer by Hijri year and collects
 * log lines. In the month groups, starts come from the stored JSON or from refreshAnnounced, pass
 * the month-length check and show up in `announced`. Listeners are attached after construction, so
 * the counts cover what the test itself triggers.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { LocalStorageService } from '../services/localstorage.service';
import type { AnnouncedMonth } from '../models/announced-month.model';
import { hijriToday } from '../hijri/hijri-date';
import { HijriCorrectionProvider } from './hijri-correction.provider';
import { spyOnLogs } from '../../test/logs';

async function setup(stored: Record<string, string> = {}, fails = false) {
  const kv = new FakeKeyValueStore(stored);
  const storage = await LocalStorageService.open(kv);
  const runs: unknown[] = [];
  // The run is recorded before the throw, so a failing rebuild still counts. Being async, the fake
  // turns the throw into a rejection, which is what the `.catch` in choose handles.
  const scheduler = {
    sheduleNotification: async (options?: { doScan?: boolean }) => {
      runs.push(options);
      if (fails) throw new Error('scheduler gone');
    },
  };
  const provider = new HijriCorrectionProvider(storage, scheduler);
  let notified = 0;
  provider.addListener(() => notified++);
  // Handed out as a function because a plain number would be fixed at 0 on return.
  return { kv, provider, runs, notified: () => notified };
}

describe('HijriCorrectionProvider', () => {
  it('starts at none on a fresh install and with an unreadable stored value', async () => {
    expect((await setup()).provider.correction).toBe(0);
    // '5' is not accepted as a correction and reads as 0, while '-2' on the next line is kept.
    expect((await setup({ hijriCorrectionKey: '5' })).provider.correction).toBe(0);
    expect((await setup({ hijriCorrectionKey: '-2' })).provider.correction).toBe(-2);
  });

  it('stores a new choice, tells its listeners and rebuilds the plan', async () => {
    const { kv, provider, runs, notified } = await setup();
    provider.choose(-1);
    expect(provider.correction).toBe(-1);
    // choose is synchronous up to the scheduler call, so the listener and the run can be checked
    // before anything is awaited.
    expect(notified()).toBe(1);
    expect(runs).toEqual([{ doScan: true }]);
    await Promise.resolve();
    expect(kv.data.get('hijriCorrectionKey')).toBe('-1');
  });

  it('does nothing when the choice is the current one', async () => {
    const { provider, runs, notified } = await setup({ hijriCorrectionKey: '1' });
    provider.choose(1);
    // choose returns before it writes, notifies or schedules, so picking the current value again
    // costs no plan rebuild.
    expect([notified(), runs.length]).toEqual([0, 0]);
  });

  it('keeps the choice when the plan cannot be rebuilt', async () => {
    const log = spyOnLogs();
    const { provider } = await setup({}, true);
    provider.choose(2);
    // choose returns nothing to wait for. A zero timeout fires after the pending promise
    // callbacks, so the rejection has been logged by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(provider.correction).toBe(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('scheduler gone'));
    log.mockRestore();
  });
});

/**
 * Months count from 1 here, unlike in `Date`. From 19 February to 20 March 2026 is 29 days, a
 * length a Hijri month can have.
 */
const RAMADAN_1447 = { hijriYear: 1447, month: 9, start: { year: 2026, month: 2, day: 19 } };
const SHAWWAL_1447 = { hijriYear: 1447, month: 10, start: { year: 2026, month: 3, day: 20 } };
/**
 * The same two starts as they are stored, grouped under their Hijri year. A test compares the
 * written string exactly, so key order and spacing matter.
 */
const STORED_1447 =
  '{"1447":[{"hijriYear":1447,"month":9,"start":"2026-02-19"},' +
  '{"hijriYear":1447,"month":10,"start":"2026-03-20"}]}';

async function withSource(
  stored: Record<string, string>,
  answer: (year: number) => AnnouncedMonth[],
) {
  const kv = new FakeKeyValueStore(stored);
  const storage = await LocalStorageService.open(kv);
  const asked: number[] = [];
  const log = spyOnLogs();
  const logs = () => log.mock.calls.map(([m]) => m);
  const source = {
    getYear: async (year: number) => {
      // Noted before the answer is worked out, so a request that fails is counted too.
      asked.push(year);
      return answer(year);
    },
  };
  const scheduler = { sheduleNotification: async () => undefined };
  const provider = new HijriCorrectionProvider(storage, scheduler, source);
  let notified = 0;
  provider.addListener(() => notified++);
  return { kv, provider, asked, logs, notified: () => notified };
}

describe("HijriCorrectionProvider and the board's months", () => {
  // 18 February 2026, the day before RAMADAN_1447 begins. Thirty days either way, 19 January and
  // 20 March, are still in 1447, so one year is asked for.
  const eve = new Date(2026, 1, 18, 10);

  it('asks once per run for the years around today, keeps the answer and counts by it', async () => {
    const { kv, provider, asked, notified } = await withSource({ hijriCorrectionKey: '1' }, (y) =>
      y === 1447 ? [RAMADAN_1447, SHAWWAL_1447] : [],
    );
    expect(provider.usesBoardMonth(eve)).toBe(false);
    await provider.refreshAnnounced(eve);
    await provider.refreshAnnounced(eve);
    expect(asked).toEqual([1447]);
    // The first refresh finds nothing held for 1447 and notifies; the second has no year left to
    // ask and returns unchanged.
    expect(notified()).toBe(1);
    expect(provider.reckoning).toEqual({
      correction: 1,
      announced: [RAMADAN_1447, SHAWWAL_1447],
    });
    // the eve is the board's 30 Sha'ban, an Umm al-Qura month moved by nothing announced
    expect(provider.usesBoardMonth(eve)).toBe(false);
    expect(provider.usesBoardMonth(new Date(2026, 1, 19, 10))).toBe(true);
    await Promise.resolve();
    expect(kv.data.get('hijriAnnouncedMonths')).toBe(STORED_1447);
  });

  it('keeps the stored starts when the service fails, and asks again later', async () => {
    let fails = true;
    const { provider, asked, logs, notified } = await withSource(
      { hijriAnnouncedMonths: STORED_1447 },
      () => {
        if (fails) throw new Error('offline');
        return [RAMADAN_1447, SHAWWAL_1447];
      },
    );
    await provider.refreshAnnounced(eve);
    expect(provider.announced).toEqual([RAMADAN_1447, SHAWWAL_1447]);
    expect(logs()).toEqual([expect.stringContaining('offline')]);
    fails = false;
    // The failure took 1447 out of the asked years again, so the same provider sends a second
    // request.
    await provider.refreshAnnounced(eve);
    expect(asked).toEqual([1447, 1447]);
    // the same answer as the stored one changes nothing
    expect(notified()).toBe(0);
  });

  it.each([
    ['not JSON', '{"1447": ['],
    ['not an object', '[1, 2]'],
  ])('ignores a stored value that is %s, with a log line', async (_case, stored) => {
    const { provider, logs } = await withSource({ hijriAnnouncedMonths: stored }, () => []);
    // Storage is asked for the months on the first read of `announced`, and that is when the log
    // line is written, so this check must precede the next.
    expect(provider.announced).toEqual([]);
    expect(logs()).toEqual([expect.stringContaining('does not read')]);
  });

  it('drops only the stored year that does not read', async () => {
    // Cuts the closing brace to append a second year. The text stays valid JSON, so the fault lies
    // in 1446 alone.
    const stored = STORED_1447.slice(0, -1) + ',"1446":[{"month":"nine"}]}';
    const { provider, logs } = await withSource({ hijriAnnouncedMonths: stored }, () => []);
    expect(provider.announced).toEqual([RAMADAN_1447, SHAWWAL_1447]);
    expect(logs()).toEqual([expect.stringContaining('year 1446')]);
  });
});

describe('announced starts that would make a month of more than 30 days', () => {
  const midwinter = new Date(2027, 0, 11, 10);
  // 1448: Umm al-Qura begins Jumada II on 11 November 2026 and Sha'ban on 9 January 2027
  const JUMADA_II_EARLY = { hijriYear: 1448, month: 6, start: { year: 2026, month: 11, day: 8 } };
  // From 8 November to 12 January is 65 days for Jumada II and Rajab together, where two months
  // hold at most 60. With 30 for Jumada II, Rajab is left with 35.
  const SHABAN_LATE = { hijriYear: 1448, month: 8, start: { year: 2027, month: 1, day: 12 } };
  const SHABAN_1448 = { hijriYear: 1448, month: 8, start: { year: 2027, month: 1, day: 10 } };
  const STORED_1448 = '{"1448":[{"hijriYear":1448,"month":8,"start":"2027-01-10"}]}';

  it('an answer whose Rajab would last 35 days is not kept: the last good copy stays', async () => {
    const { kv, provider, logs, notified } = await withSource(
      { hijriAnnouncedMonths: STORED_1448 },
      (y) => (y === 1448 ? [JUMADA_II_EARLY, SHABAN_LATE] : []),
    );
    await provider.refreshAnnounced(midwinter);
    expect(provider.announced).toEqual([SHABAN_1448]);
    // A refused year does not count as a change, so there is neither a write nor a notification.
    expect([notified(), kv.data.get('hijriAnnouncedMonths')]).toEqual([0, STORED_1448]);
    expect(logs()).toEqual([expect.stringContaining('1448/7: would last 35 days')]);
    // Without a date the value is undefined, which this matcher rejects, so the line also proves
    // that a date is given.
    expect(hijriToday(midwinter, provider.reckoning)?.day).toBeLessThanOrEqual(30);
  });

  it('an answer that stretches a month of the year kept next to it is not kept', async () => {
    const dhuAlHijjahEarly = '{"1447":[{"hijriYear":1447,"month":12,"start":"2026-05-15"}]}';
    const dhuAlHijjah = { hijriYear: 1447, month: 12, start: { year: 2026, month: 5, day: 15 } };
    // From 15 May to 18 July is 64 days for the last month of 1447 and the first of 1448. Neither
    // year shows this alone; it appears when the new answer is checked with the year held.
    const safarLate = { hijriYear: 1448, month: 2, start: { year: 2026, month: 7, day: 18 } };
    const { provider, logs } = await withSource({ hijriAnnouncedMonths: dhuAlHijjahEarly }, (y) =>
      y === 1448 ? [safarLate] : [dhuAlHijjah],
    );
    // 20 June 2026. Thirty days earlier is still 1447, so both years are asked for; the 1447
    // answer equals the stored one and is skipped.
    await provider.refreshAnnounced(new Date(2026, 5, 20, 10));
    expect(provider.announced.map((m) => m.hijriYear)).toEqual([1447]);
    expect(logs()).toEqual([expect.stringContaining('1448/1: would last')]);
  });

  it('a kept copy whose months would last 35 days is ignored, with a log line', async () => {
    // The starts of JUMADA_II_EARLY and SHABAN_LATE, already in the store this time. No refresh is
    // made, so it is the reading that has to refuse them.
    const stored =
      '{"1448":[{"hijriYear":1448,"month":6,"start":"2026-11-08"},' +
      '{"hijriYear":1448,"month":8,"start":"2027-01-12"}]}';
    const { provider, logs } = await withSource({ hijriAnnouncedMonths: stored }, () => []);
    expect(provider.announced).toEqual([]);
    expect(logs()).toEqual([expect.stringContaining('would last 35 days')]);
  });
});
