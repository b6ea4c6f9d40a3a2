/*
 * Runs the dua screens against a local HTTP server that answers with fixtures, so the way from
 * view model through request to rendered text is exercised together. appAnswering starts the
 * server, then sets up the app with a client pointed at it, and leaves the server in a shared
 * variable. The tests read the recorded requests from that variable, and the hook after each test
 * closes the server. Tests that need a certain language store it before rendering, because it goes
 * into the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { environement } from '../../core/environments/environment';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureHandler,
  type FixtureServer,
} from '../../test/loopback';
import { renderApp, renderWithProviders, setupTestApp, storage } from '../../test/render';
import { PlaceRecord } from '../../core/models/place.model';
import { MOSQUE_ICON, tileImageOf } from '../shared/section-images';
import { DuaCategoriesPage } from './dua-categories.page';
import { DuaCategoryChapters } from './dua-category-chapters.page';
import { DuaDetailPage } from './dua-detail.page';
import { spyOnLogs } from '../../test/logs';

let server: FixtureServer | undefined;
afterEach(async () => {
  // Some tests start no server, hence the optional call. Clearing the variable keeps a closed
  // server from being read by the next test.
  await server?.close();
  server = undefined;
});

async function appAnswering(handler: FixtureHandler, language?: 'ru' | 'en') {
  // The server has to be up first, since the test client is built from its url.
  server = await startFixtureServer(handler);
  const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
  // Stored before the caller renders, so that the first request already carries it: 'ru' leads to
  // languageTag=ru.
  if (language) storage().language = language;
  return platform;
}

/**
 * The transcript brings an inline handler and a script with a body, the translation a javascript
 * link beside an ordinary one. The space in the audio path is there to be seen encoded in the
 * player test.
 */
const HOSTILE = {
  id: 1,
  textArabic: 'بِسْمِ اللَّهِ',
  // (an <img> with onerror is left to the browser test: the test renderer's image mock is older)
  transcript: '<p onclick="alert(1)">Бисмиллях<script>window.hacked = 1</script></p>',
  translation:
    '<p>С именем Аллаха. <a href="javascript:alert(2)">плохая</a> <a href="https://example.kz/">хорошая</a></p>',
  audio: 'duas/before eating.mp3',
};

