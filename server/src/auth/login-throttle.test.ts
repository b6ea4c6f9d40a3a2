/*
 * Drives the throttle through bursts of sign-ins on a clock that moves only when a test says so,
 * so each wait is exact and no test sleeps. An attempt that is not reported back stays counted as
 * a failure; a single test hands its tickets to `succeeded`. The loops take their bounds from
 * LOGIN_LIMITS, but the expected waits are written out for its present values. A table of
 * addresses then checks the key that attempts are counted under.
 */
import { addressKey, LOGIN_LIMITS, LoginThrottle } from './login-throttle';

/**
 * The clock closes over `now`, so `later` moves time for a throttle that already holds attempts.
 */
function throttleAt(start: string) {
  let now = new Date(start);
  return {
    throttle: new LoginThrottle(() => now),
    later: (seconds: number) => {
      now = new Date(now.getTime() + seconds * 1000);
    },
  };
}

const allowed = (answer: ReturnType<LoginThrottle['begin']>) => 'ticket' in answer;

describe('LoginThrottle', () => {
  it('past an account’s free failures slows every address without a device cookie, doubling', () => {
    const { throttle, later } = throttleAt('2026-03-01T10:00:00Z');
    for (let i = 0; i < LOGIN_LIMITS.accountFree; i++) {
      expect(allowed(throttle.begin(`10.0.0.${i}`, 'demo@zhelvik.kz'))).toBe(true);
    }
    const waits = [];
    // A refusal counts nothing, so asking again does not lengthen the wait. The allowed attempt
    // after it is one more failure: with 10 on record the wait is 1 s, with 11 it is 2 s.
    for (let round = 0; round < 4; round++) {
      const answer = throttle.begin(`10.1.0.${round}`, 'demo@zhelvik.kz');
      if (!('retryAfterSeconds' in answer)) throw new Error(`round ${round} was not slowed`);
      waits.push(answer.retryAfterSeconds);
      later(answer.retryAfterSeconds);
      expect(allowed(throttle.begin(`10.2.0.${round}`, 'demo@zhelvik.kz'))).toBe(true);
    }
    expect(waits).toEqual([1, 2, 4, 8]);
    expect(allowed(throttle.begin('10.0.0.0', 'demo@zhelvik.kz', 'nonce-of-the-owner'))).toBe(true);
    expect(allowed(throttle.begin('10.0.0.0', 'other@zhelvik.kz'))).toBe(true);
  });

  it('stops trusting a device cookie that failed too often this hour', () => {
    const { throttle, later } = throttleAt('2026-03-01T10:00:00Z');
    for (let i = 0; i < LOGIN_LIMITS.deviceHourly; i++) {
      expect(allowed(throttle.begin('10.0.0.1', 'demo@zhelvik.kz', 'nonce'))).toBe(true);
      // A minute after each fifth attempt empties the cookie's minute limit, so that only the
      // hourly one fills up.
      if (i % LOGIN_LIMITS.device === LOGIN_LIMITS.device - 1) later(60);
    }
    // Now on the path without a cookie: the account is already slowed there by nothing else.
    for (let i = 0; i < LOGIN_LIMITS.accountAtAddress; i++) {
      expect(allowed(throttle.begin('10.0.0.1', 'demo@zhelvik.kz', 'nonce'))).toBe(true);
    }
    expect(allowed(throttle.begin('10.0.0.1', 'demo@zhelvik.kz', 'nonce'))).toBe(false);
  });

  it('frees the slots of attempts as they leave the minute, one by one', () => {
    const { throttle, later } = throttleAt('2026-03-01T10:00:00Z');
    for (let i = 0; i < LOGIN_LIMITS.accountAtAddress; i++) {
      throttle.begin('10.0.0.1', 'demo@zhelvik.kz');
      later(10);
    }
    // attempts at 0, 10, 20, 30, 40 s; now 50 s
    expect(throttle.begin('10.0.0.1', 'demo@zhelvik.kz')).toEqual({ retryAfterSeconds: 10 });
    later(10);
    expect(allowed(throttle.begin('10.0.0.1', 'demo@zhelvik.kz'))).toBe(true);
    // The attempt at 60 s took the only free slot; the next one opens at 70 s, when the attempt
    // made at 10 s leaves.
    expect(throttle.begin('10.0.0.1', 'demo@zhelvik.kz')).toEqual({ retryAfterSeconds: 10 });
  });

  it('does not count successes against the address', () => {
    const { throttle } = throttleAt('2026-03-01T10:00:00Z');
    for (let i = 0; i < LOGIN_LIMITS.address * 2; i++) {
      const answer = throttle.begin('10.0.0.2', `user${i % 3}@zhelvik.kz`);
      if (!('ticket' in answer)) throw new Error(`attempt ${i} refused`);
      throttle.succeeded(answer.ticket);
    }
  });

  it('counts the addresses of one IPv6 network as one', () => {
    const { throttle } = throttleAt('2026-03-01T10:00:00Z');
    for (let i = 0; i < LOGIN_LIMITS.address; i++) {
      // A new account each time keeps the account limits out of play, leaving the shared /64 as
      // the only thing that fills.
      throttle.begin(`2001:db8:1:2::${i.toString(16)}`, `user${i}@zhelvik.kz`);
    }
    expect(allowed(throttle.begin('2001:db8:1:2:ffff::1', 'new@zhelvik.kz'))).toBe(false);
    expect(allowed(throttle.begin('2001:db8:1:3::1', 'new@zhelvik.kz'))).toBe(true);
  });
});

describe('addressKey', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:127.0.0.1', '127.0.0.1'],
    ['::1', '0:0:0:0::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['2001:0db8:0001:0002:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:DB8:1:2::', '2001:db8:1:2::/64'],
    ['fe80::1:2:3:4:5', 'fe80:0:0:1::/64'],
  ])('%s → %s', (ip, key) => {
    expect(addressKey(ip)).toBe(key);
  });
});
