/*
 * Tests the sura text endpoint and the recording endpoint over HTTP on one shared server. The text
 * tests cover a known translator, invalid sura numbers and unknown translators. The recording
 * tests cover the generated file, byte ranges, the length and file names that must not be found.
 */
import { startServer, type RunningServer } from '../test-support/running-server';

type Ayat = { aya: number; sura: number; text: string; translation: string; transcript: string };

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testRoutes: true });
});
afterAll(() => server.close());

describe('GET /api/quran/suras/:n', () => {
  it('serves Saheeh International for kordanel, with the Arabic and transliteration', async () => {
    const reply = await server.getJson<{ result: Ayat[] }>('/api/quran/suras/1', {
      translation_username: 'kordanel',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.result).toHaveLength(7);
    const [first] = reply.body.result;
    expect(first).toMatchObject({ aya: 1, sura: 1 });
    expect(first?.translation).toMatch(/^In the name of Allah/);
    expect(first?.text).toMatch(/^بِسْمِ/);
    expect(first?.transcript).toBe('Bismillahir-rahmanir-rahim');
    // No transcript may hold a double capital A or a capital right after a small letter. Joining
    // with spaces keeps the capital that opens the next ayat from looking like one inside a word.
    expect(reply.body.result.map((a) => a.transcript).join(' ')).not.toMatch(/AA|\p{Ll}\p{Lu}/u);
  });

  // A bad sura number is a 404, an unknown translator a 204. Names such as "toString" exist on
  // ordinary objects by inheritance, so a bare table lookup would find something for them.
  it.each([
    ['/api/quran/suras/115', { translation_username: 'kordanel' }, 404],
    ['/api/quran/suras/0', { translation_username: 'kordanel' }, 404],
    ['/api/quran/suras/2x', { translation_username: 'kordanel' }, 404],
    ['/api/quran/suras/2', { translation_username: 'nobody' }, 204],
    ['/api/quran/suras/2', { translation_username: '__proto__' }, 204],
    ['/api/quran/suras/2', { translation_username: 'constructor' }, 204],
    ['/api/quran/suras/2', { translation_username: 'toString' }, 204],
    ['/api/quran/suras/2', { translation_username: 'hasOwnProperty' }, 204],
  ])('%s %p → %i', async (path, query, status) => {
    // Plain fetch, since a 204 has no JSON body to parse.
    expect((await fetch(server.url(path, query))).status).toBe(status);
  });
});

describe('GET /media/quran/dorvani/:n.mp3', () => {
  it('makes a tagged placeholder once, with its length, and serves ranges', async () => {
    const whole = await fetch(server.url('/media/quran/dorvani/108.mp3'));
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(Number(whole.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.subarray(0, 3).toString('latin1')).toBe('ID3');
    // Reading as latin1 maps each byte to one character, so text can be searched for in binary
    // data.
    expect(bytes.toString('latin1')).toContain('Placeholder tone, not a recitation');

    const part = await fetch(server.url('/media/quran/dorvani/108.mp3'), {
      headers: { range: 'bytes=10-19' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${bytes.length}`);
    // Both ends of an HTTP range are included, so 10-19 is ten bytes; subarray leaves its end out,
    // hence 20.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(10, 20));

    const again = Buffer.from(
      await (await fetch(server.url('/media/quran/dorvani/108.mp3'))).arrayBuffer(),
    );
    expect(again).toEqual(bytes);
  });

  it('a longer sura gives a longer recording', async () => {
    const size = async (n: number) =>
      Number(
        (await fetch(server.url(`/media/quran/dorvani/${n}.mp3`))).headers.get('content-length'),
      );
    // The length follows the number of ayat: sura 1 has 7, sura 108 has 3.
    expect(await size(1)).toBeGreaterThan(await size(108));
  });

  // 0 and 115 fit the file name pattern but fall outside 1..114; the other two do not fit it.
  it.each([['0.mp3'], ['115.mp3'], ['1.wav'], ['..%2F1.mp3']])('%s is not found', async (file) => {
    expect((await fetch(server.url('/media/quran/dorvani/' + file))).status).toBe(404);
  });
});
