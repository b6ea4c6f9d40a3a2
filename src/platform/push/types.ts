/** A push message as a plain map (identifier, title, body, data). */
export type PushMessage = Record<string, unknown>;

export type PushHandlers = {
  /** Received while the app runs in the foreground. */
  onMessage(message: PushMessage): void;
  /** The app was started by tapping the message. */
  onLaunch(message: PushMessage): void;
  /** The app was brought back from the background by tapping the message. */
  onResume(message: PushMessage): void;
};

/** The push messaging client. */
export interface PushPort {
  /** Asks to show alerts, play sounds and set the badge (never provisional on iOS). */
  requestPermission(): Promise<void>;
  listen(handlers: PushHandlers): Promise<void>;
  /** The device's registration token; rejects when the client is not configured. */
  getToken(): Promise<string | null>;
}
