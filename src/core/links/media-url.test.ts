/*
 * Pins how mediaUrlOf encodes file names into addresses and which names it turns down.
 */
import { mediaUrlOf } from './media-url';

const MEDIA = 'http://host/media';

describe('mediaUrlOf', () => {
  // The percent sign is itself encoded, so "%2f" becomes "%252f" and cannot decode to a slash in
  // one pass.
  it.each([
    ['a plain name', 'dua_1.mp3', 'http://host/media/dua_1.mp3'],
    ['a folder and a name', 'duas/ru/morning 1.mp3', 'http://host/media/duas/ru/morning%201.mp3'],
    ['query and fragment signs', 'a?b#c.mp3', 'http://host/media/a%3Fb%23c.mp3'],
    ['an escape stays literal', '..%2f.mp3', 'http://host/media/..%252f.mp3'],
  ])('%s', (_, file, url) => {
    expect(mediaUrlOf(MEDIA, file)).toBe(url);
  });

  it.each([[undefined], [null], [''], ['  '], ['/'], ['../secret.mp3'], ['a/./b.mp3']])(
    '%p gives no address',
    (file) => {
      expect(mediaUrlOf(MEDIA, file)).toBeUndefined();
    },
  );
});
