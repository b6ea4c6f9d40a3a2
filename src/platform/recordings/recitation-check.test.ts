/*
 * Pins down the two gates a download passes before it is kept: its content type must be audio, and
 * its first bytes must look like an MP3. Tables feed each gate alone, then the last test runs both
 * through recitationProblem.
 */
import { isAudioType, looksLikeMp3, recitationProblem } from './recitation-check';

const bytes = (...b: number[]) => new Uint8Array(b);
const text = (s: string) => new TextEncoder().encode(s);

describe('the recitation check', () => {
  it.each([
    ['audio/mpeg', true],
    ['audio/mp3; charset=binary', true],
    ['Audio/MPEG', true],
    ['text/html; charset=utf-8', false],
    ['application/json', false],
    ['application/octet-stream', false],
    ['audiox/mpeg', false],
    ['', false],
    [null, false],
  ])('type %p is audio: %p', (type, audio) => {
    expect(isAudioType(type)).toBe(audio);
  });

  // The four rejected frames each break one field of the valid ff fb 90 64. For 0xeb the version
  // bits are (0xeb >> 3) & 3 = 1, the reserved value, while its layer bits stay valid.
  it.each([
    ['an ID3 tag', true, text('ID3\u0003\u0000')],
    ['an MPEG-1 layer III frame', true, bytes(0xff, 0xfb, 0x90, 0x64)],
    ['an MPEG-2 layer III frame', true, bytes(0xff, 0xf3, 0x40, 0xc4)],
    ['an HTML page', false, text('<!DOCTYPE html><html>')],
    ['JSON', false, text('{"result": []}')],
    ['a reserved version', false, bytes(0xff, 0xeb, 0x90, 0x64)],
    ['a reserved layer', false, bytes(0xff, 0xf9, 0x90, 0x64)],
    ['a bad bitrate', false, bytes(0xff, 0xfb, 0xf0, 0x64)],
    ['a reserved sample rate', false, bytes(0xff, 0xfb, 0x9c, 0x64)],
    ['too few bytes', false, bytes(0xff, 0xfb)],
    ['nothing', false, bytes()],
  ])('%s is taken for an MP3: %p', (_name, mp3, head) => {
    expect(looksLikeMp3(head)).toBe(mp3);
  });

  it('names the problem, or none for an audio type with an MP3 start', () => {
    expect(recitationProblem('audio/mpeg', text('ID3\u0004\u0000'))).toBeUndefined();
    // The type is judged first, so a good ID3 start does not rescue it.
    expect(recitationProblem('text/html', text('ID3\u0004\u0000'))).toMatch(/not audio/);
    expect(recitationProblem('audio/mpeg', text('<html>'))).toMatch(/not an MP3/);
  });
});
