/*
 * Searches a four-ayah index through its public `search` and checks matching, order, the fields
 * reported and the count. The one index is built once and only read, so the cases do not depend on
 * their order.
 */
import { AyatModel } from '../models/ayat.model';
import { QuranSearchIndex } from './quran-search-index';

/**
 * AyatModel takes the ayah number before the sura, the reverse of a reference such as 2:255.
 */
const ayah = (sura: number, aya: number, text: string, translation: string) =>
  new AyatModel(aya, aya, sura, text, translation);

/**
 * 2:255 stands first here, so the expected 1:1, 1:2, 2:255, 112:1 rests on the sort in the index's
 * constructor.
 */
const AYATS = [
  ayah(
    2,
    255,
    'ٱللَّهُ لَآ إِلَـٰهَ إِلَّا هُوَ ٱلْحَىُّ ٱلْقَيُّومُ',
    'Аллах — нет божества, кроме Него, Живого, Вседержителя.',
  ),
  ayah(1, 2, 'ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَـٰلَمِينَ', 'Хвала Аллаху, Господу миров.'),
  ayah(1, 1, 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ', 'Во имя Аллаха, Милостивого, Милосердного!'),
  ayah(112, 1, 'قُلْ هُوَ ٱللَّهُ أَحَدٌ', 'Скажи: «Он — Аллах Единый.'),
];

describe('the Quran search index', () => {
  const index = new QuranSearchIndex(AYATS);
  const refs = (query: string) =>
    index.search(query, 10).hits.map((h) => `${h.ayat.sura}:${h.ayat.aya} ${h.fields.join('+')}`);

  it.each([
    [
      'a translated word, in Quran order, each ayah once',
      'аллах',
      ['1:1 translation', '1:2 translation', '2:255 translation', '112:1 translation'],
    ],
    ['the Arabic without vowels', 'الحمد', ['1:2 text']],
    ['the Arabic with hamza on alif typed plainly', 'احد', ['112:1 text']],
    ['the Arabic typed with its vowels', 'ٱلرَّحْمَـٰنِ', ['1:1 text']],
    ['a phrase across punctuation-free words', 'господу миров', ['1:2 translation']],
    ['a word found in no ayah', 'корова', []],
    ['a query too short to mean anything', 'а', []],
  ])('finds %s', (_, query, expected) => {
    expect(refs(query)).toEqual(expected);
  });

  // The two ayahs become neighbours only after that sort; in the list above 1:2 precedes 1:1.
  it('never runs a match from one ayah into the next', () => {
    // "Милосердного!" ends 1:1 and "Хвала" begins 1:2.
    expect(refs('! хвала')).toEqual([]);
  });

  it('counts every ayah found and gives the first few', () => {
    // The total is taken before the cut to `limit`, so it stays 4 with two hits returned.
    const answer = index.search('аллах', 2);
    expect(answer.total).toBe(4);
    expect(answer.hits.map((h) => h.ayat.aya)).toEqual([1, 2]);
  });
});
