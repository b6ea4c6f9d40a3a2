/*
 * Checks signing in and restoring a session against a local HTTP server, with fake plain and
 * secure stores. The tests follow each value to the place where it may be kept: the token and the
 * device cookie belong in the secure store, the user record in the plain one, and the password and
 * token must stay out of the logs. A sign-in counts as done only when the answer has a token and
 * that token has been stored; otherwise an error key is shown and nothing navigates.
 */
import { SECURE_KEYS } from '../services/stores/storage-keys';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureHandler,
  type FixtureServer,
} from '../../test/loopback';
import { AuthService } from '../services/auth.service';
import { LocalStorageService } from '../services/localstorage.service';
import { LoginDeviceStore } from '../services/stores/login-device-store';
import { UserProvider } from './user.provider';
import { spyOnLogs } from '../../test/logs';

const TOKEN = 'tok_3q2+7w==';
const PASSWORD = 'pa55-word';

/**
 * Servers opened by the running test, gathered here so that `afterEach` can close them.
 */
const servers: FixtureServer[] = [];

/**
 * The device store is built on the same secure store that the test inspects, so a kept cookie can
 * be read or replaced there.
 */
const authService = (server: FixtureServer, secure: FakeSecureStore) =>
  new AuthService(testHttpClient(server.url), new LoginDeviceStore(secure));

async function fixture(handler: FixtureHandler): Promise<FixtureServer> {
  const server = await startFixtureServer(handler);
  servers.push(server);
  return server;
}

async function setup(handler: FixtureHandler, options: { kv?: FakeKeyValueStore } = {}) {
  const server = await fixture(handler);
  const kv = options.kv ?? new FakeKeyValueStore();
  const storage = await LocalStorageService.open(kv);
  const secure = new FakeSecureStore();
  const user = new UserProvider(authService(server, secure), storage, secure);
  let navigated = 0;
  // The callback counts navigations, so a test can tell none from one and from a repeated one.
  const login = (email = 'demo@zhelvik.kz', password = PASSWORD) =>
    user.login(email, password, () => navigated++);
  // `navigated` is handed out as a function because a plain number would be copied now and stay 0.
  return { kv, secure, user, login, navigated: () => navigated, server };
}

beforeEach(() => spyOnLogs());
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its servers, so the next test starts
  // with none.
  await Promise.all(servers.splice(0).map((s) => s.close()));
  jest.restoreAllMocks();
});

