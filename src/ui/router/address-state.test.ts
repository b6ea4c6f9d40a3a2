/*
 * Checks that web addresses become routes with typed arguments: "02" arrives as the number 2,
 * while unusable values are dropped rather than passed on as text.
 */
import { stateFromAddress } from './address-state';

/**
 * The "*" pattern catches paths that match no other screen.
 */
const options = {
  screens: { root: '', 'quran-sura': 'quran-sura', adhkar: 'adhkar', unknown: '*' },
};

describe('stateFromAddress', () => {
  it.each([
    ['/quran-sura?index=02&aya=5&at=end', 'quran-sura', { index: 2, aya: 5, at: 'end' }],
    ['/quran-sura?index=abc&at=up', 'quran-sura', {}],
    ['/adhkar?period=evening', 'adhkar', { period: 'evening' }],
    ['/adhkar?period=%3Cb%3E', 'adhkar', {}],
  ])('%s opens %s with %j', (path, name, params) => {
    // The last route in the state is the one on top.
    const route = stateFromAddress(path, options)?.routes.at(-1);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('leaves an address outside the table to the fallback as written', () => {
    const route = stateFromAddress('/no-such?x=1', options)?.routes.at(-1);
    expect(route).toMatchObject({ name: 'unknown', path: '/no-such?x=1' });
  });
});
