/*
 * Checks the sura text reader from two sides: which bodies read as the whole of a given sura, and
 * which sura number an address names. The bodies come from shipped files, from `wholeSura` and
 * from ayats built by hand. Bad input is expected to give false and not an exception, because
 * `readsAsSuraText` catches what the parse and the checks throw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { wholeSura } from '../../test/whole-sura';
import { readsAsSuraText, suraIndexOf } from './sura-text';

const shipped = (language: string, index: number) =>
  readFileSync(join(__dirname, `../../../assets/quran/${language}/${index}.qjson`), 'utf8');
/**
 * Alone in a list for sura 2 it carries the right sura number, so the ayat count has to refuse it.
 */
const ayat = (sura: number, aya: number) => ({
  index: aya,
  aya,
  sura,
  text: 'بِسْمِ',
  translation: 'In the name',
});

describe('a sura text', () => {
  it.each([
    ['the shipped Kazakh sura 2', shipped('kk', 2), 2],
    ['the shipped Russian sura 114', shipped('ru', 114), 114],
    ['a whole service answer', JSON.stringify(wholeSura(2)), 2],
  ])('%s reads', (_, text, index) => {
    expect(readsAsSuraText(text, index)).toBe(true);
  });

  // Sura 1 reversed keeps its sura number and its count, so the check of the numbering 1…n is what
  // refuses it. In the last row the text is good, but an undefined index is refused before
  // parsing.
  it.each([
    ['a captive portal page', '<html><body>Sign in to the network</body></html>', 2],
    ['invalid JSON', '{"result":[{"index":1,', 2],
    ['another shape', '{"x":1}', 2],
    ['an empty body', '', 2],
    ['an empty list', '{"result":[]}', 2],
    ['an ayat without its text', JSON.stringify({ result: [{ ...ayat(2, 1), text: 7 }] }), 2],
    ['another sura', shipped('ru', 3), 2],
    ['sura 2 cut to its first ayah', JSON.stringify({ result: [ayat(2, 1)] }), 2],
    [
      "sura 3's ayahs relabelled as sura 2",
      JSON.stringify({ result: wholeSura(3).result.map((a) => ({ ...a, sura: 2 })) }),
      2,
    ],
    ['the ayahs out of order', JSON.stringify({ result: [...wholeSura(1).result].reverse() }), 1],
    ['padded past any real sura', JSON.stringify({ ...wholeSura(1), pad: ' '.repeat(3e6) }), 1],
    ['a sura from an address that names none', shipped('ru', 2), undefined],
  ])('%s does not', (_, text, index) => {
    expect(readsAsSuraText(text, index)).toBe(false);
  });

  // The number comes from the first group of the pattern for a shipped file and from the second
  // for the service. A folder other than kk or ru, or a path without digits, gives undefined.
  it.each([
    ['https://app.test/assets/assets/quran/kk/2.0123abcd.qjson', 2],
    ['http://127.0.0.1:8080/assets/assets/quran/ru/114.ffee.qjson', 114],
    ['http://localhost:8080/api/quran/suras/77?translation_username=kordanel', 77],
    ['http://localhost:8080/api/quran/suras/3', 3],
    ['http://localhost:8080/api/quran/suras/', undefined],
    ['http://localhost:8080/assets/assets/quran/en/2.abc.qjson', undefined],
    ['http://localhost:8080/api/namaz/?lat=1', undefined],
  ])('the address %s names sura %s', (address, index) => {
    expect(suraIndexOf(address)).toBe(index);
  });
});
