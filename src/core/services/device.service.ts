import { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from '../../platform/device-info/types';
import type { DeviceModel } from '../models/device.model';
import { isConnectionFailure, ServiceException, SocketException } from './http/failure';
import type { HttpClient } from './http/http-client';
import type { AppOs } from './push-notification.service';
import { logger } from './app-logger';

/** Reads the device id and registers the device (id, token, place, language) with the service. */
export class DeviceService {
  deviceId: string | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly deviceInfo: DeviceInfoPort,
    private readonly os: AppOs = Platform.OS as AppOs,
  ) {}

  async getDeviceId(): Promise<string | null> {
    try {
      if (this.os === 'android') this.deviceId = await this.deviceInfo.androidId();
      else if (this.os === 'ios') this.deviceId = await this.deviceInfo.iosIdForVendor();
      else if (this.os === 'web') this.deviceId = await this.deviceInfo.installationId();
    } catch (e) {
      logger.debug('DeviceService | getDeviceId ' + String(e));
    }
    return this.deviceId;
  }

  /** True when the service answered 200; only the status counts. */
  async updateDevice(model: DeviceModel): Promise<boolean> {
    try {
      const response = await this.http.get(this.http.apiUrl + '/api/device/', model.toJson());
      return response.status === 200;
    } catch (e) {
      // Our client rejects statuses outside 2xx; an answer that arrived still means "not registered".
      if (isAxiosError(e) && e.response) return false;
      if (isConnectionFailure(e)) throw new ServiceException(new SocketException('No internet'));
      throw new ServiceException(e);
    }
  }
}
