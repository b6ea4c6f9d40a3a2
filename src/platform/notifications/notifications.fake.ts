import type {
  DeliveredNotification,
  ExactAlarmsPort,
  ExactAlarmsReason,
  NotificationRequest,
  NotificationsPort,
  NotificationsSetup,
} from './types';
import { scheduleEach } from './schedule-each';

/** Records what the app asked of the scheduler; pending requests are kept by id like the device does. */
export class FakeNotifications implements NotificationsPort {
  /** Every schedule call, in call order (refused ones included). */
  readonly requests: NotificationRequest[] = [];
  readonly pending = new Map<string, NotificationRequest>();
  /** The order of calls, e.g. ["cancelAll", "schedule:202141302", ...]. */
  readonly calls: string[] = [];
  cancelAllCalls = 0;
  launchPayload: string | null = null;
  setup?: NotificationsSetup;
  exactAlarms?: FakeExactAlarms;
  /** Set to play a system that keeps only this many pending notifications (iOS: 64). */
  pendingLimit?: number;
  /** Ids whose schedule call rejects. */
  readonly refuse = new Set<string>();

  async getLaunchPayload(): Promise<string | null> {
    this.calls.push('getLaunchPayload');
    return this.launchPayload;
  }

  async initialize(setup: NotificationsSetup): Promise<void> {
    this.calls.push('initialize');
    this.setup = setup;
  }

  async schedule(request: NotificationRequest): Promise<void> {
    this.calls.push('schedule:' + request.id);
    this.requests.push(request);
    if (this.refuse.has(request.id)) throw new Error('refused: ' + request.id);
    this.pending.set(request.id, request);
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    this.cancelAllCalls++;
    this.pending.clear();
  }

  /** As the device does it: cancel, then one request per notification. */
  async replaceAll(requests: readonly NotificationRequest[]): Promise<string[]> {
    await this.cancelAll();
    return scheduleEach(requests, (r) => this.schedule(r));
  }

  /** Plays the user tapping a notification. */
  tap(payload: string | undefined): void {
    this.setup?.onSelect(payload);
  }

  /** Plays a notification arriving while the app is in the foreground. */
  deliver(notification: DeliveredNotification): void {
    this.setup?.onReceive(notification);
  }
}

/** The Android exact-alarm permission, set by the test. */
export class FakeExactAlarms implements ExactAlarmsPort {
  settingsOpened = 0;
  /** The reasons given to the user, in order. */
  readonly asked: ExactAlarmsReason[] = [];
  /** What the user answers to the question. */
  agrees = false;
  private readonly foreground = new Set<() => void>();
  constructor(public allowed: boolean) {}

  async canScheduleExact(): Promise<boolean> {
    return this.allowed;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async ask(reason: ExactAlarmsReason): Promise<boolean> {
    this.asked.push(reason);
    if (this.agrees) await this.openSettings();
    return this.agrees;
  }

  onForeground(listener: () => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  /** Plays the user coming back to the app, e.g. from the system page with a new answer. */
  comeBack(allowed = this.allowed): void {
    this.allowed = allowed;
    for (const l of [...this.foreground]) l();
  }
}
