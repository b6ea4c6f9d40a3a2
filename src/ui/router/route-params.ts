import { suraIndexOf } from '../../core/quran/sura-index';
import type { RouteName, RouteParams } from '../../core/models/route-names';

/** A web address's query as the navigator reads it: every value is text, any may be missing. */
type AddressQuery = Readonly<Record<string, unknown>> | undefined;

type Reader<N extends RouteName> = (query: AddressQuery) => RouteParams<N>;

const MONTH = /^\d{4}-\d{2}$/;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Digits only ("07" reads as 7); anything else is absent. */
function whole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

function oneOf<T extends string>(choices: readonly T[], value: unknown): T | undefined {
  return choices.find((c) => c === value);
}

/** Keeps only the fields that read well, so that a screen sees no junk and no `undefined` keys. */
function fields<T extends object>(read: { [K in keyof T]: T[K] | undefined }): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(read) as (keyof T)[]) {
    if (read[key] !== undefined) out[key] = read[key];
  }
  return out;
}

const none = (): undefined => undefined;

/** Each route's arguments from its address's parameters; a name missing here is a type error. */
const READERS: { [N in RouteName]: Reader<N> } = {
  home: none,
  'dua-categories': none,
  'dua-category-chapters': (q) =>
    fields({ categoryId: whole(q?.categoryId), title: text(q?.title) }),
  'dua-detail': (q) => fields({ chapterId: whole(q?.chapterId), title: text(q?.title) }),
  namaz: none,
  table: (q) => fields({ index: whole(q?.index), month: monthText(q?.month) }),
  login: none,
  faq: none,
  'faq-category': (q) => fields({ categoryId: whole(q?.categoryId), title: text(q?.title) }),
  'faq-question': (q) => fields({ id: whole(q?.id), title: text(q?.title) }),
  quran: none,
  'quran-sura': (q) =>
    fields({
      index: suraIndexOf(q?.index),
      ayat: text(q?.ayat),
      aya: whole(q?.aya),
      at: oneOf(['start', 'end'] as const, q?.at),
    }),
  halal: none,
  settings: none,
  mosque: none,
  about: none,
  support: none,
  'quran-settings': none,
  'notification-list': none,
  'ramadan-progress': none,
  'sounds-page': none,
  'sounds-single-page': (q) =>
    fields({ namaz: text(q?.namaz), sound: text(q?.sound), type: text(q?.type) }),
  // The first-run form is a page of its own only when the app opens it so.
  'manually-geo': none,
  qibla: none,
  'prayer-tracker': none,
  tasbih: none,
  'quran-search': none,
  adhkar: (q) => fields({ period: oneOf(['morning', 'evening'] as const, q?.period) }),
  'asma-ul-husna': none,
  'hijri-calendar': (q) => fields({ month: monthText(q?.month) }),
};

function monthText(value: unknown): string | undefined {
  return typeof value === 'string' && MONTH.test(value) ? value : undefined;
}

/** The route's arguments read from its web address, once, before any screen sees them. */
export function routeParamsOf<N extends RouteName>(
  name: N,
  query: object | undefined,
): RouteParams<N> {
  // Any field of an object may be read; each reader checks what it finds.
  return READERS[name](query as AddressQuery);
}
