/*
 * Exercises the three question screens, from the category grid through a category's questions to a
 * single answer. Where a screen needs the service, appAnswering starts a local server with the
 * test's handler and sets up the app with a client for its address. The shared server variable
 * lets a test check the recorded requests and lets the hook close the server afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ru from '../../../assets/langs/ru.json';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureHandler,
  type FixtureServer,
} from '../../test/loopback';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import { FaqCategoryPage } from './faq-category.page';
import { FaqQuestionPage } from './faq-question.page';
import { FaqPage } from './faq.page';

let server: FixtureServer | undefined;
afterEach(async () => {
  // The grid test starts no server, so there may be nothing to close.
  await server?.close();
  server = undefined;
});

async function appAnswering(handler: FixtureHandler) {
  // The server starts before the app is set up because the client needs its url; the returned
  // platform lets a test see which links were opened.
  server = await startFixtureServer(handler);
  return setupTestApp({}, { http: testHttpClient(server.url) });
}

describe('question screens', () => {
  it('Russian shows five tiles, the first "Рамадан"; English five, the first "Ramadan"', async () => {
    await setupTestApp();
    storage().language = 'ru';
    const { unmount } = await renderWithProviders(<FaqPage />);
    await waitFor(() => expect(screen.getAllByTestId('faq-category')).toHaveLength(5));
    expect(screen.getAllByTestId('faq-category')[0].props.accessibilityLabel).toBe('Рамадан');
    expect(screen.getByText(ru.faq_desc)).toBeTruthy();
    // The first screen is removed before the language changes, so the English queries can't find
    // Russian tiles.
    unmount();

    // The language is given twice: in storage and as a render option.
    storage().language = 'en';
    await renderWithProviders(<FaqPage />, { language: 'en' });
    await waitFor(() => expect(screen.getAllByTestId('faq-category')).toHaveLength(5));
    expect(screen.getAllByTestId('faq-category')[0].props.accessibilityLabel).toBe('Ramadan');
    // The misspelling is the page's own text for an empty list and must be matched letter for
    // letter.
    expect(screen.queryByText('Emtpy categories')).toBeNull();
  });

  it('lists the questions numbered; another success status shows "soon"', async () => {
    // The handler reads the variable at each request, so the second render gets 204 from the same
    // server.
    let status = 200;
    await appAnswering((_, res) =>
      sendJson(res, status, {
        result: [
          { id: 1, title: 'Кто постится?' },
          { id: 2, title: 'Кто платит?' },
        ],
      }),
    );
    const { unmount } = await renderWithProviders(
      <FaqCategoryPage args={{ categoryId: 7, title: 'Закят' }} />,
    );
    await screen.findByText('1. Кто постится?');
    expect(screen.getByText('2. Кто платит?')).toBeTruthy();
    expect(server?.requests[0].url).toBe('/api/faq-category-questions?category_id=7');
    unmount();

    status = 204;
    await renderWithProviders(<FaqCategoryPage args={{ categoryId: 7, title: 'Закят' }} />);
    // A 204 is a success without questions to show, so the empty notice is expected here and not
    // the error box.
    await screen.findByText(ru.soon);
  });

  it('an answer with 0 views shows 0; absent links show nothing', async () => {
    await appAnswering((_, res) =>
      sendJson(res, 200, {
        result: { id: 3, title: 'Когда сухур?', answer: '<p>До фаджра</p>', views: 0 },
      }),
    );
    await renderWithProviders(<FaqQuestionPage args={{ id: '3', title: 'Когда сухур?' }} />);

    await screen.findByTestId('question-views');
    // Zero is a real count and must be printed, so a truthiness check on views would break this;
    // the fixture also leaves out links, which must not appear as the word undefined.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('links in an answer are shown as text and open nothing', async () => {
    const platform = await appAnswering((_, res) =>
      sendJson(res, 200, {
        result: {
          id: 3,
          title: 'Закят',
          views: 12,
          answer: '<ul><li>первое</li></ul><p onclick="alert(1)">второе</p>',
          links: '<a href="https://quran.com/9/60">Коран, 9:60</a>',
        },
      }),
    );
    await renderWithProviders(<FaqQuestionPage args={{ id: 3, title: 'Закят' }} />);

    fireEvent.press(await screen.findByText('Коран, 9:60'));
    expect(screen.getByText('первое')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The press on the link text above must leave this list empty; the launcher records what the
    // app opens.
    expect(platform.urlLauncher.opened).toEqual([]);
  });

  it('an unknown question shows "service_unavailable" with a retry', async () => {
    await appAnswering((_, res) => sendJson(res, 404, { error: 'No question' }));
    await renderWithProviders(<FaqQuestionPage args={{ id: 999, title: '?' }} />);
    await screen.findByText(ru.service_unavailable);
    fireEvent.press(screen.getByText(ru.try_again));
    // The second request proves that the retry reached the server; its answer is again 404, so the
    // text on screen could not show it.
    await waitFor(() => expect(server?.requests).toHaveLength(2));
  });
});
