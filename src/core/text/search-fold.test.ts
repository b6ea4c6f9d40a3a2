/*
 * Checks how Arabic, Cyrillic and Latin text is folded, then the way back: a match found in the
 * folded text must give the right range of the source, where the marks and the original letters
 * still stand.
 */
import { foldQuery, matchRange, snippetOf } from './search-fold';

describe('folding for the Quran search', () => {
  it.each([
    ['vowel marks go, a typed superscript alif reads as alif', 'ٱلرَّحْمَـٰنِ', 'الرحمان'],
    ['alif with hamza, madda and wasla read as alif', 'أَإِآٱ', 'اااا'],
    ['hamza seats read as the seat, a lone hamza drops', 'مُؤْمِنُونَ شَىْءٍ سَآئِلٌ', 'مومنون شي سايل'],
    ['Cyrillic: case and ё fold, й stays', 'Всё ЙОГ', 'все йог'],
    ['Latin accents and case fold', 'Ṣalāh  Is', 'salah is'],
    [
      'Kazakh letters read as their Russian counterparts',
      'ӘҒҚҢӨҰҮҺІ әғқңөұүһі',
      'агкноуухи агкноуухи',
    ],
  ])('%s', (_, text, folded) => {
    expect(foldQuery(text)).toBe(folded);
  });

  it('marks the match in the source, with the vowels that follow it', () => {
    // The query ends at the dal; the damma after it folds to nothing, so the range grows over it
    // and stops at the space.
    const text = 'ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَـٰلَمِينَ';
    const range = matchRange(text, 'الحمد')!;
    expect(text.slice(range.start, range.end)).toBe('ٱلْحَمْدُ');
  });

  // Each row holds the query, the source and the part to be marked. In the last one the dagger
  // alif answers the query's second alif, and the small high yeh its yeh.
  it.each([
    ['الصلاة', 'وَيُقِيمُونَ ٱلصَّلَوٰةَ وَمِمَّا', 'ٱلصَّلَوٰةَ'],
    ['ذلك الكتاب', 'ذَٰلِكَ ٱلْكِتَـٰبُ لَا رَيْبَ', 'ذَٰلِكَ ٱلْكِتَـٰبُ'],
    ['يا أيها', 'يَـٰٓأَيُّهَا ٱلَّذِينَ', 'يَـٰٓأَيُّهَا'],
    ['ابراهيم', 'وَإِذِ ٱبْتَلَىٰٓ إِبْرَٰهِـۧمَ رَبُّهُۥ', 'إِبْرَٰهِـۧمَ'],
  ])('marks the Uthmani text of "%s" typed in everyday spelling', (query, text, marked) => {
    const range = matchRange(text, query)!;
    expect(text.slice(range.start, range.end)).toBe(marked);
  });

  it('marks a Russian word for its Kazakh spelling', () => {
    // The query folds to "аллах", so the case ending of "Аллаха" stays outside the mark.
    const text = 'Во имя Аллаха, Милостивого';
    const range = matchRange(text, 'аллаһ')!;
    expect(text.slice(range.start, range.end)).toBe('Аллах');
  });

  it('marks a Russian word whatever its case and ё', () => {
    const text = 'Хвала Аллаху, Господу миров. Всё в Его власти';
    const range = matchRange(text, 'ВСЕ')!;
    expect(text.slice(range.start, range.end)).toBe('Всё');
  });

  it('cuts a long text around the match, at spaces', () => {
    // The match lies at 160 to 164. The left cut moves from 140 past the next space to 144, the
    // right one falls on the space at 184: 17 and 21 characters with their "…", 38 together.
    const text = 'раз '.repeat(40) + 'ключ' + ' два'.repeat(40);
    const snippet = snippetOf(text, 'ключ', 20);
    expect(snippet.match).toBe('ключ');
    expect(snippet.before).toMatch(/^…раз /);
    expect(snippet.after).toMatch(/ два…$/);
    expect(snippet.before.length + snippet.after.length).toBeLessThan(50);
  });

  it('shows the whole text unmarked when the query is not in it', () => {
    expect(snippetOf('Во имя Аллаха', 'нет')).toEqual({
      before: 'Во имя Аллаха',
      match: '',
      after: '',
    });
  });
});
