/*
 * Checks the security headers of the web build from two sides. The first test fetches the index, a
 * script chunk and the service worker directly and reads the headers. The second loads the app in
 * a browser, where the policy must let the app's own scripts run and refuse one that is inserted.
 * The refusals are collected by the browser helper and read with takePolicyViolations().
 */
import type { Browser } from 'playwright-core';

import { baseUrl, launch, phone, takePolicyViolations } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The policy's directives by name. */
function directives(policy: string | null): Record<string, string[]> {
  // Splits at semicolons, then at spaces: "script-src 'self' blob:" becomes the key script-src
  // with ["'self'", "blob:"]. A missing header gives no real directive, so the checks on it fail
  // instead of throwing here.
  return Object.fromEntries(
    (policy ?? '').split(/;\s*/).map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

async function headersOf(path: string): Promise<Headers> {
  const response = await fetch(baseUrl() + path, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(response.status).toBe(200);
  // Reads the body to its end, so that no half-read response keeps a connection open.
  await response.arrayBuffer();
  return response.headers;
}

describe('the web build as a browser gets it', () => {
  it('sends the index, a hashed chunk and the service worker with the security headers', async () => {
    const index = await (await fetch(baseUrl() + '/')).text();
    // The chunk's name carries a hash that changes with the build, so it is taken from the index.
    // The group starts at /_expo and leaves out any prefix before it.
    const chunk = /"[^"]*?(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(index)?.[1];
    expect(chunk).toBeDefined();

    for (const path of ['/', chunk!, '/sw.js']) {
      const headers = await headersOf(path);
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(headers.get('permissions-policy')).toContain('geolocation=(self)');
      const policy = directives(headers.get('content-security-policy'));
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['script-src']?.[0]).toBe("'self'");
      expect(policy['script-src']).not.toContain("'unsafe-inline'");
      expect(policy['script-src']).not.toContain("'unsafe-eval'");
    }
    const chunkHeaders = await headersOf(chunk!);
    // A year of caching without asking again suits only a file whose name changes with its
    // content.
    expect(chunkHeaders.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(chunkHeaders.get('vary')).toContain('accept-encoding');
  });

  it('runs the app, its inline start script and its service worker under that policy', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await page.goto(baseUrl());
    // the inline script of the index registers the worker: it ran, so its hash is right
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(baseUrl() + '/');
    expect(takePolicyViolations()).toEqual([]);

    // a script slipped into the page is refused, and the refusal is seen
    const logged = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('Content Security Policy'),
    });
    const directive = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
            once: true,
          });
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true';
          document.head.append(script);
        }),
    );
    // The wait was set up before the script was inserted, so the console message cannot slip by
    // unseen.
    await logged;
    expect(directive).toBe('script-src-elem');
    expect(await page.evaluate(() => '__injected' in window)).toBe(false);
    const seen = takePolicyViolations();
    // One refused script leaves two entries, the policy event and the browser's console line.
    // Their order is not fixed, hence arrayContaining.
    expect(seen).toHaveLength(2);
    expect(seen).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem refused inline/),
        expect.stringMatching(/inline script .*Content Security Policy/),
      ]),
    );
    await context.close();
  });
});
