/*
 * Checks that only whole sura numbers from 1 to 114, as numbers or plain digits, get through.
 */
import { suraIndexOf } from './sura-index';

describe('suraIndexOf', () => {
  // `Number` alone would read ' 2', '2.0', '2e0', '+2' and '0x2' as 2, so the digit pattern has to
  // come first.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    [114, 114],
    ['2', 2],
    ['02', 2],
    ['114', 114],
    [0, undefined],
    [115, undefined],
    [2.5, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    ['0', undefined],
    ['115', undefined],
    ['', undefined],
    [' 2', undefined],
    ['2.0', undefined],
    ['2e0', undefined],
    ['+2', undefined],
    ['0x2', undefined],
    ['../2', undefined],
    ['2/../../x', undefined],
    [null, undefined],
    [undefined, undefined],
    [[2], undefined],
  ])('%p → %p', (value, expected) => {
    expect(suraIndexOf(value)).toBe(expected);
  });
});
