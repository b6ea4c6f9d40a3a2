import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transliterate, type TransliterationScript } from './quran-transliteration';

const ROOT = join(__dirname, '../..');
type Chapter = { verses: { text: string; transliteration: string }[] };
const chapter = (sura: number): Chapter =>
  JSON.parse(
    readFileSync(join(ROOT, 'node_modules/quran-json/dist/chapters', `${sura}.json`), 'utf8'),
  ) as Chapter;

const sura = (n: number, script: TransliterationScript) =>
  chapter(n).verses.map((v) => transliterate(v.transliteration, v.text, script));

// Read against the common printed forms: hyphenated article and wasla joins, pausal endings,
// soft л, я/ю; the source marks no hamza, no emphatic letters and no long a.
describe('the transliteration table', () => {
  it.each<[number, TransliterationScript, string[]]>([
    [
      1,
      'latin',
      [
        'Bismillahir-rahmanir-rahim',
        'Al-hamdu lillahi rabbil-ʿalamin',
        'Ar-rahmanir-rahim',
        'Maliki yawmid-din',
        'Iyyaka naʿbudu wa iyyaka nastaʿin',
        'Ihdinas-siratal-mustaqim',
        'Siratal-ladhina anʿamta ʿalayhim ghayril-maghdubi ʿalayhim wa lad-dallin',
      ],
    ],
    [
      1,
      'cyrillic',
      [
        'Бисми-лляхи-р-рахмани-р-рахим',
        'Аль-хамду лилляхи рабби-ль-ʿалямин',
        'Ар-рахмани-р-рахим',
        'Малики яуми-д-дин',
        'Иййака наʿбуду ва иййака настаʿин',
        'Ихдина-с-сирата-ль-мустаким',
        'Сирата-ллязина анʿамта ʿаляйхим гайри-ль-магдуби ʿаляйхим ва ля-д-даллин',
      ],
    ],
    [
      112,
      'latin',
      [
        'Qul huwallahu ahad',
        'Allahus-samad',
        'Lam yalid wa lam yulad',
        'Wa lam yakun lahu kufuwan ahad',
      ],
    ],
    [
      112,
      'cyrillic',
      [
        'Куль хуа-ллаху ахад',
        'Аллаху-с-самад',
        'Лям ялид ва лям юляд',
        'Ва лям якун ляху куфуан ахад',
      ],
    ],
  ])('sura %i in %s', (n, script, expected) => {
    expect(sura(n, script)).toEqual(expected);
  });

  it.each<[string, string, TransliterationScript, string]>([
    // ث, ذ, ظ told apart by the Arabic
    ['Thumma qala', 'ثُمَّ قَالَ', 'latin', 'Thumma qal'],
    ['Thalika alkitabu', 'ذَٰلِكَ ٱلۡكِتَٰبُ', 'cyrillic', 'Залика-ль-китаб'],
    // s + h and t + h that are two letters
    ['ashabu alnnari', 'أَصۡحَٰبُ ٱلنَّارِ', 'cyrillic', 'Асхабу-н-нар'],
    // a lost hamza between vowels; tā marbūṭa at the stop
    ['AlqariAAatu', 'ٱلۡقَارِعَةُ', 'latin', 'Al-qariʿah'],
    ['jaa', 'جَآءَ', 'latin', 'Ja’a'],
    // a wasla verb after a vowel, and after "wa"
    ['waoAAfu AAanna', 'وَٱعۡفُ عَنَّا', 'latin', 'Wa-ʿfu ʿanna'],
    ['Iqra biismi rabbika', 'ٱقۡرَأۡ بِٱسۡمِ رَبِّكَ', 'cyrillic', 'Икра бисми раббик'],
    // the l of Allah is soft only after i
    ['billahi waAllahu', 'بِٱللَّهِ وَٱللَّهُ', 'cyrillic', 'Билляхи ва-ллах'],
    // a sura opening read letter by letter
    ['Aliflammeem', 'الٓمٓ', 'cyrillic', 'Алиф-лям-мим'],
  ])('%s (%s) in %s is %s', (source, arabic, script, expected) => {
    expect(transliterate(source, arabic, script)).toBe(expected);
  });

  it('leaves no "AA" and no capital inside a word in any shipped sura file', () => {
    for (const language of ['kk', 'ru']) {
      const dir = join(ROOT, 'assets/quran', language);
      for (const file of readdirSync(dir)) {
        const { result } = JSON.parse(readFileSync(join(dir, file), 'utf8')) as {
          result: { sura: number; aya: number; transcript: string }[];
        };
        for (const ayat of result) {
          const where = `${language} ${ayat.sura}:${ayat.aya} ${ayat.transcript}`;
          expect([where, /AA|\p{Ll}\p{Lu}/u.test(ayat.transcript)]).toEqual([where, false]);
          expect([where, /[a-z]/i.test(ayat.transcript)]).toEqual([where, false]);
        }
      }
    }
  });
});
