import { Platform } from 'react-native';

import type { PushMessage, PushPort } from '../../platform/push/types';
import { logger } from './app-logger';

export type AppOs = 'ios' | 'android' | 'web';

// The token is a credential: the log shows only enough of it to tell two apart.
const TOKEN_SHOWN = 8;

function describe(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

/** Connects the push messaging client and keeps the device's push token. */
export class PushNotificationService {
  token: string | null = null;

  constructor(
    private readonly push: PushPort,
    private readonly os: AppOs = Platform.OS as AppOs,
  ) {}

  async initialize(): Promise<void> {
    // iOS asks before anything shows; Android 13+ needs the same runtime grant for any notification.
    if (this.os === 'ios' || this.os === 'android') {
      try {
        await this.push.requestPermission();
      } catch (e) {
        logger.debug('PushNotificationService | requestPermission ' + String(e));
      }
    }
    await this.push.listen({
      onMessage: (m) => logger.debug('onMessage: ' + describe(m)),
      onLaunch: (m) => logger.debug('onLaunch: ' + describe(m)),
      onResume: (m) => logger.debug('onResume: ' + describe(m)),
    });
  }

  /** Reads and keeps the token; it stays null when the client cannot give one. */
  async getToken(): Promise<string | null> {
    try {
      this.token = await this.push.getToken();
    } catch (e) {
      logger.debug('PushNotificationService | getToken ' + String(e));
      return this.token;
    }
    logger.debug(
      'FCM Token: ' + (this.token === null ? 'null' : this.token.slice(0, TOKEN_SHOWN) + '…'),
    );
    return this.token;
  }
}
