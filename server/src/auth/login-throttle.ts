import { isIPv6 } from 'node:net';
import type { Clock } from '../devices/device-store';
import { AttemptWindow } from './attempt-window';

const MINUTE_MS = 60_000;

/** Sign-ins allowed a minute: to one account from one address, from one address, to one account. */
export const LOGIN_LIMITS = { accountAtAddress: 5, address: 20, account: 100 } as const;

export type LoginLimits = { [K in keyof typeof LOGIN_LIMITS]: number };

/** An attempt under way, to be reported back when it succeeds. */
export interface LoginTicket {
  readonly address: string;
  readonly email: string;
  readonly at: number;
}

/**
 * The address as one client holds it: an IPv4 address, or the /64 network of an IPv6 one, which
 * a household or a server gets whole.
 */
export function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1]!;
  if (!isIPv6(ip)) return ip;
  const [head = '', tail] = ip.toLowerCase().split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const zeros = Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0');
  const groups = tail === undefined ? left : [...left, ...zeros, ...right];
  return groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')
    .concat('::/64');
}

/**
 * Counts sign-ins before the password is checked, so a burst of parallel guesses is refused as
 * well. A success takes its own attempt back and clears its account's count at its address.
 */
export class LoginThrottle {
  private readonly accountAtAddress: AttemptWindow;
  private readonly address: AttemptWindow;
  private readonly account: AttemptWindow;

  constructor(
    private readonly clock: Clock,
    limits: LoginLimits = LOGIN_LIMITS,
  ) {
    this.accountAtAddress = new AttemptWindow(limits.accountAtAddress, MINUTE_MS);
    this.address = new AttemptWindow(limits.address, MINUTE_MS);
    this.account = new AttemptWindow(limits.account, MINUTE_MS);
  }

  /** A ticket for the attempt, or the whole seconds to wait before the next one. */
  begin(ip: string, email: string): { ticket: LoginTicket } | { retryAfterSeconds: number } {
    const now = this.clock().getTime();
    const address = addressKey(ip);
    const pair = `${address} ${email}`;
    const waitMs = Math.max(
      this.accountAtAddress.waitMs(pair, now),
      this.address.waitMs(address, now),
      this.account.waitMs(email, now),
    );
    if (waitMs > 0) return { retryAfterSeconds: Math.max(1, Math.ceil(waitMs / 1000)) };
    this.accountAtAddress.count(pair, now);
    this.address.count(address, now);
    this.account.count(email, now);
    return { ticket: { address, email, at: now } };
  }

  succeeded({ address, email, at }: LoginTicket): void {
    this.accountAtAddress.forget(`${address} ${email}`);
    this.address.takeBack(address, at);
    this.account.takeBack(email, at);
  }
}
