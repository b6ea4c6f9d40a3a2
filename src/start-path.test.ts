// What home does not draw is not required with the modules of the start.
const mockRequired: string[] = [];
/**
 * Each path needs a mock below that pushes exactly the same string, since the test ends by
 * comparing the two lists. Both are sorted there, so the order of loading does not matter, but a
 * missing or an extra entry fails.
 */
const ON_DEMAND = [
  './ui/pages/access-geolocation.page',
  './ui/pages/manually-geolocation.page',
  './platform/audio/audio',
  './platform/heading/heading',
  './platform/recordings/recordings',
  './platform/sura-texts/sura-texts',
] as const;
// The factory runs at the first require of the page, not when the mock is declared, so an entry in
// the list means that the module was really loaded.
jest.mock('./ui/pages/access-geolocation.page', () => {
  mockRequired.push('./ui/pages/access-geolocation.page');
  return jest.requireActual('./ui/pages/access-geolocation.page');
});
jest.mock('./ui/pages/manually-geolocation.page', () => {
  mockRequired.push('./ui/pages/manually-geolocation.page');
  return jest.requireActual('./ui/pages/manually-geolocation.page');
});
jest.mock('./platform/audio/audio', () => {
  mockRequired.push('./platform/audio/audio');
  return jest.requireActual('./platform/audio/audio');
});
jest.mock('./platform/heading/heading', () => {
  mockRequired.push('./platform/heading/heading');
  return jest.requireActual('./platform/heading/heading');
});
jest.mock('./platform/recordings/recordings', () => {
  mockRequired.push('./platform/recordings/recordings');
  return jest.requireActual('./platform/recordings/recordings');
});
jest.mock('./platform/sura-texts/sura-texts', () => {
  mockRequired.push('./platform/sura-texts/sura-texts');
  return jest.requireActual('./platform/sura-texts/sura-texts');
});

describe('the start path', () => {
  it('requires the first-run pages and the adapters home does not use only when first used', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { devicePlatform } =
      require('./platform/device-platform') as typeof import('./platform/device-platform');
    // These requires and the platform itself must come before the empty check: they are the start
    // path under test.
    require('./ui/router/route-table');
    require('./ui/app/startup-screen');
    const platform = devicePlatform();
    expect(mockRequired).toEqual([]);
    // Reading the property loads the adapter, and a second read must give the same object.
    expect(platform.audio).toBe(platform.audio);
    // A bare read is enough to load an adapter; the value is not needed.
    void platform.heading;
    void platform.recordings;
    void platform.suraTexts;
    // Requiring this page is what brings in the two first-run pages.
    require('./ui/pages/geolocation.page');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect([...mockRequired].sort()).toEqual([...ON_DEMAND].sort());
  });
});
