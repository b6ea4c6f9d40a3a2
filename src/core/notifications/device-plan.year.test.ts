/*
 * Builds the whole device plan for each hour of 2027 at each place of PLACES, with the prayers'
 * reminders, the night's and the extras on, and checks the plan's rules against it. Broken rules
 * are gathered as text in `faults` and judged once at the end, so one run can show several bad
 * hours. The 'ru' texts are loaded first, since buildDevicePlan needs its language's table in
 * place.
 */
import { PLACES, placeMonth } from '../../test/place-months';
import { spyOnLogs } from '../../test/logs';
import { PLAN_END_ID, buildDevicePlan, type DevicePlanInput } from './device-plan';
import { loadLanguageTable } from '../text/language-tables';
import { isAhead } from './notification-plan';
import { DEFAULT_SOUNDS } from './notification-plan.fixture';
import { KAHF_TIME_CHOICES } from '../models/extra-reminders';

const HOUR_MS = 3600 * 1000;
const EVERY_REMINDER = { fajr: 10, dhuhr: 10, asr: 10, magrib: 10, isha: 30 } as const;

beforeAll(() => loadLanguageTable('ru'));
beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the plan at every hour of a year', () => {
  it.each(Object.values(PLACES).map((p) => [p.name, p] as const))(
    '%s: no two notifications share an id, each is a second or more ahead',
    (_, place) => {
      const start = new Date(2027, 0, 1).getTime();
      const end = new Date(2028, 0, 1).getTime();
      const faults: string[] = [];
      for (let hour = 0; start + hour * HOUR_MS < end; hour++) {
        // 0.6 s before a minute that moves through the hour: near the minutes planned at.
        const now = new Date(start + hour * HOUR_MS + (hour % 60) * 60_000 - 600);
        // The month follows `now`, not `start`: hour 0 gives 31 December 2026, 23:59:59.4, which
        // needs December's records.
        const input: DevicePlanInput = {
          month: placeMonth(place, now.getFullYear(), now.getMonth() + 1),
          language: 'ru',
          sounds: DEFAULT_SOUNDS,
          reminders: EVERY_REMINDER,
          night: true,
          // Every reminder on, al-Kahf's time moving through its choices.
          extras: {
            adhkarMorning: true,
            adhkarEvening: true,
            kahf: true,
            kahfTime: KAHF_TIME_CHOICES[hour % KAHF_TIME_CHOICES.length],
          },
          now,
          // Every other hour as iOS, which keeps 64.
          limit: hour % 2 ? 64 : undefined,
        };
        const plan = buildDevicePlan(input);
        const ids = plan.map((r) => r.id);
        if (new Set(ids).size !== ids.length) faults.push(`${now.toString()}: an id twice`);
        // A notification on the very next minute is just 600 ms ahead, so it must be gone from the
        // plan.
        const late = plan.filter((r) => !isAhead(r.date, now));
        if (late.length > 0) faults.push(`${now.toString()}: ${late[0].id} under a second`);
        if (hour % 2 && plan.length > 64) faults.push(`${now.toString()}: ${plan.length} for 64`);
        if (plan.at(-1)?.id !== PLAN_END_ID) faults.push(`${now.toString()}: no end notice`);
        const times = plan.slice(0, -1).map((r) => r.date.getTime());
        if (times.some((t, i) => i > 0 && t < times[i - 1])) faults.push(`${now}: out of order`);
        // A length of 64 means 63 reminders and the notice, so the limit may have cut something.
        if (hour % 2 && plan.length === 64) {
          // The nearest kept: nothing left out comes before the last one kept.
          const whole = buildDevicePlan({ ...input, limit: undefined });
          // The first id missing from the cut plan; with exactly 63 reminders there is none. An
          // equal time is no fault: either of the two may be kept.
          const cut = whole.slice(0, -1).find((r) => !ids.includes(r.id));
          if (cut && cut.date.getTime() < times[times.length - 1])
            faults.push(`${now}: ${cut.id} cut`);
        }
      }
      expect(faults.slice(0, 5)).toEqual([]);
    },
    120_000,
  );
});
