/*
 * Checks the sound files that app.json hands to the expo-notifications plugin: their names against
 * SOUNDS, and their headers against what iOS plays. The header reader gets its own tests, on WAV
 * bytes built in memory. The file list is computed while the module loads, because `it.each` needs
 * its table before a test runs.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import appJson from '../../../app.json';
import { SOUNDS } from '../../core/models/prayer-keys';
import { readWavHeader } from '../../test/wav-header';

const ROOT = join(__dirname, '..', '..', '..');
// iOS plays the default sound instead of one of 30 seconds or more.
const IOS_LIMIT_SECONDS = 30;
// Formats iOS plays from a WAV file: linear PCM, A-law, µ-law, IMA ADPCM.
const IOS_FORMATS = [1, 6, 7, 0x11];
// Android raw resource names: lower-case letters, digits and "_", starting with a letter.
const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;

/**
 * A plugin entry is a plain name or a [name, options] pair; only a pair can carry the sounds.
 */
const plugin = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
const shipped = ((plugin?.[1] as { sounds?: string[] } | undefined)?.sounds ?? []).map((path) =>
  join(ROOT, path),
);

/** A 16-bit mono PCM header for `seconds` of sound, its data chunk filled with silence. */
function wav(seconds: number, rate = 8000): Uint8Array {
  // Two bytes a sample: 31 seconds at 8000 Hz make 248000 samples, so 496000 bytes.
  const dataSize = Math.round(seconds * rate) * 2;
  const bytes = new Uint8Array(44 + dataSize);
  const view = new DataView(bytes.buffer);
  const put = (at: number, text: string) =>
    [...text].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)));
  put(0, 'RIFF');
  // The RIFF size leaves out its own 8 leading bytes: 44 - 8 = 36, plus the data. `true` writes
  // little-endian, as WAV requires.
  view.setUint32(4, 36 + dataSize, true);
  put(8, 'WAVE');
  put(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  put(36, 'data');
  view.setUint32(40, dataSize, true);
  return bytes;
}

describe('the notification sounds', () => {
  it('are the sounds of the plan, one file each, named as Android raw resources', () => {
    const names = shipped.map((path) => basename(path, '.wav'));
    // Both sides are sorted, so only the set of names counts; a missing, extra or doubled file
    // fails.
    expect(names.sort()).toEqual(Object.values(SOUNDS).sort());
    expect(names.every((n) => RESOURCE_NAME.test(n))).toBe(true);
  });

  it.each(shipped.map((path) => [basename(path), path]))(
    '%s is a WAV file iOS plays, shorter than 30 seconds',
    (_, path) => {
      const info = readWavHeader(readFileSync(path));
      expect(IOS_FORMATS).toContain(info.format);
      expect(info.seconds).toBeGreaterThan(0);
      expect(info.seconds).toBeLessThan(IOS_LIMIT_SECONDS);
    },
  );
});

describe('readWavHeader', () => {
  it('reads the length from the data chunk', () => {
    expect(readWavHeader(wav(31))).toEqual({
      format: 1,
      channels: 1,
      sampleRate: 8000,
      bitsPerSample: 16,
      seconds: 31,
    });
  });

  const mp3 = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  // The data chunk would start at byte 36, so only the RIFF and format parts remain.
  const noData = wav(1).slice(0, 36);
  // The header still announces 16000 bytes of data, but only 956 follow it.
  const cut = wav(1).slice(0, 1000);
  const swapped = wav(1);
  // Overwrites the format chunk's name at byte 12, so a data chunk comes first.
  swapped.set(new TextEncoder().encode('data'), 12);
  it.each([
    ['an MP3 file', mp3],
    ['a header without a data chunk', noData],
    ['a file cut short', cut],
    ['data before the format', swapped],
    ['nothing', new Uint8Array()],
  ])('refuses %s', (_, bytes) => {
    expect(() => readWavHeader(bytes)).toThrow();
  });
});
