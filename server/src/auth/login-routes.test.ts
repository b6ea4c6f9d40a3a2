import { rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { startServer, tempDir, type RunningServer } from '../test-support/running-server';
import { AccountStore, tokenHash } from './account-store';

const DEMO = { email: 'Demo@Zhelvik.kz', password: 'correct horse battery' };

describe('POST /api/login/', () => {
  let dataDir: string;
  let server: RunningServer;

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
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('signs the demo account in with a trimmed, lower-cased e-mail and keeps only the token hash', async () => {
    const { status, body } = await post({ email: '  demo@zhelvik.KZ ', password: DEMO.password });
    expect(status).toBe(200);
    expect(body.email).toBe('demo@zhelvik.kz');
    const token = body.token as string;
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);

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

type Answer = { status: number; retryAfter: string | undefined; body: Record<string, unknown> };

/** A sign-in sent from the given loopback address (the whole 127/8 range is this machine). */
function postFrom(url: string, address: string, body: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', localAddress: address, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfter: res.headers['retry-after'],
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
  let now = new Date('2026-03-01T10:00:00Z');
  const later = (seconds: number) => {
    now = new Date(now.getTime() + seconds * 1000);
  };
  const signIn = (address: string, email: string, password: string) =>
    postFrom(server.url('/api/login/'), address, { email, password });
  const statuses = (answers: Answer[]) => answers.map((answer) => answer.status);

  beforeAll(async () => {
    dataDir = tempDir('accounts');
    webDir = tempDir('web');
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

    later(20);
    const refused = await signIn('127.0.0.2', DEMO.email, DEMO.password);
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
    for (let i = 0; i < 6; i++) {
      known.push(await signIn('127.0.0.3', DEMO.email, `guess-${i}`));
      unknown.push(await signIn('127.0.0.4', 'nobody@zhelvik.kz', `guess-${i}`));
    }
    expect(unknown).toEqual(known);
    expect(statuses(known)).toEqual([401, 401, 401, 401, 401, 429]);
  });

  it('counts guesses sent all at once before any of them is checked', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => signIn('127.0.0.5', DEMO.email, `guess-${i}`)),
    );
    expect(statuses(answers).filter((status) => status === 401)).toHaveLength(5);
    expect(statuses(answers).filter((status) => status === 429)).toHaveLength(25);
  });

  it('lets a success clear its own count, so a user who mistypes now and then is never stopped', async () => {
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 4; i++) {
        expect((await signIn('127.0.0.6', DEMO.email, 'mistyped')).status).toBe(401);
      }
      expect((await signIn('127.0.0.6', DEMO.email, DEMO.password)).status).toBe(200);
    }
  });

  it('limits one address across accounts, and leaves other addresses alone', async () => {
    const answers = [];
    for (let i = 0; i < 21; i++)
      answers.push(await signIn('127.0.0.7', `user${i}@zhelvik.kz`, 'x'));
    expect(statuses(answers.slice(0, 20)).every((status) => status === 401)).toBe(true);
    expect(answers[20]).toMatchObject({ status: 429, body: { error: 'too_many_attempts' } });
    expect((await signIn('127.0.0.8', 'user0@zhelvik.kz', 'x')).status).toBe(401);
  });

  it('keeps serving the web build while guesses from many addresses are checked', async () => {
    later(60);
    let pending = 40;
    const guesses = Array.from({ length: pending }, (_, i) =>
      signIn(`127.0.1.${i + 1}`, `flood${i}@zhelvik.kz`, 'guess').finally(() => {
        pending -= 1;
      }),
    );
    await Promise.race(guesses);
    const page = await fetch(server.url('/'));
    const stillPending = pending;
    expect(page.status).toBe(200);
    await Promise.all(guesses);
    // Checking a password takes its time on the thread pool that file reads share: the page
    // must not wait behind the whole queue of guesses.
    expect(stillPending).toBeGreaterThan(20);
  });
});

describe('POST /api/login/ with one account guessed from many addresses', () => {
  // A hundred real scrypt hashes, two at a time.
  jest.setTimeout(120_000);

  let dataDir: string;
  let server: RunningServer;
  let now = new Date('2026-03-01T10:00:00Z');
  const later = (seconds: number) => {
    now = new Date(now.getTime() + seconds * 1000);
  };
  const signIn = (address: string, password: string) =>
    postFrom(server.url('/api/login/'), address, { email: DEMO.email, password });

  beforeAll(async () => {
    dataDir = tempDir('accounts');
    server = await startServer({ dataDir, demoAccount: DEMO, clock: () => now });
    // 100 wrong passwords from 25 addresses, each under its own limits.
    for (let round = 0; round < 4; round++) {
      const guesses = Array.from({ length: 25 }, (_, i) =>
        signIn(`127.0.2.${i + 1}`, `guess-${round}-${i}`),
      );
      expect((await Promise.all(guesses)).map((a) => a.status)).toEqual(Array(25).fill(401));
    }
  });
  afterAll(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('lets the owner in from an address that has not failed for the account', async () => {
    expect((await signIn('127.0.3.1', DEMO.password)).status).toBe(200);
    later(30);
    expect((await signIn('127.0.3.2', DEMO.password)).status).toBe(200);
  });

  it('slows a guessing address with a growing delay', async () => {
    const fresh = '127.0.3.3';
    expect((await signIn(fresh, 'wrong-1')).status).toBe(401);
    const waits = [];
    for (let i = 0; i < 3; i++) {
      const slowed = await signIn(fresh, `wrong-${i + 2}`);
      expect(slowed.status).toBe(429);
      waits.push(Number(slowed.retryAfter));
      later(Number(slowed.retryAfter));
      expect((await signIn(fresh, `wrong-${i + 2}`)).status).toBe(401);
    }
    expect(waits).toEqual([1, 2, 4]);
  });

  it('keeps the limit of one address across accounts', async () => {
    const answers = [];
    for (let i = 0; i < 21; i++) {
      answers.push(
        await postFrom(server.url('/api/login/'), '127.0.4.1', {
          email: `user${i}@zhelvik.kz`,
          password: 'x',
        }),
      );
    }
    expect(answers.slice(0, 20).every((a) => a.status === 401)).toBe(true);
    expect(answers[20]?.status).toBe(429);
  });
});
