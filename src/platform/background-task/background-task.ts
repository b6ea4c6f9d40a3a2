import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { logger } from '../../core/services/app-logger';
import type { BackgroundTaskPort, BackgroundWork } from './types';

/** The one task of the app; the native side stores it under this name across restarts. */
export const BACKGROUND_TASK_NAME = 'renew-notification-plan';
// WorkManager and BGTaskScheduler take 15 minutes as the shortest interval.
const MIN_MINUTES = 15;

type TaskOptions = { minimumInterval?: number } | null;

let work: BackgroundWork | undefined;

async function run(): Promise<BackgroundTask.BackgroundTaskResult> {
  try {
    const done = work ? await work() : false;
    return done
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed;
  } catch (e) {
    logger.warn('background task: failed: ' + String(e));
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

async function registeredInterval(): Promise<number | undefined> {
  if (!(await TaskManager.isTaskRegisteredAsync(BACKGROUND_TASK_NAME))) return undefined;
  const options = await TaskManager.getTaskOptionsAsync<TaskOptions>(BACKGROUND_TASK_NAME);
  return options?.minimumInterval ?? 0;
}

export const backgroundTask = {
  define(next) {
    work = next;
    if (TaskManager.isTaskDefined(BACKGROUND_TASK_NAME)) return;
    TaskManager.defineTask(BACKGROUND_TASK_NAME, run);
    // iOS ends a run it finds too long and schedules the next itself; what was asked for stays.
    if (Platform.OS === 'ios') {
      BackgroundTask.addExpirationListener(() =>
        logger.debug('background task: stopped by the system before the end'),
      );
    }
  },

  async register(minutes) {
    const status = await BackgroundTask.getStatusAsync();
    if (status !== BackgroundTask.BackgroundTaskStatus.Available) return false;
    const interval = Math.max(MIN_MINUTES, Math.round(minutes));
    // Registering a registered task does nothing, so an interval an earlier build chose
    // would stay; registering again also restarts the wait (on Android the worker is replaced).
    const registered = await registeredInterval();
    if (registered === interval) return true;
    if (registered !== undefined) await BackgroundTask.unregisterTaskAsync(BACKGROUND_TASK_NAME);
    await BackgroundTask.registerTaskAsync(BACKGROUND_TASK_NAME, { minimumInterval: interval });
    return true;
  },
} satisfies BackgroundTaskPort;
