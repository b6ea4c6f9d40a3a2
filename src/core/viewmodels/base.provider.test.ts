/*
 * Checks the state changes of BaseProvider.load with calls that the tests answer by hand. A tiny
 * subclass opens the protected method, listeners record what is visible at each notification, and
 * held() lets two loads overlap and finish in a chosen order. The later tests rest on that order:
 * whichever load began last decides data, error and loading, however late an earlier one answers
 * or fails.
 */
import { AxiosError } from 'axios';

import { ServiceException, SocketException } from '../services/http/failure';
import { BaseProvider, type LoadSteps } from './base.provider';

class Numbers extends BaseProvider<number[]> {
  getData(call: () => Promise<number[]>, steps?: LoadSteps) {
    return this.load(call, steps);
  }
}

/** A call the test answers when it likes. */
function held() {
  // The promise executor runs at once, so both functions are set before held() returns; the
  // exclamation marks tell the compiler so.
  let answer!: (list: number[]) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<number[]>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { call: () => promise, answer, fail };
}

const offline = new ServiceException(new AxiosError('Network Error', 'ERR_NETWORK'));

describe('BaseProvider', () => {
  it('walks loading → success, notifying at each step', async () => {
    const vm = new Numbers();
    const seen: string[] = [];
    // A dash marks an absent value, and a list is joined by commas: after the load of [1, 2] the
    // entry reads "false:1,2:-".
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
    // Loads a value first, so that the failure has something to clear; without it, undefined data
    // would prove nothing.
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
      // The call runs after the loading step, so it sees loading already on together with the
      // error of the load before.
      during = [vm.isLoading, vm.error];
      return [3];
    });
    await done;
    expect(during).toEqual([true, 'no_internet']);
    expect([vm.error, vm.data]).toEqual([undefined, [3]]);
  });

  it('without a loading step keeps what it shows until the answer', async () => {
    const vm = new Numbers();
    await vm.getData(async () => [1]);
    const seen: string[] = [];
    vm.addListener(() => seen.push(`${vm.isLoading}:${vm.data ?? '-'}`));
    const next = held();
    const done = vm.getData(next.call, { showLoading: false });
    // Read while the second call is still unanswered: the old list stays and loading never went
    // on. The listener was added after the first load, so the single entry below belongs to the
    // second answer.
    expect([vm.isLoading, vm.data]).toEqual([false, [1]]);
    next.answer([2]);
    await done;
    expect(seen).toEqual(['false:2']);
  });

  it.each<[string, LoadSteps]>([
    ['with a loading step', {}],
    ['without a loading step', { showLoading: false }],
  ])('%s an earlier load answering last is dropped', async (_name, steps) => {
    const vm = new Numbers();
    const first = held();
    const second = held();
    const one = vm.getData(first.call, steps);
    const two = vm.getData(second.call, steps);
    // The second load answers first and shows [2]. The first then answers with a ticket that is no
    // longer the latest, and without that check its [1] would replace the newer list.
    second.answer([2]);
    await two;
    first.answer([1]);
    await one;
    expect([vm.data, vm.isLoading]).toEqual([[2], false]);
  });

  it('drops the failure of an earlier load answering last', async () => {
    const vm = new Numbers();
    const first = held();
    const one = vm.getData(first.call);
    await vm.getData(async () => [2]);
    // If this late failure were taken, it would clear [2] and show no_internet over a load that
    // succeeded.
    first.fail(offline);
    await one;
    expect([vm.data, vm.error, vm.isLoading]).toEqual([[2], undefined, false]);
  });

  it('an earlier success does not end the loading of the latest load', async () => {
    const vm = new Numbers();
    const first = held();
    const second = held();
    const one = vm.getData(first.call);
    const two = vm.getData(second.call);
    first.answer([1]);
    await one;
    // The dropped answer changes nothing at all: its data is not shown, and loading stays on
    // because the latest load is still waiting.
    expect([vm.data, vm.isLoading]).toEqual([undefined, true]);
    second.answer([2]);
    await two;
    expect([vm.data, vm.isLoading]).toEqual([[2], false]);
  });
});
