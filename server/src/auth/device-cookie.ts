import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const DEVICE_COOKIE = 'login_device';
const VERSION = 'd1';
const NONCE_BYTES = 16;

/**
 * Device cookies: a browser or phone that signed in to an account gets
 * "d1.<account tag>.<nonce>.<HMAC>", which lets it past the account's lockout. The account
 * appears only as a keyed hash, so a copied cookie does not tell whose it is.
 */
export class DeviceCookies {
  constructor(private readonly secret: Buffer) {}

  issue(email: string): string {
    const body = `${VERSION}.${this.accountTag(email)}.${randomBytes(NONCE_BYTES).toString('base64url')}`;
    return `${body}.${this.sign(body)}`;
  }

  /** The cookie's nonce when it is ours and was issued for `email`; otherwise undefined. */
  nonceFor(cookie: string | undefined, email: string): string | undefined {
    if (cookie === undefined || cookie.length > 200) return undefined;
    const parts = cookie.split('.');
    if (parts.length !== 4 || parts[0] !== VERSION) return undefined;
    const [, tag, nonce, signature] = parts as [string, string, string, string];
    const expected = Buffer.from(this.sign(`${VERSION}.${tag}.${nonce}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    return tag === this.accountTag(email) ? nonce : undefined;
  }

  private accountTag(email: string): string {
    return this.sign(`account:${email}`).slice(0, 22);
  }

  private sign(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }
}
