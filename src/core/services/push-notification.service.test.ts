/*
 * Runs the push service against an in-memory client and checks which token it keeps, on which
 * systems it asks for permission and what it writes to the log. The log spy is set up again for
 * each test, so a test can compare the complete list of log calls.
 */
import { FakePush } from '../../platform/push/push.fake';
import { PushNotificationService } from './push-notification.service';
import { spyOnLogs } from '../../test/logs';

describe('PushNotificationService', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = spyOnLogs()));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the token and logs only its first 8 characters', async () => {
    const service = new PushNotificationService(new FakePush(), 'android');

    await expect(service.getToken()).resolves.toBe('fcm-token-0123456789abcdef');

    expect(service.token).toBe('fcm-token-0123456789abcdef');
    // The first 8 characters of the token are "fcm-toke", followed by the ellipsis. Comparing the
    // whole call list also shows that no second line gives away the rest.
    expect(log.mock.calls).toEqual([['FCM Token: fcm-toke…']]);
  });

  it('leaves the token null when the client cannot give one', async () => {
    const push = new FakePush();
    push.tokenFailure = new Error('Default FirebaseApp is not initialized');
    const service = new PushNotificationService(push, 'android');

    await expect(service.getToken()).resolves.toBeNull();
    expect(service.token).toBeNull();
    expect(log.mock.calls.flat().join('\n')).not.toContain('FCM Token: ');
  });

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s asks for the notification permission: %s', async (os, asked) => {
    const push = new FakePush();

    await new PushNotificationService(push, os).initialize();

    // On the web the permission step is skipped, yet the handlers must still be registered.
    expect(push.permissionRequests > 0).toBe(asked);
    expect(push.handlers).toBeDefined();
  });

  it('only logs a message received in the foreground', async () => {
    const push = new FakePush();
    await new PushNotificationService(push, 'ios').initialize();

    push.message({ title: 'Жаңалықтар', data: { id: 7 } });
    // The handlers exist only once `initialize` has run, so it has to be awaited first.
    push.handlers!.onLaunch({ id: 1 });
    push.handlers!.onResume({ id: 2 });

    expect(log.mock.calls).toEqual([
      ['onMessage: {"title":"Жаңалықтар","data":{"id":7}}'],
      ['onLaunch: {"id":1}'],
      ['onResume: {"id":2}'],
    ]);
  });
});
