import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SURA_COUNT } from '../data/suras.data';
import { AyatModel } from '../models/ayat.model';
import { QuranSearchIndex } from './quran-search-index';

// The shipped texts as the Kazakh and Russian search reads them: Uthmani Arabic, Russian translation.
const DIR = join(__dirname, '..', '..', '..', 'assets', 'quran', 'ru');
type Row = { index: number; aya: number; sura: number; text: string; translation: string };
const ayats = Array.from(
  { length: SURA_COUNT },
  (_, i) =>
    (JSON.parse(readFileSync(join(DIR, `${i + 1}.qjson`), 'utf8')) as { result: Row[] }).result,
)
  .flat()
  .map((r) => new AyatModel(r.index, r.aya, r.sura, r.text, r.translation));
const index = new QuranSearchIndex(ayats);
const found = (query: string) => {
  const answer = index.search(query, 10_000);
  return { total: answer.total, refs: answer.hits.map((h) => `${h.ayat.sura}:${h.ayat.aya}`) };
};

describe('the search in everyday spelling', () => {
  it.each([
    // Written with a full alif where the Uthmani text has waw with a dagger alif.
    ['الصلاة', '2:3'],
    // The dagger alif written as alif.
    ['السماوات', '2:33'],
    // A dagger alif and a hamza on its yeh seat.
    ['الملائكة', '2:31'],
    // The dagger alif as alif, and the small high yeh of sura 2.
    ['ابراهيم', '2:124'],
    // Uthmani joins the call to the next word, with a dagger alif and a bare hamza.
    ['يا أيها الذين آمنوا', '2:153'],
    // No alif where the Uthmani dagger alif stands in the first word, a full one in the second.
    ['ذلك الكتاب', '2:2'],
  ])('finds "%s" in the Uthmani text (%s among them)', (query, ayah) => {
    const { total, refs } = found(query);
    expect(total).toBeGreaterThan(0);
    expect(refs).toContain(ayah);
  });

  it.each([
    ['Аллаһ', 'Аллах', '1:1'],
    ['Ибраһим', 'Ибрахим', '2:124'],
    ['Мұса', 'Муса', '2:54'],
    ['Һарун', 'Харун', '2:248'],
    ['Нұх', 'Нух', '3:33'],
  ])('finds Kazakh "%s" in the Russian translation as "%s"', (kazakh, russian, ayah) => {
    const answer = found(kazakh);
    expect(answer.refs).toContain(ayah);
    expect(answer.total).toBe(found(russian).total);
  });
});
