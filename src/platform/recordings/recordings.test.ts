/*
 * Checks that find gives the uri of a kept file that starts like an MP3, and deletes one that does
 * not. A fake replaces expo-file-system and is reset before each test.
 */
import { fakeFileSystem } from '../../test/fake-file-system';
import { recordings } from './recordings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('../../test/fake-file-system'));

/**
 * Has to match the path that recordings.ts builds for sura 1: the documents folder, "quran", then
 * recordingName(1).
 */
const KEPT = 'file:///document/quran/1.mp3';

describe('the kept recordings on the phone', () => {
  beforeEach(() => fakeFileSystem.reset());

  // In the frame row, 0xfb gives version 3 and layer 1, 0x90 gives bitrate 9 and sample rate 0:
  // none is reserved.
  it.each([
    ['an ID3 tag', [0x49, 0x44, 0x33, 0x04, 0x00]],
    ['an MP3 frame', [0xff, 0xfb, 0x90, 0x64, 0x00]],
  ])('finds a recording that begins with %s', async (_, head) => {
    fakeFileSystem.put(KEPT, new Uint8Array(head));
    await expect(recordings.find(1)).resolves.toBe(KEPT);
    expect(fakeFileSystem.has(KEPT)).toBe(true);
  });

  it("drops a file kept before downloads were checked that is a portal's page", async () => {
    fakeFileSystem.put(KEPT, '<html><body>Sign in to the Wi-Fi</body></html>');
    await expect(recordings.find(1)).resolves.toBeUndefined();
    expect(fakeFileSystem.has(KEPT)).toBe(false);
  });
});
