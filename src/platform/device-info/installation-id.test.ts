/*
 * Checks the id's form with fixed bytes, then that ids differ with the default source.
 */
import { makeInstallationId } from './installation-id';

describe('makeInstallationId', () => {
  it('makes a version-4 UUID from random bytes where randomUUID is missing', () => {
    const random = {
      getRandomValues: <T extends ArrayBufferView>(a: T) => {
        (a as unknown as Uint8Array).fill(0xff);
        return a;
      },
    } as unknown as Crypto;
    // All input bits are set, so the forced ones stand out: the version digit 4, and the variant
    // bits 10, which turn f into b.
    expect(makeInstallationId(random)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('gives a new id each time', () => {
    expect(makeInstallationId()).not.toBe(makeInstallationId());
    expect(makeInstallationId()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
