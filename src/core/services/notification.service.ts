import type { Language } from '../data/languages';
import { asJsonMap, resultList } from '../models/json';
import { NotificationModel } from '../models/notification.model';
import type { AppVersionService } from './app-version.service';
import type { DeviceService } from './device.service';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

const readPreview = (body: unknown): NotificationModel | null => {
  const result = asJsonMap(body, 'answer').result;
  return result === undefined || result === null ? null : NotificationModel.fromJson(result);
};
/** "result": null says there is no item; a body without "result" says nothing and is not kept. */
const keepsPreview = (body: unknown): unknown => {
  if (!Object.prototype.hasOwnProperty.call(asJsonMap(body, 'answer'), 'result')) {
    throw new Error('answer: "result" missing');
  }
  return readPreview(body);
};
const readList = (body: unknown) => resultList(body, NotificationModel.fromJson);
// An answer its reader rejects never replaces the stored copy.
const PREVIEW_CACHE = { ...cachePolicy(1, 10), ...acceptedBy(keepsPreview) };
const LIST_CACHE = { ...cachePolicy(1, 10), ...acceptedBy(readList) };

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
        PREVIEW_CACHE,
      );
      if (response.status !== 200) return null;
      return readPreview(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  async getNotifications(languageTag: Language | undefined): Promise<NotificationModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/notifications/',
        { languageTag: languageTag ?? null },
        LIST_CACHE,
      );
      if (response.status !== 200) return [];
      return readList(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
