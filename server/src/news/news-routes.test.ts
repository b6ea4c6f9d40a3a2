/*
 * Tests both news routes over HTTP against one shared server: the single item must equal the head
 * of the list in each language, and the language parameter has a default and a refusal.
 */
import { startServer, type RunningServer } from '../test-support/running-server';
import type { NewsItem } from './news-items';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Compared with Object.keys, so the order counts as well as the names.
 */
const KEYS = [
  'id',
  'title',
  'text',
  'source',
  'views',
  'isActive',
  'createdDate',
  'category',
  'language',
];

describe('the news routes', () => {
  it.each(['kk', 'ru', 'en'])(
    'give in %s the newest active item and all active ones',
    async (languageTag) => {
      const preview = await server.getJson<{ result: NewsItem }>('/api/notification/', {
        languageTag,
      });
      const list = await server.getJson<{ result: NewsItem[] }>('/api/notifications/', {
        languageTag,
      });
      expect([preview.status, list.status]).toEqual([200, 200]);
      // With fewer than two items, the comparison with the head of the list would prove little.
      expect(list.body.result.length).toBeGreaterThanOrEqual(2);
      expect(list.body.result.every((i) => i.isActive && i.language === languageTag)).toBe(true);
      expect(preview.body.result).toEqual(list.body.result[0]);
      expect(Object.keys(preview.body.result)).toEqual(KEYS);
      // Ties the test to the data: the newest active item of each language must hold bold text
      // followed by a link.
      expect(preview.body.result.text).toMatch(/<p>.*<b>.*<a href="https:\/\//);
    },
  );

  // Written by hand so that the keys go out without "=".
  it('takes the bare keys the app sends for an unknown device and build', async () => {
    const response = await fetch(
      server.url('/api/notification/') + '?languageTag=ru&deviceId&appBuildCode',
    );
    expect(response.status).toBe(200);
    expect(((await response.json()) as { result: NewsItem }).result.language).toBe('ru');
  });

  it('answers Kazakh without a language and 400 for an unknown one', async () => {
    const kk = await server.getJson<{ result: NewsItem }>('/api/notification/');
    expect(kk.body.result.language).toBe('kk');
    expect((await server.getJson('/api/notifications/', { languageTag: 'tr' })).status).toBe(400);
  });
});
