/*
 * Plays the push client in tests: it counts permission requests, keeps the handlers last passed to
 * `listen`, and answers token requests from its fields. A set `tokenFailure` wins over the token.
 * Messages played before `listen` go nowhere.
 */
import type { PushHandlers, PushMessage, PushPort } from './types';

export class FakePush implements PushPort {
  token: string | null = 'fcm-token-0123456789abcdef';
  tokenFailure?: Error;
  permissionRequests = 0;
  handlers?: PushHandlers;

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  async listen(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  /** Plays a message arriving in the foreground. */
  message(message: PushMessage): void {
    this.handlers?.onMessage(message);
  }
}
