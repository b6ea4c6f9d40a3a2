// Times one full rebuild of the notification plan against building the plan list alone.
// Run: npx tsx bench/notification-plan.bench.ts [iterations]
import { performance } from 'node:perf_hooks';

import { LocalNotificationService } from '../src/core/services/local-notification.service';
import { LocalStorageService } from '../src/core/services/localstorage.service';
import { buildNotificationPlan } from '../src/core/notifications/notification-plan';
import {
  DEFAULT_SOUNDS,
  storedMonth,
  storedMonthJson,
} from '../src/core/notifications/notification-plan.fixture';
import { FakeClock } from '../src/platform/clock/clock.fake';
import { FakeKeyValueStore } from '../src/platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../src/platform/notifications/notifications.fake';

const ITERATIONS = Number(process.argv[2] ?? 200);
const WARM_UP = 50;
// The 28th of a 31-day month: the eight days run on into the 30-day month after it.
const NOW = '2021-03-28T03:00:00';
/**
 * The same month goes into the fake store as JSON and straight to `buildNotificationPlan`, so both
 * timings work from equal data.
 */
const month = storedMonth(2021, 3);

/**
 * Reads one element of an ascending array, with no interpolation: of 200 sorted times, q 0.5 takes
 * index 100 and q 0.9 index 180. The `Math.min` keeps q = 1 on the last element.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function measure(label: string, run: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + ITERATIONS; i++) {
    const start = performance.now();
    await run();
    // Warm-up passes are run and timed like the rest but dropped: with 200 iterations the loop
    // makes 250 passes and keeps the last 200.
    if (i >= WARM_UP) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = quantile(times, 0.5);
  console.log(
    `${label.padEnd(34)} median ${median.toFixed(3)} ms   p90 ${quantile(times, 0.9).toFixed(3)} ms`,
  );
  return median;
}

async function main(): Promise<void> {
  const storage = await LocalStorageService.open(
    new FakeKeyValueStore({ namazMonthly: storedMonthJson(month), language: 'ru' }),
  );
  const clock = new FakeClock(NOW);
  let notifications = new FakeNotifications();
  // Reads `notifications` when called, not when defined, so each service gets the fake that was
  // assigned just before it.
  const service = () => new LocalNotificationService(storage, notifications, clock);

  const check = buildNotificationPlan(month, 'ru', DEFAULT_SOUNDS, clock.now());
  console.log(
    `plan of ${check.length} notifications, ${ITERATIONS} runs after ${WARM_UP} warm-up runs`,
  );

  const baseline = await measure('plan list only', () =>
    buildNotificationPlan(month, 'ru', DEFAULT_SOUNDS, clock.now()),
  );
  const full = await measure('sheduleNotification() rebuild', async () => {
    // A new fake for every run keeps requests from piling up across runs; after the last one it
    // holds that run's requests alone, which the check below relies on.
    notifications = new FakeNotifications();
    await service().sheduleNotification();
  });
  // Compares the number of notifications only, not their times or texts.
  if (notifications.requests.length !== check.length)
    throw new Error('the rebuild made another plan');
  console.log(`ratio rebuild / plan list: ${(full / baseline).toFixed(2)}×`);
}

void main();
