import { createElement, startTransition, useEffect, useState } from 'react';

import { chooseLanguage, type Language } from './core/data/languages';
import { resolveLocale } from './core/text/resolve-locale';
import { logger } from './core/services/app-logger';
import { yieldToMain } from './core/async/yield-to-main';
import { locator } from './core/registry/registry';
import { DeviceService } from './core/services/device.service';
import { ExactAlarmsService } from './core/services/exact-alarms.service';
import { HttpClient } from './core/services/http/http-client';
import { loadLanguageTable, type LanguageTable } from './core/text/language-tables';
import { setupInterceptors } from './core/services/http/setup-interceptors';
import { LocalNotificationService } from './core/services/local-notification.service';
import { LocalStorageService } from './core/services/localstorage.service';
import { RENEWAL_INTERVAL_MINUTES } from './core/services/plan-renewal';
import { PurchaseService } from './core/services/purchase.service';
import { PushNotificationService } from './core/services/push-notification.service';
import { setupLocators, type LocatorOptions } from './locators';
import { devicePlatform } from './platform/device-platform';
import type { Platform } from './platform/platform';
import { StartFailedNotice } from './ui/app/start-failed-notice';
import { ROOT_STEPS, rootComponent } from './root-modules';

export {
  didReceiveLocalNotificationSubject,
  selectNotificationSubject,
} from './core/notifications/notification-subjects';

/** What the host draws: nothing while the start runs, the root, or the notice of a failed start. */
type StartState =
  | { kind: 'starting' }
  | { kind: 'shown' }
  | { kind: 'failed'; texts?: LanguageTable; retrying: boolean; retry: () => void };

let startState: StartState = { kind: 'starting' };
const startListeners = new Set<() => void>();

function setStartState(next: StartState): void {
  startState = next;
  for (const l of startListeners) l();
}

function showRoot(): void {
  setStartState({ kind: 'shown' });
}

export function Bootstrap() {
  const [state, setState] = useState(startState);
  useEffect(() => {
    const follow = () => {
      // A transition: React draws the first screen in slices, so the page stays responsive.
      if (startState.kind === 'shown') startTransition(() => setState(startState));
      else setState(startState);
    };
    follow();
    startListeners.add(follow);
    return () => {
      startListeners.delete(follow);
    };
  }, []);
  switch (state.kind) {
    case 'starting':
      return null;
    case 'shown':
      // Its modules are required at its first drawing (the start's steps have usually done it).
      return createElement(rootComponent());
    case 'failed':
      return (
        <StartFailedNotice texts={state.texts} retrying={state.retrying} onRetry={state.retry} />
      );
    default: {
      const never: never = state;
      return never;
    }
  }
}

export type MainOptions = { platform?: Platform; locators?: LocatorOptions };

/** A start-up step whose failure is logged; it never keeps the root from showing. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    logger.warn(`Main: start-up step "${name}" has failed: ${String(e)}`);
  }
}

/**
 * The start-up sequence. Without a filled registry (the store did not open) the app cannot be
 * shown: a notice in the device's language then offers to start again.
 */
export async function main(options: MainOptions = {}): Promise<void> {
  // The UI binding is ready once the root component is registered (index.ts).
  let platform: Platform;
  let locators: LocatorOptions;
  try {
    // In the bundle's first task (on Android once the root is mounted: see app-entry.tsx); the
    // phone's splash screen is held from the platform's start (start cover).
    platform = options.platform ?? devicePlatform();
    // The registry and the root each start in a task of their own.
    await yieldToMain();
    // Pending purchases: one app-wide listener finishes donations even after their screen closed.
    const purchases = options.locators?.purchases ?? new PurchaseService(platform.purchases);
    purchases.enablePendingPurchases().catch((e: unknown) => {
      logger.debug('PurchaseService: could not connect: ' + String(e));
    });
    locators = { ...options.locators, purchases };
  } catch (e) {
    logger.error('Locator setup has failed', e);
    return;
  }
  await start(platform, locators);
}

/** From the registry to the first screen and what follows it; run again by the notice's retry. */
async function start(platform: Platform, locators: LocatorOptions): Promise<void> {
  let languageCode: Language;
  try {
    await setupLocators(platform, locators);
    await yieldToMain();
    // The interface texts are fetched beside the next steps; the root is shown once they are in.
    languageCode = resolveLocale(
      platform.deviceLocale.languageCode(),
      locator(LocalStorageService),
    ).languageCode;
  } catch (e) {
    logger.error('Locator setup has failed', e);
    await showStartFailed(platform, () => start(platform, locators));
    return;
  }
  try {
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
      (e: unknown) => logger.warn('Main: background renewal not registered: ' + String(e)),
    );
    // After the notification answer: exact alarms, asked for on the first run (Android 12+).
    await step('exact alarms', () => locator(ExactAlarmsService).start(languageCode));
  } catch (e) {
    logger.error('Locator setup has failed', e);
  }
}

/** The notice in the device's language (the stored one cannot be read) and the cover lifted. */
async function showStartFailed(platform: Platform, again: () => Promise<void>): Promise<void> {
  const { language } = chooseLanguage(undefined, platform.deviceLocale.languageCode());
  const texts = await loadLanguageTable(language).catch((e: unknown) => {
    logger.debug('Main: no texts for the start notice: ' + String(e));
    return undefined;
  });
  const retry = () => {
    if (startState.kind === 'failed') setStartState({ ...startState, retrying: true });
    void again();
  };
  platform.deviceLocale.showInterfaceLanguage(language);
  setStartState({ kind: 'failed', texts, retrying: false, retry });
  platform.startCover.lift();
}

export function resetMainForTests(): void {
  startState = { kind: 'starting' };
}
