// Types only: the tables themselves are fetched per language at run time.
type KazakhTable = typeof import('../../../assets/langs/kk.json');
type RussianTable = typeof import('../../../assets/langs/ru.json');
type EnglishTable = typeof import('../../../assets/langs/en.json');

/** A key of the interface tables; the Kazakh table is the reference. */
export type TranslationKey = keyof KazakhTable;

/** True when both tables hold exactly the same keys. */
type SameKeys<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : false;
type Holds<T extends true> = T;

// A key added to one table and not the others fails the type check here.
export type TablesAgree = [
  Holds<SameKeys<KazakhTable, RussianTable>>,
  Holds<SameKeys<KazakhTable, EnglishTable>>,
];

/** A table's lookup as the helpers take it. */
export type Translate = (key: TranslationKey) => string;

/** What follows `Prefix` in the keys that start with it: `KeyPartAfter<'until_'>` is "fajr" | … */
export type KeyPartAfter<Prefix extends string> = {
  [K in TranslationKey]: K extends `${Prefix}${infer Part}` ? Part : never;
}[TranslationKey];

/**
 * A key that arrives as data (a month name in a service's answer): the table may lack it, and
 * `translate` then gives "". Keys written in the code are typed and need no such mark.
 */
export function dataKey(key: string): TranslationKey {
  return key as TranslationKey;
}
