import { rmSync } from 'node:fs';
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
