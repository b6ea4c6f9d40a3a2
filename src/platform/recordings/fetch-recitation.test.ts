/*
 * Exercises the recitation download against a real loopback HTTP server, so status, headers,
 * streaming and broken connections pass through an actual fetch. Each test sets the reply the
 * server will give, runs the download helper, and checks its result together with the bytes that
 * reached the sink. The helper turns a rejection into an ordinary result, which lets one assertion
 * style cover success and the three kinds of failure.
 */
import type { ServerResponse } from 'node:http';

import { loopbackFetch, startFixtureServer, type FixtureServer } from '../../test/loopback';
import { fetchRecitation } from './fetch-recitation';
import { RECORDING_FAILURES, RecordingError, type RecordingFailureKind } from './types';

/**
 * A ten-byte tag header and 5000 filler bytes: 5010 in total.
 */
const MP3 = Buffer.concat([
  Buffer.from('ID3\u0003\u0000\u0000\u0000\u0000\u0000\u0000'),
  Buffer.alloc(5000, 7),
]);
const FRAMES = Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.alloc(3000, 1)]);
const JUNK = Buffer.alloc(10 * 1024 * 1024, 0x41);

type Reply = (res: ServerResponse) => void;
const send =
  (status: number, type: string | undefined, body: Buffer | string): Reply =>
  (res) => {
    // Without a type the header is left out altogether, so the download sees null rather than an
    // empty string.
    res.writeHead(status, {
      ...(type ? { 'Content-Type': type } : {}),
      'Content-Length': Buffer.byteLength(body),
    });
    res.end(body);
  };

let server: FixtureServer | undefined;
let reply: Reply;
beforeEach(async () => {
  // `reply` is read when a request arrives, so a test may set it after the server has started.
  server = await startFixtureServer((_req, res) => reply(res));
});
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function download(signal = new AbortController().signal) {
  const written: Uint8Array[] = [];
  const progress: number[][] = [];
  const result = await fetchRecitation(
    loopbackFetch,
    `${server!.url}/media/quran/dorvani/1.mp3`,
    signal,
    {
      write: (chunk) => void written.push(chunk),
      onProgress: (received, total) => progress.push([received, total]),
    },
  ).catch((e: unknown) => e);
  return { result, body: Buffer.concat(written), progress };
}

/**
 * Gives undefined for a successful result and for an error that is not a RecordingError, so
 * neither can pass as an expected failure.
 */
const kindOf = (e: unknown): RecordingFailureKind | undefined =>
  e instanceof RecordingError ? e.kind : undefined;

describe('fetchRecitation', () => {
  it.each([
    ['with an ID3 tag', MP3],
    ['starting with a frame', FRAMES],
  ])('keeps an audio/mpeg body %s, whole and in order', async (_name, body) => {
    reply = send(200, 'audio/mpeg', body);
    const { result, body: kept, progress } = await download();
    expect(result).toBe('audio/mpeg');
    expect(kept.equals(body)).toBe(true);
    // Only the last report is checked, since how the body is split into chunks is up to the
    // transport.
    expect(progress[progress.length - 1]).toEqual([body.length, body.length]);
  });

  it.each<[string, Reply]>([
    [
      "a captive portal's page",
      send(200, 'text/html; charset=utf-8', '<html>Log in to Wi-Fi</html>'),
    ],
    ['JSON', send(200, 'application/json', '{"result":[]}')],
    ['10 MB of junk typed as audio', send(200, 'audio/mpeg', JUNK)],
    ['an MP3 typed as something else', send(200, 'application/octet-stream', MP3)],
    ['an MP3 without a type', send(200, undefined, MP3)],
    ['an empty audio body', send(200, 'audio/mpeg', '')],
    ['a 404', send(404, 'audio/mpeg', MP3)],
  ])('writes nothing of %s and fails', async (_name, bad) => {
    reply = bad;
    const { result, body } = await download();
    expect(kindOf(result)).toBe(RECORDING_FAILURES.failed);
    // The kind alone would not show that the check ran before the first write; the empty sink
    // does.
    expect(body.length).toBe(0);
  });

  it('a connection cut midway is the connection, and a short body never passes', async () => {
    reply = (res) => {
      res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': MP3.length });
      // Destroyed in the write callback, once the 2000 bytes are handed over: the read then breaks
      // with 3010 bytes outstanding.
      res.write(MP3.subarray(0, 2000), () => res.destroy());
    };
    const { result } = await download();
    expect(kindOf(result)).toBe(RECORDING_FAILURES.connection);
  });

  it('a server that is not there is the connection', async () => {
    await server?.close();
    reply = send(200, 'audio/mpeg', MP3);
    const { result } = await download();
    expect(kindOf(result)).toBe(RECORDING_FAILURES.connection);
  });

  it('a cancel while the body streams is a cancel', async () => {
    const abort = new AbortController();
    reply = (res) => {
      res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': MP3.length });
      // The response is never ended, so only the abort can finish this download. The read error it
      // causes counts as cancelled because the signal is tested before falling back to the
      // connection.
      res.write(MP3.subarray(0, 2000), () => abort.abort());
    };
    const { result } = await download(abort.signal);
    expect(kindOf(result)).toBe(RECORDING_FAILURES.cancelled);
  });
});
