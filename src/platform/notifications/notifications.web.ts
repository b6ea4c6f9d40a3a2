import { isoLocalDateTime } from '../../core/helpers/helper';
import type { SoundId } from '../../core/models/prayer-keys';
import type { NotificationRequest, NotificationsPort, NotificationsSetup } from './types';
import { logger } from '../../core/services/app-logger';

/** The plan as kept in localStorage: in time order; `date` is ISO 8601 local time with its offset. */
export type StoredNotification = {
  id: string;
  title: string;
  body: string;
  date: string;
  sound: SoundId;
  payload: string;
};

export const PLAN_KEY = 'zv-notification-plan';
const DAY_MS = 24 * 60 * 60 * 1000;
// A reminder missed by more than this while the page was closed is dropped unseen.
const LATE_MS = 60 * 1000;

export type BrowserEnv = {
  storage(): Pick<Storage, 'getItem' | 'setItem'> | null;
  notificationApi(): typeof Notification | undefined;
  focus(): void;
  now(): number;
};

const browser: BrowserEnv = {
  storage: () => (typeof window !== 'undefined' ? (window.localStorage ?? null) : null),
  notificationApi: () => (typeof Notification !== 'undefined' ? Notification : undefined),
  focus: () => {
    if (typeof window !== 'undefined') window.focus?.();
  },
  now: () => Date.now(),
};

function isStoredNotification(value: unknown): value is StoredNotification {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const texts = ['id', 'title', 'body', 'date', 'sound', 'payload'] as const;
  return texts.every((k) => typeof v[k] === 'string') && !Number.isNaN(Date.parse(String(v.date)));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function isoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${isoLocalDateTime(date)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

function stored({
  id,
  title,
  body,
  date,
  sound,
  payload,
}: NotificationRequest): StoredNotification {
  return { id, title, body, date: isoWithOffset(date), sound, payload };
}

/** Keeps the plan where a test can read it and shows due notifications while the page is open. */
export function createWebNotifications(env: BrowserEnv) {
  let setup: NotificationsSetup | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let permissionAsked = false;

  function read(): StoredNotification[] {
    try {
      const parsed: unknown = JSON.parse(env.storage()?.getItem(PLAN_KEY) ?? '[]');
      // What another version or a hand wrote may be anything: keep only readable items.
      return Array.isArray(parsed) ? parsed.filter(isStoredNotification) : [];
    } catch {
      return [];
    }
  }

  /** One value for the whole plan: a write that fails (a full quota) leaves the previous one. */
  function write(plan: StoredNotification[]): boolean {
    plan.sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
    const storage = env.storage();
    if (!storage) return false;
    try {
      storage.setItem(PLAN_KEY, JSON.stringify(plan));
      return true;
    } catch (e) {
      logger.warn('notifications: could not keep the plan: ' + String(e));
      return false;
    }
  }

  // Never blocks: without an answer the plan is still kept, only not shown.
  function askPermissionOnce(): void {
    const api = env.notificationApi();
    if (permissionAsked || !api || api.permission !== 'default') return;
    permissionAsked = true;
    try {
      void Promise.resolve(api.requestPermission()).catch(() => undefined);
    } catch {
      // older browsers without the promise form
    }
  }

  function show(entry: StoredNotification): void {
    setup?.onReceive({
      id: entry.id,
      title: entry.title,
      body: entry.body,
      payload: entry.payload,
    });
    const api = env.notificationApi();
    if (!api || api.permission !== 'granted') return;
    try {
      const shown = new api(entry.title, { body: entry.body, tag: entry.id, data: entry.payload });
      shown.onclick = () => {
        env.focus();
        setup?.onSelect(entry.payload);
        shown.close();
      };
    } catch {
      // some mobile browsers only show notifications from a service worker
    }
  }

  /** Shows what is due, then sleeps until the next one (at most a day, to look again). */
  function arm(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const now = env.now();
    const plan = read();
    const due = plan.filter((e) => Date.parse(e.date) <= now);
    if (due.length > 0) {
      for (const entry of due) if (now - Date.parse(entry.date) <= LATE_MS) show(entry);
      write(plan.filter((e) => Date.parse(e.date) > now));
    }
    const next = plan.find((e) => Date.parse(e.date) > now);
    if (next) timer = setTimeout(arm, Math.min(Date.parse(next.date) - now, DAY_MS));
  }

  return {
    async getLaunchPayload() {
      return null;
    },
    async initialize(s) {
      setup = s;
      arm();
    },
    async schedule(request: NotificationRequest) {
      const plan = read().filter((e) => e.id !== request.id);
      plan.push(stored(request));
      if (!write(plan)) throw new Error('the plan could not be kept');
      askPermissionOnce();
      arm();
    },
    async cancelAll() {
      write([]);
      arm();
    },
    async replaceAll(requests: readonly NotificationRequest[]) {
      if (!write(requests.map(stored))) return requests.map((r) => r.id);
      if (requests.length > 0) askPermissionOnce();
      arm();
      return [];
    },
  } satisfies NotificationsPort;
}

export const notifications = createWebNotifications(browser) satisfies NotificationsPort;
