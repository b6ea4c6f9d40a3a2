/*
 * Exercises the announced-months endpoint over HTTP on one shared server: exact lists for
 * announced years, an empty list for years without announcements, and a 400 whose message names
 * the reason for unusable input.
 */
import { startServer, type RunningServer } from '../test-support/running-server';

type Answer = { result: { hijriYear: number; month: number; start: string }[] };

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('GET /api/hijri-months/', () => {
  // The last two rows separate "valid but not announced" from "invalid": 1343 is the first year
  // accepted and answers 200 with an empty list, while 1342 in the next table answers 400.
  it.each([
    [
      '1446',
      [
        { hijriYear: 1446, month: 9, start: '2025-03-01' },
        { hijriYear: 1446, month: 10, start: '2025-03-30' },
      ],
    ],
    [
      '1447',
      [
        { hijriYear: 1447, month: 9, start: '2026-02-19' },
        { hijriYear: 1447, month: 10, start: '2026-03-20' },
      ],
    ],
    ['1448', []],
    ['1343', []],
  ])('gives the announced starts of %s', async (hijriYear, result) => {
    const { status, body } = await server.getJson<Answer>('/api/hijri-months/', { hijriYear });
    expect(status).toBe(200);
    expect(body.result).toEqual(result);
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['no year', {}, /"hijriYear" is required/],
    ['a year in words', { hijriYear: 'next' }, /"hijriYear" must be an integer/],
    ['a fraction', { hijriYear: '1447.5' }, /"hijriYear" must be an integer/],
    ['a year before the table', { hijriYear: '1342' }, /between 1343 and 1500/],
    ['a year after it', { hijriYear: '1501' }, /between 1343 and 1500/],
  ])('answers 400 for %s', async (_case, query, message) => {
    const { status, body } = await server.getJson<{ error: string }>('/api/hijri-months/', query);
    expect(status).toBe(400);
    expect(body.error).toMatch(message);
  });

  it('answers 400 for a year given twice', async () => {
    // A record of query values cannot hold one key twice, so the address is built by hand. Both
    // years are valid alone, which leaves the repetition as the reason for the 400.
    const res = await fetch(server.url('/api/hijri-months/') + '?hijriYear=1446&hijriYear=1447');
    expect(res.status).toBe(400);
  });
});