describe('UserProvider.login', () => {
  it('a 200 with a token: the token goes to the secure store only, the user record without it', async () => {
    const { kv, secure, user, login, navigated, server } = await setup((_req, res) =>
      sendJson(res, 200, { token: TOKEN, email: 'demo@zhelvik.kz' }),
    );
    await login();
    expect(server.requests[0]).toEqual(
      expect.objectContaining({ method: 'POST', path: '/api/login/' }),
    );
    expect(JSON.parse(server.requests[0].body)).toEqual({
      email: 'demo@zhelvik.kz',
      password: PASSWORD,
    });
    // Exactly one navigation, with loading over and no error left.
    expect([user.token, user.isLoading, user.errorMessage, navigated()]).toEqual([
      TOKEN,
      false,
      undefined,
      1,
    ]);
    expect(secure.data.get(SECURE_KEYS.token)).toBe(TOKEN);
    // The record says that someone is signed in but holds null for the token.
    expect(JSON.parse(kv.data.get('user') ?? '')).toEqual({
      email: 'demo@zhelvik.kz',
      token: null,
      isAuthenticated: true,
    });
    // Searches every plain value, not just the user record, so the token cannot slip in under
    // another key.
    expect([...kv.data.values()].join()).not.toContain(TOKEN);
  });

  // Neither the status nor the error text is enough alone: a 200 needs a token, and a 401 shows
  // its text only when that text is a known key. "Bad login" is none, so it becomes the general
  // service error.
  it.each<[string, string, FixtureHandler]>([
    [
      'a 200 without a token',
      'service_unavailable',
      (_q, res) => sendJson(res, 200, { email: 'x@y.kz' }),
    ],
    [
      'a 401 with a key',
      'invalid_credentials',
      (_q, res) => sendJson(res, 401, { error: 'invalid_credentials' }),
    ],
    [
      'a 401 with a text that is no key',
      'service_unavailable',
      (_q, res) => sendJson(res, 401, { error: 'Bad login' }),
    ],
    ['a 500 without a body', 'service_unavailable', (_q, res) => sendJson(res, 500, undefined)],
  ])('%s is a failed sign-in shown as %p', async (_name, key, handler) => {
    const { kv, secure, user, login, navigated } = await setup(handler);
    await login();
    expect([user.errorMessage, user.token, user.isLoading, navigated()]).toEqual([
      key,
      undefined,
      false,
      0,
    ]);
    // A refused sign-in must leave both stores empty, or the next start could take the user for
    // signed in.
    expect(kv.data.has('user')).toBe(false);
    expect(secure.data.size).toBe(0);
  });

  it('a lost connection shows "no_internet"', async () => {
    const { user, login, server } = await setup(() => undefined);
    // The handler above would leave a request unanswered; closing the server makes the connection
    // itself fail.
    await server.close();
    await login();
    expect(user.errorMessage).toBe('no_internet');
  });

  it('a secure-store failure is a failed sign-in: no user stored, nothing navigates', async () => {
    const { kv, secure, user, login, navigated } = await setup((_q, res) =>
      sendJson(res, 200, { token: TOKEN, email: 'demo@zhelvik.kz' }),
    );
    // The server accepts this sign-in, and only keeping the token fails.
    jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('keystore locked'));
    await login();
    expect([user.errorMessage, user.token, navigated()]).toEqual([
      'service_unavailable',
      undefined,
      0,
    ]);
    // The user record must not outlive a failed token write, or it would claim a session that has
    // no token.
    expect(kv.data.has('user')).toBe(false);
  });

  it.each([
    ['', PASSWORD],
    ['demo@zhelvik.kz', ''],
  ])('empty fields (%p, %p) send nothing', async (email, password) => {
    const { user, login, server } = await setup((_q, res) => sendJson(res, 200, { token: TOKEN }));
    await login(email, password);
    expect(user.errorMessage).toBe('fill_login_and_password');
    // The check for empty fields comes before any request, so the server sees nothing.
    expect(server.requests).toEqual([]);
  });

  it('keeps the device cookie of a sign-in in the secure store and sends it with the next one to that account', async () => {
    const DEVICE = 'd1.tag.nonce.signature';
    const { kv, secure, login, server } = await setup((_q, res) =>
      sendJson(res, 200, { token: TOKEN, email: 'demo@zhelvik.kz', device: DEVICE }),
    );
    await login();
    // Spaces and capitals differ from the first sign-in, yet it must count as the same account and
    // send the cookie.
    await login(' Demo@Zhelvik.kz ');
    await login('other@zhelvik.kz');
    const sent = server.requests.map((request) => JSON.parse(request.body).device);
    // Three sign-ins in order: nothing is kept yet, then the kept cookie goes to its own account,
    // then another account gets none.
    expect(sent).toEqual([undefined, DEVICE, undefined]);
    expect(secure.data.get(SECURE_KEYS.loginDevice)).toContain(DEVICE);
    expect([...kv.data.values()].join()).not.toContain(DEVICE);
    expect(spyOnLogs().mock.calls.flat().map(String).join('\n')).not.toContain(DEVICE);
  });

  it('signs in without a cookie when the kept one is unreadable, and replaces it', async () => {
    const { secure, login, server } = await setup((_q, res) =>
      sendJson(res, 200, { token: TOKEN, email: 'demo@zhelvik.kz', device: 'd1.a.b.c' }),
    );
    // Broken JSON in the secure store must cost only the cookie, not the sign-in.
    secure.data.set(SECURE_KEYS.loginDevice, '{"email": 3');
    await login();
    expect(JSON.parse(server.requests[0].body).device).toBeUndefined();
    // The cookie from the new answer overwrites the unreadable value, stored along with the
    // account it belongs to.
    expect(JSON.parse(secure.data.get(SECURE_KEYS.loginDevice)!)).toEqual({
      email: 'demo@zhelvik.kz',
      device: 'd1.a.b.c',
    });
  });

  it('never logs the password, the token or the answer', async () => {
    const { login } = await setup((_q, res) =>
      sendJson(res, 200, { token: TOKEN, email: 'e@x.kz' }),
    );
    await login();
    // The refused answer repeats the password, so logging the body of a failed response would be
    // caught as well as logging the request.
    const { login: refused } = await setup((_q, res) =>
      sendJson(res, 401, { error: 'invalid_credentials', echo: PASSWORD }),
    );
    await refused();
    const logged = spyOnLogs().mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(TOKEN);
  });
});

describe('UserProvider.autoLogin', () => {
  it('restores the token from the secure store when a user is stored, without a request', async () => {
    const kv = new FakeKeyValueStore({
      user: JSON.stringify({ email: 'demo@zhelvik.kz', token: null, isAuthenticated: true }),
    });
    const storage = await LocalStorageService.open(kv);
    const secure = new FakeSecureStore();
    secure.data.set(SECURE_KEYS.token, TOKEN);
    // Restoring needs no answer from this server; it is there to record a request if one is made.
    const server = await fixture((_q, res) => sendJson(res, 500, undefined));
    const user = new UserProvider(authService(server, secure), storage, secure);
    // Nothing here calls `autoLogin`, so building the provider has to start the restore by itself.
    // The listener is added with no `await` in between, so a notification sent in a later turn is
    // not missed.
    const notified = new Promise<void>((resolve) => user.addListener(resolve));
    await notified;
    expect(user.token).toBe(TOKEN);
    expect(server.requests).toEqual([]);
  });

  it('leaves a signed-out app signed out', async () => {
    const storage = await LocalStorageService.open(new FakeKeyValueStore());
    const secure = new FakeSecureStore();
    // A token without a user record: the record decides whether there is a session, so this token
    // must not be taken up.
    secure.data.set(SECURE_KEYS.token, TOKEN);
    const server = await fixture((_q, res) => sendJson(res, 500, undefined));
    const user = new UserProvider(authService(server, secure), storage, secure);
    await user.autoLogin();
    expect(user.token).toBeUndefined();
  });
});
