import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium.js') as { findChromium(): string | null };

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set (run through npm run e2e)');
  return url;
};

const SCREENSHOTS = join(__dirname, 'screenshots');

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh profile on a phone-sized screen, in the given browser language. */
export async function phone(
  browser: Browser,
  locale: string,
  extra: Parameters<Browser['newContext']>[0] = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...extra,
  });
  await watchPolicyViolations(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('page error: ' + e.message));
  return { context, page };
}

// Reports of the pages' security policies, since the last look (e2e/policy-guard.ts fails the test).
const policyViolations: string[] = [];
// Chromium's console lines for a refusal ("… violates the following Content Security Policy
// directive …", formerly "Refused to …") and for a policy it cannot read.
const POLICY_COMPLAINT = /Content Security Policy|^Refused to |Permissions-Policy/;

/** What the browser refused under the served policies since the last call, now forgotten. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    policyViolations.push(text);
  });
  await context.addInitScript(() => {
    addEventListener(
      'securitypolicyviolation',
      (e) => {
        const report = (window as unknown as { __reportPolicyViolation?: (t: string) => void })
          .__reportPolicyViolation;
        report?.(
          `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
        );
      },
      true,
    );
  });
  context.on('console', (message) => {
    const text = message.text();
    if (POLICY_COMPLAINT.test(text)) policyViolations.push(text);
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** What the app keeps in its store, as the page sees it. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem('zv:' + k), key);
}
