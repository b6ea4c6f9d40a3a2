/*
 * Opens each dua and question route against a local server and checks that its title appears,
 * whether that title comes from the arguments or from the Russian language table.
 */
import { screen } from '@testing-library/react-native';

import ru from '../../../assets/langs/ru.json';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureServer,
} from '../../test/loopback';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import { AppRouter } from './route-table';

let server: FixtureServer;
beforeAll(async () => {
  // Every request gets an empty result, so the expected titles cannot come from the server.
  server = await startFixtureServer((_, res) => sendJson(res, 200, { result: [] }));
});
afterAll(() => server.close());

describe('the dua and question routes', () => {
  it.each([
    ['dua-categories', undefined, ru.musulman_korgani],
    ['dua-category-chapters', { title: 'Все' }, 'Все'],
    ['dua-detail', { chapterId: 1, title: 'Перед едой' }, 'Перед едой'],
    ['faq', undefined, ru.question_answer],
    ['faq-category', { categoryId: 7, title: 'Закят' }, 'Закят'],
    ['faq-question', { id: 1, title: 'Кто платит закят?' }, 'Кто платит закят?'],
  ])('%s is built (on demand) with its title', async (name, args, title) => {
    // The app is set up before storage() is touched, and the language is stored before rendering
    // so that the screen starts in Russian.
    await setupTestApp({}, { http: testHttpClient(server.url) });
    storage().language = 'ru';
    await renderWithProviders(AppRouter.generateRoute({ name, arguments: args }));
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
