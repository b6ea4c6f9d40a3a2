import { createHash } from 'node:crypto';

/** Headers every answer carries. */
export const COMMON_SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/** The service's own answers are data: they may load nothing and sit in no frame. */
export const SERVICE_SECURITY_HEADERS = {
  ...COMMON_SECURITY_HEADERS,
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
} as const;

// The position for prayer times, and the motion sensors behind the compass; nothing else.
const PERMISSIONS_POLICY = [
  'geolocation=(self)',
  'accelerometer=(self)',
  'gyroscope=(self)',
  'magnetometer=(self)',
  'camera=()',
  'microphone=()',
  'payment=()',
  'usb=()',
  'display-capture=()',
].join(', ');

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** Hash sources for the index's inline scripts (the service worker registration). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The policy of the web build. Scripts: only files of the build and the index's own inline
 * scripts by hash. Styles may be inline: react-native-web writes its styles into the page as it
 * runs. Images and media may be `blob:` and `data:` (recordings kept in the browser's store);
 * `serviceOrigins` are the service and geocoder the build was made for, when not this origin.
 */
export function pageSecurityHeaders(
  indexHtml: string | undefined,
  serviceOrigins: readonly string[] = [],
): Record<string, string> {
  const others = serviceOrigins.length > 0 ? ' ' + serviceOrigins.join(' ') : '';
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(indexHtml ?? '')].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${others}`,
    "font-src 'self' data:",
    `media-src 'self' data: blob:${others}`,
    `connect-src 'self'${others}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    ...COMMON_SECURITY_HEADERS,
    'content-security-policy': policy,
    'permissions-policy': PERMISSIONS_POLICY,
  };
}

/** The origins of the given URLs, other than unreadable ones, each once. */
export function originsOf(urls: readonly (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const url of urls) {
    if (!url) continue;
    try {
      const { origin } = new URL(url);
      if (origin !== 'null') origins.add(origin);
    } catch {
      // not a URL: nothing to allow
    }
  }
  return [...origins];
}
