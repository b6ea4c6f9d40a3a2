import type { DeviceInfoPort } from '../../platform/device-info/types';
import { logger } from './app-logger';

export class AppVersionService {
  constructor(private readonly deviceInfo: DeviceInfoPort) {}

  /** The installed build number, or null when it cannot be read. */
  async getAppBuildNumber(): Promise<string | null> {
    try {
      return await this.deviceInfo.buildNumber();
    } catch (e) {
      logger.debug('AppVersionService | getAppBuildNumber ' + String(e));
      return null;
    }
  }
}
