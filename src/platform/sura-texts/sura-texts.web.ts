// The browser: each sura file is a static asset of the web export, fetched when opened. The
// service worker keeps every one fetched (scripts/lib/web-extras.mjs); "keep all" fills the
// same cache from here.
import { Asset } from 'expo-asset';

import { suraModule } from './sura-module';
import {
  SHIPPED_QURAN_LANGUAGES,
  SuraTextUnreachable,
  type OfflineTextsPort,
  type ShippedQuranLanguage,
  type SuraTextsPort,
} from './types';

/** The Cache Storage cache the service worker answers sura texts from; same name in sw.js. */
export const SURA_CACHE = 'quran-texts';
const SHIPPED_FILE = /\/quran\/(kk|ru)\/\d+\.[^/]*qjson$/;
// The stand-in's answers vary by encoding, which the worker's requests do not carry.
const MATCH: CacheQueryOptions = { ignoreVary: true };

async function assetUrl(language: ShippedQuranLanguage, index: number): Promise<string> {
  return new URL(Asset.fromModule(await suraModule(language, index)).uri, location.href).href;
}

async function fetchOrUnreachable(url: string): Promise<Response> {
  try {
    return await fetch(url);
  } catch (e) {
    throw new SuraTextUnreachable(`${url}: ${String(e)}`);
  }
}

// The check (with its MD5) is fetched with the first sura, not with the first screen.
const keepCheck = () => import('../../core/models/sura-keep-check');

async function reads(url: string, response: Response): Promise<boolean> {
  if (!response.ok) return false;
  const { keepsAsSuraText } = await keepCheck();
  return keepsAsSuraText(await response.clone().arrayBuffer(), url);
}

/** The kept copy of a sura text, if one is kept and reads; one that does not read is dropped. */
async function keptCopy(url: string): Promise<Response | undefined> {
  try {
    const cache = await caches.open(SURA_CACHE);
    const kept = await cache.match(url, MATCH);
    if (!kept || (await reads(url, kept))) return kept;
    await cache.delete(url, MATCH);
    return undefined;
  } catch {
    return undefined;
  }
}

const offline = {
  assetUrl,
  async isKept(url) {
    return (await keptCopy(url)) !== undefined;
  },
  async keep(url) {
    const response = await fetchOrUnreachable(url);
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    if (!(await reads(url, response))) throw new Error(`${url}: not a sura text`);
    await (await caches.open(SURA_CACHE)).put(url, response);
    // Kept only once it reads back: a full or failing store must not count as kept.
    if (!(await keptCopy(url))) throw new Error(`${url}: did not read back from the cache`);
  },
  async forgetOutdated() {
    const current = new Set<string>();
    for (const language of SHIPPED_QURAN_LANGUAGES) {
      for (let index = 1; index <= 114; index++) current.add(await assetUrl(language, index));
    }
    const cache = await caches.open(SURA_CACHE);
    for (const request of await cache.keys()) {
      if (SHIPPED_FILE.test(new URL(request.url).pathname) && !current.has(request.url)) {
        await cache.delete(request, MATCH);
      }
    }
  },
} satisfies OfflineTextsPort;

// Cache Storage and workers exist only in secure contexts (https, localhost).
const canKeep = typeof caches !== 'undefined' && 'serviceWorker' in navigator;

export const suraTexts = {
  async read(language, index) {
    const url = await assetUrl(language, index);
    let response: Response;
    try {
      response = await fetch(url);
    } catch (e) {
      // No worker in charge yet (the first visit): a copy kept from here still serves.
      const kept = canKeep ? await keptCopy(url) : undefined;
      if (!kept) throw new SuraTextUnreachable(`Sura text ${language}/${index}: ${String(e)}`);
      response = kept;
    }
    if (!response.ok) throw new Error(`Sura text ${language}/${index}: HTTP ${response.status}`);
    const bytes = await response.arrayBuffer();
    // Another sura's text or a changed one passed through by the worker is not this file.
    if (!(await keepCheck()).isNamedFile(bytes, url)) {
      throw new Error(`Sura text ${language}/${index}: not the file the build named`);
    }
    return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
  },
  ...(canKeep ? { offline } : {}),
} satisfies SuraTextsPort;
