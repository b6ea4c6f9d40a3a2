import { createElement, startTransition, useEffect, useState } from 'react';

import { resolveLocale } from './core/helpers/resolve-locale';
import { logger } from './core/services/app-logger';
import { yieldToMain } from './core/helpers/yield-to-main';
import { locator } from './core/registry/registry';
import { DeviceService } from './core/services/device.service';
import { ExactAlarmsService } from './core/services/exact-alarms.service';
import { HttpClient } from './core/services/http/http-client';
import { loadLanguageTable } from './core/services/language-tables';
import { setupInterceptors } from './core/services/http/setup-interceptors';
import { LocalNotificationService } from './core/services/local-notification.service';
import { LocalStorageService } from './core/services/localstorage.service';
import { RENEWAL_INTERVAL_MINUTES } from './core/services/plan-renewal';
import { PurchaseService } from './core/services/purchase.service';
import { PushNotificationService } from './core/services/push-notification.service';
import { setupLocators, type LocatorOptions } from './locators';
import { devicePlatform } from './platform/device-platform';
import type { Platform } from './platform/platform';
import { ROOT_STEPS, rootComponent } from './root-modules';

export {
  didReceiveLocalNotificationSubject,
  selectNotificationSubject,
} from './core/services/notification-subjects';

// Whether the root may be shown; the host component waits for it.
let rootShown = false;
const rootListeners = new Set<() => void>();

function showRoot(): void {
  rootShown = true;
  for (const l of rootListeners) l();
}

export function Bootstrap() {
  const [shown, setShown] = useState(rootShown);
  useEffect(() => {
    // A transition: React draws the first screen in slices, so the page stays responsive.
    const show = () => startTransition(() => setShown(true));
    if (rootShown) show();
    else rootListeners.add(show);
    return () => {
      rootListeners.delete(show);
    };
  }, []);
  // Its modules are required at its first drawing (the start's steps have usually done it).
  return shown ? createElement(rootComponent()) : null;
}

export type MainOptions = { platform?: Platform; locators?: LocatorOptions };

/** A start-up step whose failure is logged; it never keeps the root from showing. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    logger.debug(`Main: start-up step "${name}" has failed: ${String(e)}`);
  }
}

/** The start-up sequence; without a filled registry nothing can be shown. */
export async function main(options: MainOptions = {}): Promise<void> {
  // The UI binding is ready once the root component is registered (index.ts).
  try {
    // In the bundle's first task (on Android once the root is mounted: see app-entry.tsx); the
    // phone's splash screen is held from the platform's start (start cover).
    const platform = options.platform ?? devicePlatform();
    // The registry and the root each start in a task of their own.
    await yieldToMain();
    // Pending purchases: one app-wide listener finishes donations even after their screen closed.
    const purchases = options.locators?.purchases ?? new PurchaseService(platform.purchases);
    purchases.enablePendingPurchases().catch((e: unknown) => {
      logger.debug('PurchaseService: could not connect: ' + String(e));
    });
    await setupLocators(platform, { ...options.locators, purchases });
    await yieldToMain();
    // The interface texts are fetched beside the next steps; the root is shown once they are in.
    const { languageCode } = resolveLocale(
      platform.deviceLocale.languageCode(),
      locator(LocalStorageService),
    );
    const texts = step('texts', () => loadLanguageTable(languageCode));
    await step('interceptors', () =>
      setupInterceptors(locator(HttpClient), platform.cacheStore, platform.clock),
    );
    await step('notifications', () => locator(LocalNotificationService).initialize());
    for (const [name, load] of ROOT_STEPS) {
      await yieldToMain();
      await step(name, load);
    }
    // The root is drawn once, with the texts in memory; the system's notification question then
    // stands over the first screen, never an empty window.
    await texts;
    await yieldToMain();
    showRoot();
    await step('push', () => locator(PushNotificationService).initialize());
    // Started without waiting; their failures are their own and never reach the screen.
    const ignore = () => undefined;
    locator(PushNotificationService).getToken().catch(ignore);
    locator(DeviceService).getDeviceId().catch(ignore);
    const scheduler = locator(LocalNotificationService);
    scheduler.sheduleNotification({ doScan: scheduler.isPlanDue() }).catch(ignore);
    // The plan is renewed in the background too, as far as the system allows (index.ts).
    platform.backgroundTask.register(RENEWAL_INTERVAL_MINUTES).then(
      (kept) => kept || logger.debug('Main: no background renewal on this system'),
      (e: unknown) => logger.debug('Main: background renewal not registered: ' + String(e)),
    );
    // After the notification answer: exact alarms, asked for on the first run (Android 12+).
    await step('exact alarms', () => locator(ExactAlarmsService).start(languageCode));
  } catch (e) {
    logger.debug('Locator setup has failed');
    logger.debug(String(e));
  }
}

export function resetMainForTests(): void {
  rootShown = false;
}
