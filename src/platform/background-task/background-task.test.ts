/*
 * Checks the adapter through the real JavaScript of expo-task-manager and expo-background-task,
 * with only their native modules replaced. Registrations are kept in mockRegistered, so a later
 * `register` reads back what an earlier one left. systemRuns sends an event to the listener
 * task-manager added; the work given to `define` then runs, and its result is read from the call
 * that tells the system the task has finished.
 */
import { Platform } from 'react-native';

// The native halves of expo-task-manager and expo-background-task; their JS runs as installed.
const mockRegistered = new Map<string, Record<string, unknown>>();
const mockListeners = new Map<string, (event: unknown) => Promise<void>>();
const mockTaskManager = {
  __expo_module_name__: 'ExpoTaskManager',
  EVENT_NAME: 'TaskManager.executeTask',
  addListener: jest.fn((name: string, listener: (event: unknown) => Promise<void>) => {
    mockListeners.set(name, listener);
    return { remove: () => mockListeners.delete(name) };
  }),
  removeListeners: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async (name: string) => mockRegistered.has(name)),
  getTaskOptionsAsync: jest.fn(async (name: string) => mockRegistered.get(name) ?? null),
  notifyTaskFinishedAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
};
// 2: available, 1: restricted (BackgroundTaskStatus).
const mockStatus = { value: 2 };
/**
 * Registering and unregistering really change the map, so tests can check the interval that
 * remains as well as the calls.
 */
const mockBackgroundTask = {
  getStatusAsync: jest.fn(async () => mockStatus.value),
  registerTaskAsync: jest.fn(async (name: string, options: Record<string, unknown>) => {
    mockRegistered.set(name, options);
  }),
  unregisterTaskAsync: jest.fn(async (name: string) => {
    mockRegistered.delete(name);
  }),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};

// These paths point into the packages' build folders, so they must follow if an upgrade moves the
// files.
jest.mock('expo-task-manager/build/ExpoTaskManager', () => ({
  __esModule: true,
  default: mockTaskManager,
}));
jest.mock('expo-background-task/build/ExpoBackgroundTaskModule', () => ({
  __esModule: true,
  default: mockBackgroundTask,
}));

// Required here, once the native halves above exist (imports would run before them).
const { BACKGROUND_TASK_NAME, backgroundTask } =
  jest.requireActual<typeof import('./background-task')>('./background-task');

/** Plays the system running the task, as task-manager's native side reports it. */
async function systemRuns(): Promise<unknown> {
  const listener = mockListeners.get(mockTaskManager.EVENT_NAME);
  if (!listener) throw new Error('task-manager listens to nothing');
  // Earlier answers are dropped, so the first recorded call below belongs to this run.
  mockTaskManager.notifyTaskFinishedAsync.mockClear();
  await listener({
    data: {},
    error: null,
    executionInfo: { eventId: '1', taskName: BACKGROUND_TASK_NAME },
  });
  return (mockTaskManager.notifyTaskFinishedAsync.mock.calls[0] as unknown[])[1];
}

// clearAllMocks forgets the calls but keeps the implementations given to jest.fn. mockListeners is
// left as it is: the modules are loaded once, above, and systemRuns throws if it finds no
// listener.
beforeEach(() => {
  mockRegistered.clear();
  mockStatus.value = 2;
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Runs once as iOS and once as Android (the two Jest projects).
describe(`the background task on ${Platform.OS}`, () => {
  // The last row rejects: the adapter turns that into 2 as well, so the system still gets an
  // answer.
  it.each([
    ['done', async () => true, { eventId: '1', result: 1 }],
    ['not done', async () => false, { eventId: '1', result: 2 }],
    ['failing', () => Promise.reject(new Error('no_internet')), { eventId: '1', result: 2 }],
  ])('answers the system for work %s (1 success, 2 failed)', async (_, work, answer) => {
    backgroundTask.define(work);
    await expect(systemRuns()).resolves.toEqual(answer);
  });

  it('listens for the system cutting a run short on iOS only', () => {
    // `define` adds the expiration listener only when the task is not yet defined, and the tests
    // above have defined it. A fresh set of modules makes this the first `define` again; without
    // it the count on iOS would be 0.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./background-task')>('./background-task');
      fresh.backgroundTask.define(async () => true);
    });
    expect(mockBackgroundTask.addListener).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });

  it('registers once with the interval; a later start keeps the system waiting as it was', async () => {
    backgroundTask.define(async () => true);
    await expect(backgroundTask.register(720)).resolves.toBe(true);
    await expect(backgroundTask.register(720)).resolves.toBe(true);
    // The second call finds 720 already stored and returns true before it touches the
    // registration.
    expect(mockBackgroundTask.registerTaskAsync.mock.calls).toEqual([
      [BACKGROUND_TASK_NAME, { minimumInterval: 720 }],
    ]);
    expect(mockBackgroundTask.unregisterTaskAsync).not.toHaveBeenCalled();
  });

  // Stored 1440 and asked 720: the old task is removed and 720 registered. Asked 5: raised to 15,
  // which differs from the stored 720, so it is replaced too.
  it.each([
    ['another interval', 1440, 720, 720],
    ['less than the 15 minutes the systems allow', 720, 5, 15],
  ])('registers again with %s', async (_, before, asked, kept) => {
    backgroundTask.define(async () => true);
    // Written straight into the map, as a registration left by an earlier start of the app.
    mockRegistered.set(BACKGROUND_TASK_NAME, { minimumInterval: before });
    await backgroundTask.register(asked);
    expect(mockBackgroundTask.unregisterTaskAsync).toHaveBeenCalledTimes(1);
    expect(mockRegistered.get(BACKGROUND_TASK_NAME)).toEqual({ minimumInterval: kept });
  });

  it('registers nothing where the system runs no background work (a simulator)', async () => {
    backgroundTask.define(async () => true);
    // Anything but available ends `register` before it looks at the stored interval.
    mockStatus.value = 1;
    await expect(backgroundTask.register(720)).resolves.toBe(false);
    expect(mockBackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });
});
