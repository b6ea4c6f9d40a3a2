import { Platform } from 'react-native';

import type { PushMessage, PushPort } from '../../platform/push/types';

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
        console.log('PushNotificationService | requestPermission ' + String(e));
      }
    }
    await this.push.listen({
      onMessage: (m) => console.log('onMessage: ' + describe(m)),
      onLaunch: (m) => console.log('onLaunch: ' + describe(m)),
      onResume: (m) => console.log('onResume: ' + describe(m)),
    });
  }

  /** Reads and keeps the token; it stays null when the client cannot give one. */
  async getToken(): Promise<string | null> {
    try {
      this.token = await this.push.getToken();
    } catch (e) {
      console.log('PushNotificationService | getToken ' + String(e));
      return this.token;
    }
    console.log(
      'FCM Token: ' + (this.token === null ? 'null' : this.token.slice(0, TOKEN_SHOWN) + '…'),
    );
    return this.token;
  }
}
