import { locator, registry } from './core/registry/registry';
import { HttpClient } from './core/services/http/http-client';
import { setupInterceptors } from './core/services/http/setup-interceptors';
import { LocalNotificationService } from './core/services/local-notification.service';
import { LocalStorageService } from './core/services/localstorage.service';
import { NamazService } from './core/services/namaz.service';
import { renewPlan } from './core/services/plan-renewal';
import type { BackgroundTaskPort } from './platform/background-task/types';
import type { Platform } from './platform/platform';

type Ports = Pick<Platform, 'kvStore' | 'notifications' | 'clock' | 'cacheStore'>;

/**
 * The running app's services when its start has filled the registry, so a run in the
 * background follows the app's own; else (the system started the app only for the task) its
 * own, from the store alone.
 */
async function services(ports: Ports) {
  if (registry.isRegistered(LocalStorageService)) {
    return {
      storage: locator(LocalStorageService),
      scheduler: locator(LocalNotificationService),
      http: locator(HttpClient),
    };
  }
  const storage = await LocalStorageService.getInstance(ports.kvStore);
  const http = new HttpClient();
  setupInterceptors(http, ports.cacheStore, ports.clock);
  const scheduler = new LocalNotificationService(
    storage,
    ports.notifications,
    ports.clock,
    storage.nightReminder,
    storage.extraReminders,
  );
  return { storage, scheduler, http };
}

/** Gives the background task its work: the plan renewed from the store (and the service). */
export function definePlanRenewal(task: BackgroundTaskPort, ports: Ports): void {
  task.define(async () => {
    const { storage, scheduler, http } = await services(ports);
    return renewPlan({ storage, scheduler, namaz: new NamazService(http), clock: ports.clock });
  });
}
