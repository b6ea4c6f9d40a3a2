import { isIPv6 } from 'node:net';
import type { Clock } from '../devices/device-store';
import { AttemptWindow } from './attempt-window';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Sign-ins allowed a minute: to one account from one address, from one address; and failed ones
 * to one account, past which only the addresses that fail are slowed.
 */
export const LOGIN_LIMITS = { accountAtAddress: 5, address: 20, account: 100 } as const;

// Under an account's cap, an address that failed for it waits 1 s, 2 s, 4 s… after its last
// failure (its failures of the last hour count), at most an hour.
const SLOW_FIRST_MS = 1000;
const SLOW_MEMORY_MS = HOUR_MS;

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
 * Strangers guessing an account never lock its owner out: an address without a failure for the
 * account passes its cap.
 */
export class LoginThrottle {
  private readonly accountAtAddress: AttemptWindow;
  private readonly address: AttemptWindow;
  private readonly account: AttemptWindow;
  private readonly failuresAtAddress: AttemptWindow;

  constructor(
    private readonly clock: Clock,
    limits: LoginLimits = LOGIN_LIMITS,
  ) {
    this.accountAtAddress = new AttemptWindow(limits.accountAtAddress, MINUTE_MS);
    this.address = new AttemptWindow(limits.address, MINUTE_MS);
    this.account = new AttemptWindow(limits.account, MINUTE_MS);
    this.failuresAtAddress = new AttemptWindow(Number.POSITIVE_INFINITY, SLOW_MEMORY_MS);
  }

  /** A ticket for the attempt, or the whole seconds to wait before the next one. */
  begin(ip: string, email: string): { ticket: LoginTicket } | { retryAfterSeconds: number } {
    const now = this.clock().getTime();
    const address = addressKey(ip);
    const pair = `${address} ${email}`;
    const waitMs = Math.max(
      this.accountAtAddress.waitMs(pair, now),
      this.address.waitMs(address, now),
      this.account.waitMs(email, now) > 0 ? this.slowedMs(pair, now) : 0,
    );
    if (waitMs > 0) return { retryAfterSeconds: Math.max(1, Math.ceil(waitMs / 1000)) };
    this.accountAtAddress.count(pair, now);
    this.address.count(address, now);
    this.account.count(email, now);
    // Counted as failed until it succeeds, so parallel guesses from a fresh address are slowed.
    this.failuresAtAddress.count(pair, now);
    return { ticket: { address, email, at: now } };
  }

  succeeded({ address, email, at }: LoginTicket): void {
    this.accountAtAddress.forget(`${address} ${email}`);
    this.failuresAtAddress.forget(`${address} ${email}`);
    this.address.takeBack(address, at);
    this.account.takeBack(email, at);
  }

  // The wait of an address under its account's cap: none without a failure, then doubling.
  private slowedMs(pair: string, now: number): number {
    const failures = this.failuresAtAddress.recentTimes(pair, now);
    const last = failures[failures.length - 1];
    if (last === undefined) return 0;
    const delay = Math.min(SLOW_FIRST_MS * 2 ** (failures.length - 1), SLOW_MEMORY_MS);
    return Math.max(0, last + delay - now);
  }
}
