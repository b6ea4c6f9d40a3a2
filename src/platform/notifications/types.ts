import type { SoundId } from '../../core/models/prayer-keys';

/** One local notification to show at a local date-time. */
export type NotificationRequest = {
  /** Decimal text of the reminder's id: a new request with the same id replaces the old one. */
  id: string;
  title: string;
  body: string;
  date: Date;
  /** Also the Android channel: a channel's sound cannot change once it exists. */
  sound: SoundId;
  /** Handed back to the selection callback when the user taps the notification. */
  payload: string;
};

/** A local notification that arrived while the app was in the foreground. */
export type DeliveredNotification = { id: string; title?: string; body?: string; payload?: string };

export type NotificationsSetup = {
  /** The user-visible name of each sound's Android channel. */
  channelNames: Readonly<Record<SoundId, string>>;
  onSelect(payload: string | undefined): void;
  onReceive(notification: DeliveredNotification): void;
};

/** The texts of the question that asks the user to allow exact alarms, in the interface language. */
export type ExactAlarmsReason = { title: string; message: string; allow: string; later: string };

/** Android 12+ may deliver alarms late unless the user allows exact ones. */
export interface ExactAlarmsPort {
  /** False only when the system is known to deny exact alarms to the app. */
  canScheduleExact(): Promise<boolean>;
  /** The system page where the user allows exact alarms for the app. */
  openSettings(): Promise<void>;
  /** Gives the reason and, when the user agrees, opens the system page; true when it was opened. */
  ask(reason: ExactAlarmsReason): Promise<boolean>;
  /** Calls back each time the app comes to the foreground: the user may have changed the answer. */
  onForeground(listener: () => void): () => void;
}

/** The device's scheduler of local notifications. */
export interface NotificationsPort {
  /**
   * The most pending notifications the system keeps for the app, dropping the rest silently;
   * absent where it keeps them all.
   */
  readonly pendingLimit?: number;
  /** Present only where exact alarms are a permission of their own (Android). */
  readonly exactAlarms?: ExactAlarmsPort;
  /** The payload of the notification that launched the app, if one did. */
  getLaunchPayload(): Promise<string | null>;
  /** Foreground presentation, Android channels and the callbacks; call once at start-up. */
  initialize(setup: NotificationsSetup): Promise<void>;
  /** Delivery is allowed while the device idles. */
  schedule(request: NotificationRequest): Promise<void>;
  cancelAll(): Promise<void>;
  /**
   * Puts these in place of every pending notification of the app; gives the ids that could
   * not be kept (none when the whole plan is pending).
   */
  replaceAll(requests: readonly NotificationRequest[]): Promise<string[]>;
}

export const NOTIFICATION_VIBRATION = [0, 1000, 5000, 2000];
export const CHANNEL_DESCRIPTION = 'prayertimes2';

/** Payload of a local notification as carried in its `data`. */
export const PAYLOAD_KEY = 'payload';
