/*
 * Serves sura texts as JSON and placeholder recordings as MP3, which are generated when first
 * needed and kept on disk. Both routes accept a sura number through the same check. The recording
 * route holds the whole file in memory and answers with a byte range, the full body or a slowed
 * body. The last choice depends on a mode that only the optional test route changes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { placeholderMp3 } from './placeholder-mp3';
import { QuranTexts, SURA_COUNT, TRANSLATIONS } from './quran-texts';

/** How the test-only media mode serves recordings: as is, slowly, or cut off midway. */
export const MEDIA_MODES = ['normal', 'slow', 'cut'] as const;
export type MediaMode = (typeof MEDIA_MODES)[number];

/**
 * 2048 bytes every 120 ms is about 17 kB per second.
 */
const SLOW_CHUNK = 2048;
const SLOW_DELAY_MS = 120;

export interface QuranRouteOptions {
  modulesDir: string;
  /**
   * Generated recordings are stored below this directory.
   */
  dataDir: string;
  testRoutes: boolean;
}

/** Only the plain numbers 1..114. */
function suraOf(text: string): number | undefined {
  // Checked before Number, which would also accept "1e2". Leading zeros pass, so "007" is sura 7.
  if (!/^[0-9]{1,3}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= SURA_COUNT ? n : undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** GET /api/quran/suras/:n and the placeholder recitations under /media/quran/dorvani/. */
export function registerQuranRoutes(app: FastifyInstance, options: QuranRouteOptions): void {
  const texts = new QuranTexts(options.modulesDir);
  const mediaDir = join(options.dataDir, 'media', 'quran', 'dorvani');
  // Shared by all requests to this app; a mode once set stays until it is set again.
  let mode: MediaMode = 'normal';

  app.get<{ Params: { n: string }; Querystring: { translation_username?: string } }>(
    '/api/quran/suras/:n',
    async (request, reply) => {
      const sura = suraOf(request.params.n);
      if (sura === undefined) return reply.code(404).send({ error: 'No such sura' });
      const username = request.query.translation_username ?? '';
      // Only the table's own keys: "__proto__" or "toString" are no translators.
      const translation = Object.hasOwn(TRANSLATIONS, username)
        ? TRANSLATIONS[username]
        : undefined;
      // A translator the service does not have: nothing to give yet.
      if (!translation) return reply.code(204).send();
      return { result: texts.sura(sura, translation) };
    },
  );

  const recording = (sura: number): Buffer => {
    const path = join(mediaDir, `${sura}.mp3`);
    try {
      return readFileSync(path);
    } catch {
      // The ayat count is passed on to the generator, with 1 used when there is no text.
      const ayats = texts.sura(sura, 'en')?.length ?? 1;
      const bytes = placeholderMp3(options.modulesDir, sura, ayats);
      mkdirSync(mediaDir, { recursive: true });
      // Written under a temporary name and then renamed, so a write that breaks off cannot leave a
      // partial file at the final path, where later requests would take it for complete.
      writeFileSync(path + '.part', bytes);
      renameSync(path + '.part', path);
      return bytes;
    }
  };

  app.get<{ Params: { file: string } }>('/media/quran/dorvani/:file', async (request, reply) => {
    const match = /^([0-9]{1,3})\.mp3$/.exec(request.params.file);
    const sura = match?.[1] !== undefined ? suraOf(match[1]) : undefined;
    if (sura === undefined) return reply.code(404).send({ error: 'No such recording' });
    const bytes = recording(sura);
    reply.header('accept-ranges', 'bytes').type('audio/mpeg');
    // Only a single range is understood; a list of ranges, or "bytes=-", gets the whole file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    const from = range?.[1] ?? '';
    const to = range?.[2] ?? '';
    if (range && (from !== '' || to !== '')) {
      // Without a start the number is a length counted from the end: "bytes=-500" of 2000 bytes
      // starts at 1500. A length beyond the file size starts at 0.
      const start = from === '' ? Math.max(0, bytes.length - Number(to)) : Number(from);
      // The end is included and limited to the last byte: for 2000 bytes, "bytes=1990-5000"
      // becomes 1990-1999, ten bytes.
      const end =
        from !== '' && to !== '' ? Math.min(Number(to), bytes.length - 1) : bytes.length - 1;
      // "bytes=-0" lands here too, as its start equals the file length.
      if (start > end || start >= bytes.length) {
        return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
      }
      return reply
        .code(206)
        .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
        .header('content-length', end - start + 1)
        .send(bytes.subarray(start, end + 1));
    }
    // Set before sendSlowly copies the headers. In "cut" mode the full length is therefore
    // announced, and a client can tell that the body is incomplete. Range replies have already
    // returned, so the modes affect full downloads only.
    reply.header('content-length', bytes.length);
    if (mode === 'normal') return reply.send(bytes);
    return sendSlowly(reply, bytes, mode);
  });

  if (options.testRoutes) {
    app.get<{ Querystring: { mode?: string } }>('/api/_test/media-mode', async (request, reply) => {
      const next = request.query.mode as MediaMode;
      // The cast above checks nothing at run time; this test also turns away a missing mode.
      if (!MEDIA_MODES.includes(next)) return reply.code(400).send({ error: 'Unknown mode' });
      mode = next;
      return { mode };
    });
  }
}

/** Writes the body in small pieces; in "cut" mode the connection drops halfway. */
async function sendSlowly(reply: FastifyReply, bytes: Buffer, mode: MediaMode): Promise<void> {
  // From here Fastify no longer sends the reply itself, so the headers must be copied to the raw
  // response by hand.
  reply.hijack();
  const res = reply.raw;
  res.writeHead(200, reply.getHeaders() as Record<string, string>);
  const stop = mode === 'cut' ? Math.floor(bytes.length / 2) : bytes.length;
  for (let at = 0; at < stop; at += SLOW_CHUNK) {
    // The client may have disconnected during the wait.
    if (res.destroyed) return;
    res.write(bytes.subarray(at, Math.min(at + SLOW_CHUNK, stop)));
    await wait(SLOW_DELAY_MS);
  }
  // destroy drops the connection without finishing the body, while end completes it normally.
  if (mode === 'cut') res.destroy();
  else res.end();
}
