/*
 * Checks which fetched bodies `keepsAsSuraText` accepts for the two kinds of address. Shipped
 * files are read as bytes and offered at an address that carries their MD5, so a changed body no
 * longer matches its name. The service's address names no hash, so its answers are judged by size
 * and by whether they read as the whole sura. The last table checks how the hash is taken out of
 * an address.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { wholeSura } from '../../test/whole-sura';
import { keepsAsSuraText, namedHashOf } from './sura-keep-check';

const shippedBytes = (language: string, index: number) =>
  readFileSync(join(__dirname, `../../../assets/quran/${language}/${index}.qjson`));
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
/**
 * The copy gets a buffer of exactly its own bytes. A Node Buffer can be a view into a larger pool,
 * and its `.buffer` would then bring foreign bytes into the hash.
 */
const bufferOf = (bytes: Uint8Array) => new Uint8Array(bytes).buffer;
const text = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
/** The address the web export gives a shipped file: its name carries the MD5 of its bytes. */
const addressOf = (language: string, index: number, hash: string) =>
  `https://app.test/assets/assets/quran/${language}/${index}.${hash}.qjson`;

const sura2 = shippedBytes('ru', 2);
const sura2Json = JSON.parse(sura2.toString('utf8')) as { result: { translation: string }[] };
/**
 * Carries the hash of the untouched bytes, so each altered body below is offered under a name it
 * doesn't match.
 */
const SURA_2 = addressOf('ru', 2, md5(sura2));

describe('what a fetched sura file may be kept as', () => {
  it('a shipped file with the bytes its name stands for is kept', () => {
    expect(keepsAsSuraText(bufferOf(sura2), SURA_2)).toBe(true);
  });

  // The copy written out again holds the same ayahs and differs only in whitespace, so reading it
  // would not tell it apart: the hash does.
  it.each([
    ['cut to its first ayah', text({ result: sura2Json.result.slice(0, 1) })],
    [
      "sura 3's ayahs relabelled as sura 2",
      text({
        result: (JSON.parse(shippedBytes('ru', 3).toString('utf8')) as { result: object[] }).result
          .slice(0, 286)
          .map((a, i) => ({ ...a, sura: 2, aya: i + 1 })),
      }),
    ],
    [
      "an ayah's translation replaced by a portal's notice",
      text({
        result: sura2Json.result.map((a, i) =>
          i === 5 ? { ...a, translation: 'Sign in to the network to continue' } : a,
        ),
      }),
    ],
    [
      'the same ayahs written out again',
      new TextEncoder().encode(JSON.stringify(sura2Json, null, 1)),
    ],
  ])('a shipped sura 2 %s is not kept', (_name, bytes) => {
    expect(keepsAsSuraText(bufferOf(bytes), SURA_2)).toBe(false);
  });

  // `matchesNamedHash` answers true when an address names no hash, so `keepsAsSuraText` has to
  // refuse a shipped address without one on its own, even with good bytes.
  it('a shipped file whose name holds no hash is not kept', () => {
    expect(keepsAsSuraText(bufferOf(sura2), 'https://app.test/assets/quran/ru/2.qjson')).toBe(
      false,
    );
  });

  // The pad of 3,000,000 characters passes the limit of 2 * 1024 * 1024 = 2,097,152 bytes, so that
  // body is refused before it is decoded.
  it.each([
    ['whole', wholeSura(2), true],
    ['cut to its first ayah', { result: wholeSura(2).result.slice(0, 1) }, false],
    ['another sura', wholeSura(3), false],
    ['padded past any real sura', { ...wholeSura(2), pad: 'x'.repeat(3e6) }, false],
  ])("the service's English sura 2 %s: kept %s", (_name, body, kept) => {
    const url = 'https://app.test/api/quran/suras/2?translation_username=kordanel';
    expect(keepsAsSuraText(bufferOf(text(body)), url)).toBe(kept);
  });

  it.each([
    [SURA_2, md5(sura2)],
    ['https://app.test/assets/assets/quran/kk/114.0123.qjson', undefined],
    ['https://app.test/api/quran/suras/2', undefined],
  ])('the address %s names the hash %s', (address, hash) => {
    expect(namedHashOf(address)).toBe(hash);
  });
});
