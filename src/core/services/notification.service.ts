import type { Language } from '../data/languages';
import { asJsonMap, resultList } from '../models/json';
import { NotificationModel } from '../models/notification.model';
import type { AppVersionService } from './app-version.service';
import type { DeviceService } from './device.service';
import { cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

const NEWS_CACHE = cachePolicy(1, 10);

/** The service's news items ("notifications" in its vocabulary). */
export class NotificationService {
  constructor(
    private readonly http: HttpClient,
    private readonly device: DeviceService,
    private readonly appVersion: AppVersionService,
  ) {}

  /** The latest item for this device and build, or null when there is none. */
  async getPreview(languageTag: Language | undefined): Promise<NotificationModel | null> {
    try {
      const appBuildCode = await this.appVersion.getAppBuildNumber();
      const response = await this.http.get(
        this.http.apiUrl + '/api/notification/',
        { languageTag: languageTag ?? null, deviceId: this.device.deviceId, appBuildCode },
        NEWS_CACHE,
      );
      if (response.status !== 200) return null;
      const result = asJsonMap(response.data, 'answer').result;
      return result === undefined || result === null ? null : NotificationModel.fromJson(result);
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  async getNotifications(languageTag: Language | undefined): Promise<NotificationModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/notifications/',
        { languageTag: languageTag ?? null },
        NEWS_CACHE,
      );
      if (response.status !== 200) return [];
      return resultList(response.data, NotificationModel.fromJson);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
