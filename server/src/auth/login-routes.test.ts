/*
 * Runs the sign-in route end to end against a real server on a temporary data folder and checks
 * its answers, its limits on guessing and the device cookies that lead past them. Plain cases go
 * through fetch; cases about limits use `postFrom`, which chooses the source address, since
 * guesses are limited by address as well as by account. Two groups give the server a clock that
 * reads a variable `now`, which stands still until a test moves it, so waits are exact and cost no
 * real time. Tests in those groups share one server and its counts, so each starts an hour after
 * the one before.
 */
import { randomBytes } from 'node:crypto';
import { rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { startServer, tempDir, type RunningServer } from '../test-support/running-server';
import { AccountStore, tokenHash } from './account-store';
import { DeviceCookies } from './device-cookie';

/**
 * The capitals in the e-mail are deliberate input: `upsertAccount` stores it trimmed and
 * lower-cased, so the expected answers below use the lower-case form.
 */
const DEMO = { email: 'Demo@Zhelvik.kz', password: 'correct horse battery' };

describe('POST /api/login/', () => {
  let dataDir: string;
  let server: RunningServer;

  // With `raw` the body goes out as it stands, which lets a test send text that is not valid JSON;
  // otherwise it is serialized here.
  const post = async (body: unknown, raw = false) => {
    const response = await fetch(server.url('/api/login/'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: raw ? (body as string) : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  beforeAll(async () => {
    dataDir = tempDir('accounts');
    server = await startServer({ dataDir, demoAccount: DEMO });
  });
  afterAll(async () => {
    // The server closes before its folder goes, because closing it also closes the SQLite
    // databases kept there.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('signs the demo account in with a trimmed, lower-cased e-mail and keeps only the token hash', async () => {
    const { status, body } = await post({ email: '  demo@zhelvik.KZ ', password: DEMO.password });
    expect(status).toBe(200);
    expect(body.email).toBe('demo@zhelvik.kz');
    const token = body.token as string;
    // The token is 32 random bytes in base64url, so decoding it must give back exactly 32.
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);

    // A second store opens the same database while the server still holds it. Its constructor
    // creates tables only if they are absent, so the rows written by the server stay as they are.
    const store = new AccountStore(dataDir);
    const { accounts, tokens } = store.dump();
    store.close();
    const stored = JSON.stringify({ accounts, tokens });
    expect(stored).not.toContain(DEMO.password);
    expect(stored).not.toContain(token);
    expect(tokens).toContainEqual(expect.objectContaining({ tokenHash: tokenHash(token) }));
    expect(accounts).toEqual([
      expect.objectContaining({
        email: 'demo@zhelvik.kz',
        passwordHash: expect.stringMatching(/^scrypt\$/),
      }),
    ]);
  });

  // The unknown account is tried with the demo account's real password, and the two answers are
  // compared whole, so neither status nor body may show which accounts exist.
  it('gives a wrong password and an unknown account the same 401 answer', async () => {
    const wrong = await post({ email: DEMO.email, password: 'not the password' });
    const unknown = await post({ email: 'nobody@zhelvik.kz', password: DEMO.password });
    expect(wrong).toEqual({ status: 401, body: { error: 'invalid_credentials' } });
    expect(unknown).toEqual(wrong);
  });

  it('issues a new token at every sign-in', async () => {
    const a = await post({ email: DEMO.email, password: DEMO.password });
    const b = await post({ email: DEMO.email, password: DEMO.password });
    expect(a.body.token).not.toBe(b.body.token);
  });

  // Each of these bodies is refused before the route calls `throttle.begin`, so none uses up an
  // attempt. The lengths are one past the limits: 255 against 254 for the e-mail, 257 against 256
  // for the password. The list has a case of its own because `typeof` gives 'object' for an array
  // too.
  it.each([
    ['no body fields', {}],
    ['an empty e-mail', { email: ' ', password: 'x' }],
    ['a number as password', { email: DEMO.email, password: 12345 }],
    ['a list', [DEMO.email, DEMO.password]],
    ['an over-long e-mail', { email: 'a'.repeat(255), password: 'x' }],
    ['an over-long password', { email: DEMO.email, password: 'p'.repeat(257) }],
  ])('answers 400 to %s', async (_name, body) => {
    const { status, body: answer } = await post(body);
    expect(status).toBe(400);
    expect(typeof answer.error).toBe('string');
  });

  it('answers 400 to a body that is not JSON', async () => {
    expect((await post('{"email":', true)).status).toBe(400);
  });

  it('lets other origins post', async () => {
    const response = await fetch(server.url('/api/login/'), { method: 'OPTIONS' });
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

type Answer = {
  status: number;
  retryAfter: string | undefined;
  body: Record<string, unknown>;
  setCookie?: string[];
};

/** A sign-in sent from the given loopback address (the whole 127/8 range is this machine). */
function postFrom(url: string, address: string, body: unknown, cookie?: string): Promise<Answer> {
  // An empty string counts as no cookie, so the '' that `cookieOf` returns when there is none
  // sends no Cookie header at all.
  const headers = { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) };
  return new Promise((resolve, reject) => {
    // `localAddress` sets the address the server sees as `request.ip`. The family has to match it,
    // and a colon occurs only in the IPv6 form.
    const req = request(
      url,
      { method: 'POST', localAddress: address, family: address.includes(':') ? 6 : 4, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfter: res.headers['retry-after'],
            setCookie: res.headers['set-cookie'],
            body: JSON.parse(Buffer.concat(chunks).toString()) as Record<string, unknown>,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('POST /api/login/ under a flood of guesses', () => {
  // Dozens of real scrypt hashes, two at a time: slow when the machine is busy with other tests.
  jest.setTimeout(240_000);

  let dataDir: string;
  let webDir: string;
  let server: RunningServer;
  // The server reads this variable through its `clock` option at each call, so reassigning it
  // moves the time for the limits. Requests sent without a call to `later` between them fall on
  // the same millisecond.
  let now = new Date('2026-03-01T10:00:00Z');
  const later = (seconds: number) => {
    now = new Date(now.getTime() + seconds * 1000);
  };
  const signIn = (address: string, email: string, password: string) =>
    postFrom(server.url('/api/login/'), address, { email, password });
  const statuses = (answers: Answer[]) => answers.map((answer) => answer.status);
  // Each test starts clear of the account's failures an hour from the tests before.
  beforeEach(() => later(3600));

  beforeAll(async () => {
    dataDir = tempDir('accounts');
    webDir = tempDir('web');
    // The flood test below asks for this page, so the web folder needs an index before the server
    // starts.
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    server = await startServer({ dataDir, webDir, demoAccount: DEMO, clock: () => now });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  });

  it('refuses the right password too after five wrong ones, until a minute has passed', async () => {
    const wrong = [];
    for (let i = 0; i < 5; i++) wrong.push(await signIn('127.0.0.2', DEMO.email, `guess-${i}`));
    expect(statuses(wrong)).toEqual([401, 401, 401, 401, 401]);

    // Five failures at second 0 close the way for 60 seconds, so at second 20 the answer must name
    // the remaining 40. Moving on by exactly 40 reaches second 60, where the right password has to
    // work again: the end of the minute is already free.
    later(20);
    const refused = await signIn('127.0.0.2', DEMO.email, DEMO.password);
    // `toEqual` ignores properties that are undefined, so the absent `setCookie` needs no mention
    // here.
    expect(refused).toEqual({
      status: 429,
      retryAfter: '40',
      body: { error: 'too_many_attempts' },
    });

    later(40);
    expect((await signIn('127.0.0.2', DEMO.email, DEMO.password)).status).toBe(200);
  });

  it('answers an unknown account exactly as a known one', async () => {
    const known = [];
    const unknown = [];
    // The two series come from different addresses, so neither adds to the other's address count.
    // The comparison covers Retry-After as well as status and body.
    for (let i = 0; i < 6; i++) {
      known.push(await signIn('127.0.0.3', DEMO.email, `guess-${i}`));
      unknown.push(await signIn('127.0.0.4', 'nobody@zhelvik.kz', `guess-${i}`));
    }
    expect(unknown).toEqual(known);
    expect(statuses(known)).toEqual([401, 401, 401, 401, 401, 429]);
  });

  it('counts guesses sent all at once before any of them is checked', async () => {
    // All 30 guesses carry the same time and may arrive in any order, so the test counts statuses
    // instead of looking at positions. It holds only if an attempt is counted before the password
    // check is awaited; counted afterwards, far more than five would be checked.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => signIn('127.0.0.5', DEMO.email, `guess-${i}`)),
    );
    expect(statuses(answers).filter((status) => status === 401)).toHaveLength(5);
    expect(statuses(answers).filter((status) => status === 429)).toHaveLength(25);
  });

  it('lets a success clear its own count, so a user who mistypes now and then is never stopped', async () => {
    // Three rounds make twelve failures at one instant. If a success cleared nothing, the four
    // failures of the first round would still stand and the second round would run into the limit
    // of five.
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 4; i++) {
        expect((await signIn('127.0.0.6', DEMO.email, 'mistyped')).status).toBe(401);
      }
      expect((await signIn('127.0.0.6', DEMO.email, DEMO.password)).status).toBe(200);
    }
  });

  it('limits one address across accounts, and leaves other addresses alone', async () => {
    const answers = [];
    // Each guess names a new account, so only the count of the address can refuse the 21st.
    for (let i = 0; i < 21; i++)
      answers.push(await signIn('127.0.0.7', `user${i}@zhelvik.kz`, 'x'));
    expect(statuses(answers.slice(0, 20)).every((status) => status === 401)).toBe(true);
    expect(answers[20]).toMatchObject({ status: 429, body: { error: 'too_many_attempts' } });
    expect((await signIn('127.0.0.8', 'user0@zhelvik.kz', 'x')).status).toBe(401);
  });

  it('keeps serving the web build while guesses from many addresses are checked', async () => {
    later(60);
    let pending = 40;
    // Every guess has its own address and its own account, so no limit turns one away early and
    // all 40 reach the slow password check.
    const guesses = Array.from({ length: pending }, (_, i) =>
      signIn(`127.0.1.${i + 1}`, `flood${i}@zhelvik.kz`, 'guess').finally(() => {
        pending -= 1;
      }),
    );
    // Waiting for the first answer makes sure the checks are under way when the page is requested.
    await Promise.race(guesses);
    const page = await fetch(server.url('/'));
    // Read as soon as the page has arrived; after the remaining guesses are awaited it would be 0.
    const stillPending = pending;
    expect(page.status).toBe(200);
    await Promise.all(guesses);
    // Checking a password takes its time on the thread pool that file reads share: the page
    // must not wait behind the whole queue of guesses.
    expect(stillPending).toBeGreaterThan(20);
  });
});

/**
 * Shared with the server, so a test can issue cookies itself that the server accepts, without
 * signing in first.
 */
const SECRET = randomBytes(32);

describe('POST /api/login/ with device cookies', () => {
  // A few dozen real scrypt hashes, two at a time.
  jest.setTimeout(120_000);

  let dataDir: string;
  let server: RunningServer;
  let now = new Date('2026-03-01T10:00:00Z');
  const later = (seconds: number) => {
    now = new Date(now.getTime() + seconds * 1000);
  };
  const signIn = (address: string, password: string, cookie?: string, email = DEMO.email) =>
    postFrom(server.url('/api/login/'), address, { email, password }, cookie);
  // Keeps only the name=value pair of the first Set-Cookie header, which is the part a browser
  // sends back.
  const cookieOf = (answer: Answer) => answer.setCookie?.[0]?.split(';')[0] ?? '';

  beforeAll(async () => {
    dataDir = tempDir('accounts');
    server = await startServer({
      dataDir,
      demoAccount: DEMO,
      clock: () => now,
      deviceSecret: SECRET,
    });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  beforeEach(() => later(3600));

  it('gives a signed-in browser an HttpOnly, same-site cookie, and the phone the same value', async () => {
    const answer = await signIn('127.0.6.1', DEMO.password);
    expect(answer.status).toBe(200);
    const [cookie, ...attributes] = answer.setCookie![0]!.split('; ');
    expect(cookie).toBe(`login_device=${answer.body.device as string}`);
    expect(attributes).toEqual(
      expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/api/login/']),
    );
    // Plain HTTP here: a Secure cookie would never come back.
    expect(attributes).not.toContain('Secure');
    // The body rightly holds the e-mail by itself, so the search adds a dot: that is how it would
    // look if it stood unhashed as the account part of the cookie.
    expect(JSON.stringify(answer)).not.toContain('demo@zhelvik.kz.');
  });

  it('lets the owner’s device in past a stranger at the same address guessing made-up accounts', async () => {
    const owner = cookieOf(await signIn('127.0.6.2', DEMO.password));
    for (let i = 0; i < 20; i++)
      await signIn('127.0.6.2', 'x', undefined, `made-up${i}@zhelvik.kz`);
    // The same request is made without and with the cookie, so the cookie alone accounts for the
    // different answer.
    expect((await signIn('127.0.6.2', DEMO.password)).status).toBe(429);
    expect((await signIn('127.0.6.2', DEMO.password, owner)).status).toBe(200);
  });

  it('checks at most ten of 300 guesses at one account from 300 addresses, then slows them, doubling', async () => {
    const owner = cookieOf(await signIn('127.0.6.3', DEMO.password));
    const answers = [];
    for (let i = 0; i < 300; i++) {
      // Gives 300 distinct addresses: for i = 0 to 249 the third number is 7 and the last runs
      // from 1 to 250; i = 250 moves to 8 and 1, and i = 299 ends at 8 and 50. No address guesses
      // twice, so only the account's own count can refuse.
      answers.push(await signIn(`127.0.${7 + Math.floor(i / 250)}.${(i % 250) + 1}`, `guess-${i}`));
    }
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.slice(0, 10)).toEqual(Array(10).fill(401));
    expect(statuses.slice(10)).toEqual(Array(290).fill(429));

    const waits = [];
    // Each round is refused, waits exactly as long as told, and then has one guess checked, whose
    // failure doubles the next wait. The 290 refusals before it did not add to the wait, which
    // still begins at 1.
    for (let round = 0; round < 4; round++) {
      const slowed = await signIn(`127.0.9.${round + 1}`, 'guess');
      waits.push(Number(slowed.retryAfter));
      later(Number(slowed.retryAfter));
      expect((await signIn(`127.0.9.${round + 1}`, 'guess')).status).toBe(401);
    }
    expect(waits).toEqual([1, 2, 4, 8]);
    // The owner's device keeps its way in; a browser without a cookie waits like the guesses.
    expect((await signIn('127.0.9.9', DEMO.password, owner)).status).toBe(200);
    expect((await signIn('127.0.9.10', DEMO.password)).status).toBe(429);
  });

  it('closes the path without a cookie past thirty failures an hour, and only that path', async () => {
    const owner = cookieOf(await signIn('127.0.6.4', DEMO.password));
    let failed = 0;
    // One guess a minute from a new address keeps clear of the shorter limits. Only checked
    // guesses (401) count towards the thirty, and the cap of 100 ends the loop if they never come.
    for (let i = 0; failed < 30 && i < 100; i++) {
      later(60);
      if ((await signIn(`127.0.10.${i + 1}`, `guess-${i}`)).status === 401) failed += 1;
    }
    expect(failed).toBe(30);
    later(60);
    const closed = await signIn('127.0.10.200', DEMO.password);
    expect(closed.status).toBe(429);
    // A one-minute window can never ask for more than 60 seconds, so a longer wait shows that the
    // hourly limit is the one refusing.
    expect(Number(closed.retryAfter)).toBeGreaterThan(60);
    expect((await signIn('127.0.10.201', DEMO.password, owner)).status).toBe(200);
  });

  it('limits guesses from a device cookie on their own, past which it counts as none', async () => {
    const device = cookieOf(await signIn('127.0.6.5', DEMO.password));
    const answers = [];
    for (let i = 0; i < 6; i++)
      answers.push((await signIn('127.0.6.5', `guess-${i}`, device)).status);
    expect(answers).toEqual([401, 401, 401, 401, 401, 429]);
  });

  // The first cookie has a valid signature but another account's tag; the other two fail at the
  // signature. They are built by functions, so each is made when its own test runs.
  it.each([
    ['another account’s', () => new DeviceCookies(SECRET).issue('other@zhelvik.kz')],
    ['a tampered', () => new DeviceCookies(SECRET).issue('demo@zhelvik.kz').slice(0, -2) + 'AA'],
    ['another key’s', () => new DeviceCookies(randomBytes(32)).issue('demo@zhelvik.kz')],
  ])('gives %s cookie no exemption', async (_name, make) => {
    const address = '127.0.6.7';
    for (let i = 0; i < 20; i++) await signIn(address, 'x', undefined, `made-up${i}@zhelvik.kz`);
    expect((await signIn(address, DEMO.password, `login_device=${make()}`)).status).toBe(429);
    // Must be issued for the lower-case e-mail, because the route checks the tag against the
    // normalized account. The server keeps no list of cookies, so one made here with the same key
    // is as good as one it issued.
    const own = `login_device=${new DeviceCookies(SECRET).issue('demo@zhelvik.kz')}`;
    expect((await signIn(address, DEMO.password, own)).status).toBe(200);
  });
});

describe('POST /api/login/ over IPv6', () => {
  jest.setTimeout(60_000);

  it('limits ::1 like any address and still lets the owner’s device in', async () => {
    const dataDir = tempDir('accounts');
    const server = await startServer({ dataDir, demoAccount: DEMO }, '::1');
    try {
      const url = server.url('/api/login/');
      const owner = await postFrom(url, '::1', DEMO);
      expect(owner.status).toBe(200);
      const guesses = [];
      for (let i = 0; i < 21; i++) {
        // A new account for each guess leaves the address as the only thing that can reach its
        // limit.
        guesses.push((await postFrom(url, '::1', { email: `m${i}@x.kz`, password: 'x' })).status);
      }
      expect(guesses.slice(0, 20)).toEqual(Array(20).fill(401));
      expect(guesses[20]).toBe(429);
      expect((await postFrom(url, '::1', DEMO)).status).toBe(429);
      const cookie = owner.setCookie![0]!.split(';')[0]!;
      expect((await postFrom(url, '::1', DEMO, cookie)).status).toBe(200);
    } finally {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the device cookie key', () => {
  it('is made once per data folder, readable by its owner alone, and outlives a restart', async () => {
    const dataDir = tempDir('accounts');
    try {
      const first = await startServer({ dataDir, demoAccount: DEMO });
      const answer = await postFrom(first.url('/api/login/'), '127.0.11.1', DEMO);
      await first.close();
      // The mask drops the file-type bits of the mode and leaves the permissions.
      expect(statSync(join(dataDir, 'device-cookie.key')).mode & 0o777).toBe(0o600);

      const second = await startServer({ dataDir, demoAccount: DEMO });
      try {
        const cookie = answer.setCookie![0]!.split(';')[0]!;
        // These guesses use up the address's allowance on the second server, so the sign-in after
        // them succeeds only if the cookie is recognized. That cookie was signed by the first
        // server, so the second must have read the existing key file instead of making a new key.
        for (let i = 0; i < 20; i++) {
          await postFrom(second.url('/api/login/'), '127.0.11.1', {
            email: `m${i}@x.kz`,
            password: 'x',
          });
        }
        const again = await postFrom(second.url('/api/login/'), '127.0.11.1', DEMO, cookie);
        expect(again.status).toBe(200);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
