/*
 * Runs the news list through its real route against a local content server and checks the entries,
 * the empty list and a retry after an error. openList prepares the server, the app and the
 * language; a test may then replace the route's answer, which has to happen before rendering
 * because the page loads as soon as it is ready.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testHttpClient } from '../../test/loopback';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import ru from '../../../assets/langs/ru.json';
import { AppRouter } from '../router/route-table';
import { newsItem, startContentServer } from './content.fixture';
import { spyOnLogs } from '../../test/logs';

let server: Awaited<ReturnType<typeof startContentServer>>;

async function openList() {
  spyOnLogs();
  server = await startContentServer();
  const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
  storage().language = 'ru';
  return platform;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
});

describe('the news list', () => {
  it('renders each body as text, with an empty heading for an unknown category', async () => {
    const platform = await openList();
    await renderWithProviders(AppRouter.generateRoute({ name: 'notification-list' }));
    const entries = await screen.findAllByTestId('news-entry');
    expect(entries).toHaveLength(2);
    await screen.findByText(/Item 2 in ru/);
    // Item 2 comes first and starts with its category heading. The next entry starts directly with
    // its body, because an unknown category leaves the heading empty.
    expect(entries[0]).toHaveTextContent(/^Новость.*Item 2 in ru, link and bad.*Source 2$/);
    expect(entries[1]).toHaveTextContent(/^Item 1 in ru/);
    // No angle bracket may remain, which would mean that markup is shown as text.
    for (const entry of entries) expect(entry).not.toHaveTextContent(/[<>]/);

    fireEvent.press(screen.getAllByText('link')[0]);
    fireEvent.press(screen.getAllByText('bad')[0]);
    // Both links were pressed, yet exactly one address may have been opened: "bad" must lead
    // nowhere.
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual(['https://example.org/2']));
  });

  it('shows "soon" for an empty list', async () => {
    await openList();
    server.routes['/api/notifications/'] = () => ({ status: 200, body: { result: [] } });
    await renderWithProviders(AppRouter.generateRoute({ name: 'notification-list' }));
    expect(await screen.findByText(ru.soon)).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('keeps the error box on retry until the answer arrives', async () => {
    await openList();
    // The status is 200, but the item carries nothing except an id, and this has to end in the
    // error box.
    server.routes['/api/notifications/'] = () => ({ status: 200, body: { result: [{ id: '1' }] } });
    await renderWithProviders(AppRouter.generateRoute({ name: 'notification-list' }));
    expect(await screen.findByText(ru.service_unavailable)).toBeTruthy();
    server.routes['/api/notifications/'] = () => ({
      status: 200,
      body: { result: [newsItem(5, 'ru')] },
    });
    fireEvent.press(screen.getByText(ru.try_again));
    // Read straight after the press, without waiting, to catch the moment when the retry is still
    // under way.
    expect(screen.getByText(ru.service_unavailable)).toBeTruthy();
    expect(await screen.findByText(/Item 5 in ru/)).toBeTruthy();
  });
});
