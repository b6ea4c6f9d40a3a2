import { appSettings } from '../environments/environment';
import type { AppLocaleId } from '../../localization';
import { localeOf } from '../../localization';
import type { UrlLauncherPort } from '../../platform/url-launcher/types';
import type { Language } from '../data/languages';
import { launchLink, launchLinkQuietly } from '../links/launch-link';
import { supportMailLink } from '../links/support-mail';
import { DeviceModel } from '../models/device.model';
import type { LocationFailure } from '../models/location-failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { DeviceRegistration, PushTokenHolder } from './location.provider';
import { logger } from '../services/app-logger';

/** What the language change needs of the live text table. */
export type LiveTexts = {
  readonly locale: AppLocaleId;
  load(locale: AppLocaleId): Promise<boolean>;
};

export type SettingsDeps = {
  storage: LocalStorageService;
  texts: LiveTexts;
  appProvider: { updateLocale(locale: AppLocaleId): void };
  deviceService: DeviceRegistration;
  pushService: PushTokenHolder;
  scheduler: { sheduleNotification(options: { doScan: boolean }): Promise<void> };
  locationProvider: {
    getLocation(): Promise<void>;
    readonly failure: LocationFailure | null;
    /** Looks for the catalogue's names of a place stored without them. */
    completeNames?(): Promise<void>;
  };
  launcher: UrlLauncherPort;
  /** The news card and the prayer card, reached through their global keys when they are up. */
  reloadNews(): unknown;
  reloadDailyNamaz(): unknown;
  links?: { storeUrl: string; supportEmail: string };
};

// After a place is found the prayer card reloads a second later.
export const DAILY_RELOAD_DELAY_MS = 1000;

function quietly(what: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((e: unknown) =>
      logger.debug(`Settings: ${what} failed: ${String(e)}`),
    );
  } catch (e) {
    logger.debug(`Settings: ${what} failed: ${String(e)}`);
  }
}

/** The settings screen's actions; the screen itself keeps no data. */
export class SettingsProvider {
  constructor(private readonly deps: SettingsDeps) {}

  get currentLanguage(): Language {
    return this.deps.texts.locale.languageCode;
  }

  /**
   * Switches the whole app to `code`. True when the sheet may close: the new texts are in
   * effect; false when nothing changed (the same language, or its texts could not be loaded).
   */
  async changeLanguage(code: Language): Promise<boolean> {
    if (code === this.currentLanguage) return false;
    const locale = localeOf(code);
    try {
      await this.deps.texts.load(locale);
    } catch (e) {
      logger.debug('Settings: language texts failed to load: ' + String(e));
      return false;
    }
    this.deps.appProvider.updateLocale(locale);
    quietly('place names', () => this.deps.locationProvider.completeNames?.());
    quietly('news reload', () => this.deps.reloadNews());
    this.registerDevice(code);
    quietly('plan rebuild', () => this.deps.scheduler.sheduleNotification({ doScan: true }));
    return true;
  }

  /**
   * Finds the place from the device position; the prayer card reloads a second later.
   * `onDone` learns whether a place was found: without one the screen leads to the search.
   */
  async locateMe(onDone: (found: boolean) => void): Promise<void> {
    let found = false;
    try {
      await this.deps.locationProvider.getLocation();
      found = this.deps.locationProvider.failure === null;
    } finally {
      onDone(found);
      setTimeout(
        () => quietly('prayer reload', () => this.deps.reloadDailyNamaz()),
        DAILY_RELOAD_DELAY_MS,
      );
    }
  }

  rateApp(): Promise<void> {
    return launchLinkQuietly(this.deps.launcher, this.links.storeUrl);
  }

  /** Opens the support mail; false when no mail app is there, so that the screen can say so. */
  async sendSupportMail(): Promise<boolean> {
    const link = supportMailLink(this.links.supportEmail, this.deps.deviceService.deviceId);
    try {
      await launchLink(this.deps.launcher, link);
      return true;
    } catch (e) {
      logger.debug(e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  /** Where the support mail goes, for the message shown when it cannot be opened. */
  get supportEmail(): string {
    return this.links.supportEmail;
  }

  private get links() {
    return this.deps.links ?? appSettings;
  }

  // A stored place without a position cannot be registered: skip it and go on.
  private registerDevice(code: Language): void {
    const place = this.deps.storage.place.location?.namedIn(code);
    const position = place?.position;
    if (!place || !position) {
      logger.debug('Settings: no device registration, the place has no position');
      return;
    }
    const model = new DeviceModel(
      this.deps.deviceService.deviceId,
      this.deps.pushService.token,
      position.latitude,
      position.longitude,
      place.country,
      place.displayName,
      code,
    );
    quietly('device registration', () => this.deps.deviceService.updateDevice(model));
  }
}
