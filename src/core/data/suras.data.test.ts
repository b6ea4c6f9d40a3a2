/*
 * Checks the Kazakh names that SurasData builds: no row may hold any of four apostrophe
 * characters, and ten suras, looked up by their number from 1, must have the exact spelling
 * listed.
 */
import { SurasData } from './suras.data';

describe('the Kazakh sura names', () => {
  const kk = SurasData().kk;
  const name = (sura: number) => kk[sura - 1]?.name;

  it('carry no Latin apostrophe: the ayn is written ғ, as Kazakh publications write it', () => {
    expect(kk.filter((row) => /['’ʼʻ]/.test(row.name)).map((row) => row.name)).toEqual([]);
  });

  it.each([
    [6, 'Әнғам'],
    [7, 'Ағраф'],
    [13, 'Рағд'],
    [23, 'Мүминун'],
    [26, 'Шұғара'],
    [34, 'Сәба'],
    [56, 'Уақиға'],
    [62, 'Жұма'],
    [78, 'Нәба'],
    [87, 'Ағла'],
  ])('sura %i is %s', (sura, expected) => {
    expect(name(sura)).toBe(expected);
  });
});