describe('dua screens', () => {
  it('from the home screen, "Барлығы" asks with the bare key and "Таң-кеш" with its id', async () => {
    spyOnLogs();
    await appAnswering((_, res) => sendJson(res, 200, { result: [] }));
    storage().language = 'kk';
    storage().location = PlaceRecord.fromJson({
      locality: 'Алматы',
      position: { latitude: 43.25, longitude: 76.92, timestamp: null, mocked: false },
    });
    renderApp();

    fireEvent.press(await screen.findByTestId('category-dua-categories'));
    fireEvent.press(await screen.findByLabelText('Барлығы'));
    // Waiting for the notice makes sure the first answer has arrived before the screen is left,
    // which fixes the order of the two requests.
    await screen.findByText(kk.soon);
    fireEvent.press(screen.getByLabelText(kk.back));
    fireEvent.press(await screen.findByLabelText('Таң-кеш'));
    // The filter drops requests for other things that the full app may send. What remains is a key
    // without an equals sign for the first tile and categoryId=14 for the second.
    await waitFor(() =>
      expect(server?.requests.map((r) => r.url).filter((u) => u.includes('dua'))).toEqual([
        '/api/dua-chapters/?languageTag=kk&categoryId',
        '/api/dua-chapters/?languageTag=kk&categoryId=14',
      ]),
    );
    // Puts back what was spied on during this test, so the following ones start with the real
    // functions.
    jest.restoreAllMocks();
  });

  it.each([
    [undefined, true],
    ['no-such-picture.png', true],
    ['family.png', false],
  ])('the tile picture of %p is the mosque: %p', (file, mosque) => {
    // A missing name and one outside the known pictures both fall back to the mosque, so a tile
    // has an image even when its file name is not recognised.
    expect(tileImageOf(file) === MOSQUE_ICON).toBe(mosque);
  });

  it.each([
    [
      'ru',
      ['Все', 'Утро - Вечер', 'Дом и семья', 'Еда и напитки', 'Радость и горе', 'Болезнь и смерть'],
    ],
    [
      'en',
      [
        'All',
        'Morning and evening',
        'Home and family',
        'Food and drink',
        'Joy and sorrow',
        'Illness and death',
      ],
    ],
  ] as const)('the grid in %s shows its own tiles', async (language, titles) => {
    // No fixture server is started here: the grid gets its tiles without one, and the stored
    // language decides the titles.
    await setupTestApp();
    storage().language = language;
    await renderWithProviders(<DuaCategoriesPage />, { language });
    // The labels are compared as an ordered list, so an extra, missing or moved tile fails the
    // test. The order counts because the page opens the first tile without an id.
    await waitFor(() =>
      expect(screen.getAllByTestId('dua-category').map((t) => t.props.accessibilityLabel)).toEqual(
        titles,
      ),
    );
  });

  it('chapters are numbered in the delivered order, whatever their order values', async () => {
    await appAnswering(
      (_, res) =>
        sendJson(res, 200, {
          result: [
            { id: 9, title: 'Утром и вечером', order: 30, isActive: true },
            { id: 4, title: 'При пробуждении', order: 10, isActive: true },
          ],
        }),
      'ru',
    );
    await renderWithProviders(<DuaCategoryChapters args={{ categoryId: '2', title: 'Утро' }} />);

    await screen.findByText('При пробуждении');
    // The pattern matches only the number texts, a digit and a dot with optional space, because
    // each title is a separate text in its row.
    expect(screen.getAllByText(/^\d\.\s*$/).map((t) => t.props.children)).toEqual(['1. ', '2. ']);
    expect(server?.requests[0].url).toBe('/api/dua-chapters/?languageTag=ru&categoryId=2');
  });

  it('an empty chapter list shows "soon"; a failure the error box whose retry recovers', async () => {
    // The handler reads this variable at each request, so changing it turns the same server from
    // failing to answering between the first load and the retry.
    let status = 500;
    await appAnswering((_, res) => sendJson(res, status, { result: [] }), 'ru');
    await renderWithProviders(<DuaCategoryChapters args={{ title: 'Все' }} />);

    await screen.findByText(ru.service_unavailable);
    status = 200;
    fireEvent.press(screen.getByText(ru.try_again));

    await screen.findByText(ru.soon);
    // Two equal addresses show that the retry repeats the load with the same absent id.
    expect(server?.requests.map((r) => r.url)).toEqual([
      '/api/dua-chapters/?languageTag=ru&categoryId',
      '/api/dua-chapters/?languageTag=ru&categoryId',
    ]);
  });

  it('hostile HTML shows only its text: no script, no handler, links go nowhere', async () => {
    const platform = await appAnswering((_, res) => sendJson(res, 200, { result: [HOSTILE] }));
    await renderWithProviders(<DuaDetailPage args={{ chapterId: 5, title: 'Перед едой' }} />);

    await screen.findByText('بِسْمِ اللَّهِ');
    expect(await screen.findByText(/Бисмиллях/)).toBeTruthy();
    // The pattern catches script code leaking out as text as well as tags printed literally.
    expect(screen.queryByText(/hacked|alert|<p>|<script/)).toBeNull();
    // The ordinary link is pressed too, because no address may be opened from a dua, whatever its
    // scheme.
    fireEvent.press(screen.getByText('плохая'));
    fireEvent.press(screen.getByText('хорошая'));
    expect(platform.urlLauncher.opened).toEqual([]);
    // Kazakh when nothing is stored.
    expect(server?.requests[0].url).toBe('/api/dua-detail/?languageTag=kk&chapterId=5');
  });

  // The second value of a row is laid over the fixture: an empty object leaves the dua without a
  // title, so the page's title is expected.
  it.each([
    ['its own title', { title: 'Дуа перед едой' }, 'Дуа перед едой'],
    ["its chapter's title", {}, 'Перед едой'],
  ])('a recording is named on the lock screen by %s', async (_, own, title) => {
    const platform = await appAnswering((_, res) =>
      sendJson(res, 200, { result: [{ ...HOSTILE, ...own }] }),
    );
    await renderWithProviders(<DuaDetailPage args={{ chapterId: 5, title: 'Перед едой' }} />);
    fireEvent.press(await screen.findByTestId('audio-play'));
    // The pause button is awaited so that the play options are read after playing has begun.
    await screen.findByTestId('audio-pause');
    expect(platform.audio.last?.lastPlayOptions).toEqual({ title });
  });

  it('plays the recording at its encoded address; a dua without one has no player', async () => {
    const platform = await appAnswering((_, res) =>
      sendJson(res, 200, {
        result: [HOSTILE, { ...HOSTILE, id: 2, audio: '' }, { ...HOSTILE, id: 3, audio: null }],
      }),
    );
    await renderWithProviders(<DuaDetailPage args={{ chapterId: 5, title: 'Перед едой' }} />);

    await screen.findAllByTestId('dua');
    expect(screen.getAllByTestId('dua')).toHaveLength(3);
    // Of the three duas only the first has a path; the empty string and null both leave the player
    // out.
    expect(screen.getAllByTestId('audio-play')).toHaveLength(1);
    expect(screen.queryByText(/undefined/)).toBeNull();

    fireEvent.press(screen.getByTestId('audio-play'));
    await screen.findByTestId('audio-pause');
    expect(platform.audio.last?.calls).toEqual([
      `play ${environement.audioUrl}/duas/before%20eating.mp3`,
    ]);
  });
});
