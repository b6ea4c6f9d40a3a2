/*
 * Runs BaseProvider.load through a minimal subclass, with calls that resolve or throw, and checks
 * the flag, value and error key it leaves. One test records the notifications, one feeds in
 * several kinds of failure, and one looks at the state while the call is still running. Each test
 * makes its own instance, so no state carries over.
 */
import { AxiosError } from 'axios';

import { ServiceException, SocketException } from '../services/http/failure';
import { BaseProvider } from './base.provider';

class Numbers extends BaseProvider<number[]> {
  getData(call: () => Promise<number[]>) {
    return this.load(call);
  }
}

const offline = new ServiceException(new AxiosError('Network Error', 'ERR_NETWORK'));

describe('BaseProvider', () => {
  it('walks loading → success, notifying at each step', async () => {
    const vm = new Numbers();
    const seen: string[] = [];
    // An undefined field prints as - and the array [1, 2] as 1,2, so a finished load reads
    // false:1,2:-.
    vm.addListener(() => seen.push(`${vm.isLoading}:${vm.data ?? '-'}:${vm.error ?? '-'}`));
    await vm.getData(async () => [1, 2]);
    expect(seen).toEqual(['true:-:-', 'false:1,2:-']);
  });

  it.each([
    ['no connection', offline, 'no_internet'],
    ['a socket failure', new SocketException(), 'no_internet'],
    [
      'an error status',
      new ServiceException(
        new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never),
      ),
      'service_unavailable',
    ],
    [
      'a time-out',
      new ServiceException(new AxiosError('timeout', 'ECONNABORTED')),
      'service_unavailable',
    ],
    ['bad data', new ServiceException(new SyntaxError('Unexpected token')), 'service_unavailable'],
  ])('ends %s with %s, data cleared and loading off', async (_name, failure, key) => {
    const vm = new Numbers();
    // Fills data first, so the undefined checked below proves that onError cleared it.
    await vm.getData(async () => [1]);
    await vm.getData(async () => {
      throw failure;
    });
    expect([vm.error, vm.data, vm.isLoading]).toEqual([key, undefined, false]);
  });

  it('clears the error on a later success, keeping data and error during loading', async () => {
    const vm = new Numbers();
    await vm.getData(async () => {
      throw offline;
    });
    let during: unknown[] = [];
    const done = vm.getData(async () => {
      // load runs onLoading before the call, so the flag is already on here and the old error
      // still set.
      during = [vm.isLoading, vm.error];
      return [3];
    });
    await done;
    expect(during).toEqual([true, 'no_internet']);
    expect([vm.error, vm.data]).toEqual([undefined, [3]]);
  });
});
