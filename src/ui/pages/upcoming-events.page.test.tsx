/*
 * Checks, against a local content server, that an event with a text or a source opens a sheet and
 * that one without either cannot be pressed. Both tests start through openEvents, which serves one
 * event of each kind and returns once rows are on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testHttpClient } from '../../test/loopback';
import { spyOnLogs } from '../../test/logs';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import ru from '../../../assets/langs/ru.json';
import { contentRoutes, eventItem, startContentServer } from './content.fixture';
import { UpcomingEventsPage } from './upcoming-events.page';

let server: Awaited<ReturnType<typeof startContentServer>>;
// The optional call covers a setup that failed before a server was assigned.
afterEach(() => server?.close());

async function openEvents() {
  spyOnLogs();
  const routes = contentRoutes();
  routes['/api/events/'] = () => ({
    status: 200,
    body: {
      result: [
        {
          ...eventItem(1, 25, 'january', 'Ночь Бараат'),
          text: 'Ночь середины Шаабана – ночь покаяния и мольбы.',
          source: 'Сунан Ибн Маджа',
        },
        { ...eventItem(2, 8, 'february', 'Рамадан'), text: undefined, source: undefined },
      ],
    },
  });
  // The server has to run first, because the client is built from its address. The language is
  // stored before rendering, so the page starts in Russian and the texts can be compared with
  // ru.json.
  server = await startContentServer(routes);
  await setupTestApp({}, { http: testHttpClient(server.url) });
  storage().language = 'ru';
  await renderWithProviders(<UpcomingEventsPage />);
  await screen.findAllByTestId('event-row');
}

describe('an event of the list', () => {
  it('opens its text and source on a tap, and closes', async () => {
    await openEvents();
    expect(screen.queryByTestId('event-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Ночь Бараат/ }));

    const sheet = await screen.findByTestId('event-sheet');
    expect(within(sheet).getByRole('header').props.children).toBe('Ночь Бараат');
    expect(within(sheet).getByText('Ночь середины Шаабана – ночь покаяния и мольбы.')).toBeTruthy();
    expect(within(sheet).getByText(`${ru.event_source}: Сунан Ибн Маджа`)).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: ru.close }));
    expect(screen.queryByTestId('event-sheet')).toBeNull();
  });

  it('without a text or a source of its own is not a button', async () => {
    await openEvents();
    // Comparing with a single null proves two things at once: the list has exactly one button, and
    // Рамадан is not inside it.
    expect(screen.getAllByRole('button').map((b) => within(b).queryByText('Рамадан'))).toEqual([
      null,
    ]);
  });
});
