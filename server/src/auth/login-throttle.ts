import { isIPv6 } from 'node:net';
import type { Clock } from '../devices/device-store';
import { AttemptWindow } from './attempt-window';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * Sign-ins allowed: a minute, to one account from one address and from one address; a minute and
 * an hour, from one device cookie; an hour, failures at one account without a device cookie
 * (free, then slowed, then that path closed).
 */
export const LOGIN_LIMITS = {
  accountAtAddress: 5,
  address: 20,
  device: 5,
  deviceHourly: 20,
  accountFree: 10,
  accountHourly: 30,
} as const;

// Past its free failures an account's untrusted path waits 1 s, 2 s, 4 s… after the last one.
const SLOW_FIRST_MS = 1000;
const SLOW_LONGEST_MS = MINUTE_MS;

export type LoginLimits = { [K in keyof typeof LOGIN_LIMITS]: number };

/** An attempt under way, to be reported back when it succeeds. */
export interface LoginTicket {
  readonly address: string;
  readonly email: string;
  readonly at: number;
  /** The nonce of the device cookie it came with, when that made it trusted. */
  readonly device?: string;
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
 * well; a success takes its own attempt back. A device cookie of the account (its nonce) takes
 * the trusted path, limited on its own: strangers at the owner's address, or guessing the account
 * from anywhere, never lock the owner's devices out. Without one, attempts are limited per
 * address and per account, so guesses spread over many addresses are bounded too.
 */
export class LoginThrottle {
  private readonly accountAtAddress: AttemptWindow;
  private readonly address: AttemptWindow;
  private readonly device: AttemptWindow;
  private readonly deviceHourly: AttemptWindow;
  private readonly accountFailures: AttemptWindow;
  private readonly failuresAtAddress: AttemptWindow;

  constructor(
    private readonly clock: Clock,
    private readonly limits: LoginLimits = LOGIN_LIMITS,
  ) {
    this.accountAtAddress = new AttemptWindow(limits.accountAtAddress, MINUTE_MS);
    this.address = new AttemptWindow(limits.address, MINUTE_MS);
    this.device = new AttemptWindow(limits.device, MINUTE_MS);
    this.deviceHourly = new AttemptWindow(limits.deviceHourly, HOUR_MS);
    this.accountFailures = new AttemptWindow(limits.accountHourly, HOUR_MS);
    this.failuresAtAddress = new AttemptWindow(Number.POSITIVE_INFINITY, HOUR_MS);
  }

  /** A ticket for the attempt, or the whole seconds to wait before the next one. */
  begin(
    ip: string,
    email: string,
    device?: string,
  ): { ticket: LoginTicket } | { retryAfterSeconds: number } {
    const now = this.clock().getTime();
    const address = addressKey(ip);
    // A device cookie that failed too often this hour is worth no more than none.
    const trusted = device !== undefined && this.deviceHourly.waitMs(device, now) === 0;
    const waitMs = trusted
      ? this.device.waitMs(device, now)
      : this.untrustedWaitMs(address, email, now);
    if (waitMs > 0) return { retryAfterSeconds: Math.max(1, Math.ceil(waitMs / 1000)) };
    // Counted as failed until it succeeds, so parallel guesses are slowed as well.
    if (trusted) {
      this.device.count(device, now);
      this.deviceHourly.count(device, now);
      return { ticket: { address, email, at: now, device } };
    }
    this.accountAtAddress.count(`${address} ${email}`, now);
    this.address.count(address, now);
    this.accountFailures.count(email, now);
    this.failuresAtAddress.count(`${address} ${email}`, now);
    return { ticket: { address, email, at: now } };
  }

  succeeded({ address, email, at, device }: LoginTicket): void {
    if (device !== undefined) {
      this.device.forget(device);
      this.deviceHourly.forget(device);
      return;
    }
    // The owner's own mistypes at this address no longer count against the account; others' do.
    const pair = `${address} ${email}`;
    for (const time of this.failuresAtAddress.recentTimes(pair, at)) {
      this.accountFailures.takeBack(email, time);
    }
    this.failuresAtAddress.forget(pair);
    this.accountAtAddress.forget(pair);
    this.address.takeBack(address, at);
  }

  private untrustedWaitMs(address: string, email: string, now: number): number {
    return Math.max(
      this.accountAtAddress.waitMs(`${address} ${email}`, now),
      this.address.waitMs(address, now),
      this.accountFailures.waitMs(email, now),
      this.slowedMs(email, now),
    );
  }

  // An account's untrusted path past its free failures: doubling waits after the last one.
  private slowedMs(email: string, now: number): number {
    const failures = this.accountFailures.recentTimes(email, now);
    const over = failures.length - this.limits.accountFree;
    if (over < 0) return 0;
    const delay = Math.min(SLOW_FIRST_MS * 2 ** over, SLOW_LONGEST_MS);
    return Math.max(0, failures[failures.length - 1]! + delay - now);
  }
}
