/*
 * Checks the Latin reading of Cyrillic names and the folding that makes spelling variants equal.
 */
import { foldLatin } from './text';
import { latinReading } from './transliterate';

describe('latinReading', () => {
  it.each([
    ['Алматы', 'Almaty'],
    ['Шымкент', 'Shymkent'],
    ['Кызылорда', 'Kyzylorda'],
    ['Қостанай', 'Kostanay'],
    ['Өскемен', 'Oskemen'],
    ['Жезқазған', 'Zhezqazghan'],
    ['Сарыағаш', 'Saryaghash'],
    ['Екібастұз', 'Ekibastuz'],
    ['Түркістан', 'Turkistan'],
    ['Жаңаөзен', 'Zhanaozen'],
    ['Маңғыстау', 'Mangystau'],
    ['Усть-Каменогорск', 'Ust-Kamenogorsk'],
    ['Щучинск', 'Shchuchinsk'],
    ['Рудный', 'Rudnyy'],
    ['Приозёрск', 'Priozersk'],
    ['Әулиеата', 'Aulieata'],
    ['Һ', 'h'],
  ])('reads %s as %s', (cyrillic, latin) => {
    // The expected spelling is folded because latinReading returns folded text: "Жезқазған" reads
    // as "zhezkazgan", and "Zhezqazghan" folds to the same.
    expect(latinReading(cyrillic)).toBe(foldLatin(latin));
  });

  it('leaves Latin letters and digits alone', () => {
    // Characters missing from the letter table pass through, though the result is still
    // lowercased.
    expect(latinReading('Abc 12')).toBe('abc 12');
  });
});

describe('foldLatin', () => {
  it.each([
    ['Qostanay', 'Kostanay'],
    ['Shīeli', 'Shieli'],
    ['Akkol’', 'Akkol'],
    ['Rudnyy', 'Rudny'],
    ['ALMATY', 'almaty'],
  ])('treats %s like %s', (a, b) => {
    expect(foldLatin(a)).toBe(foldLatin(b));
  });
});
