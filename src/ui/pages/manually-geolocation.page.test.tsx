/*
 * Drives the place search through the rendered page against a loopback HTTP server, so that the
 * three-letter threshold, the order of answers, the error texts and the effects of a choice are
 * checked from the outside. renderSearch starts the server with the handler a test gives it and
 * fills the shared server and platform variables; the tests then type, wait for rows and read back
 * the queries that were received. The second group goes on to press a row and looks at storage,
 * navigation and the delayed reload. Because server is shared, afterEach closes it before the next
 * test starts its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { locator } from '../../core/registry/registry';
import { CityService } from '../../core/services/city.service';
import { NavigationService } from '../../core/services/navigation.service';
import { LocationProvider } from '../../core/viewmodels/location.provider';
import { ALMATY_RESULT as ALMATY, answerPlaces } from '../../core/services/places.fixture';
import { LOCATION_FAILURE } from '../../core/models/location-failure';
import { sendJson, type FixtureHandler, type FixtureServer } from '../../test/loopback';
import { renderWithProviders, storage } from '../../test/render';
import type { FakePlatform } from '../../platform/fake-platform';
import { dailyNamazKey } from '../router/global-keys';
import { setupWithPlaces, withRoot } from './location-pages.fixture';
import { ManuallyGeolocationPage } from './manually-geolocation.page';
import { spyOnLogs } from '../../test/logs';

/**
 * The page joins city, a comma and country, so this empty city has to give the row ", Казахстан".
 */
const NO_CITY = {
  latitude: 43.3,
  longitude: 77.0,
  country: 'Казахстан',
  city: '',
  region: 'Алматинская область',
};

let server: FixtureServer;
let platform: FakePlatform;

/**
 * Without args the page is drawn bare, as on the first run, because only isPage === true adds the
 * app bar. The language is fixed to Russian, which the literal texts in the tests rely on.
 */
async function renderSearch(handler: FixtureHandler, args?: { isPage: boolean }) {
  ({ server, platform } = await setupWithPlaces(handler));
  await renderWithProviders(withRoot(<ManuallyGeolocationPage args={args} />), { language: 'ru' });
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('place-search'), text);
/**
 * The texts in the order the server received them, so a missing, repeated or shortened query shows
 * up in one comparison.
 */
const asked = () => server.requests.map((r) => r.query.get('query'));

beforeEach(() => spyOnLogs());
afterEach(async () => {
  // searchAndPick leaves fake timers on. Real ones come back before the close is awaited, so that
  // closing cannot hang on a clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server?.close();
});

describe('ManuallyGeolocationPage search', () => {
  it('two characters start nothing; the third starts one search with the three-letter text', async () => {
    await renderSearch(answerPlaces(ALMATY));

    typeText('А');
    typeText('Ал');
    expect(screen.queryByTestId('spinner')).toBeNull();

    typeText('Алм');
    // Checked without waiting: the search has to start within the keystroke itself, before any
    // answer can come.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await screen.findByText('Алматы, Казахстан');
    expect(asked()).toEqual(['Алм']);
  });

  it('each further keystroke asks again with the whole text', async () => {
    await renderSearch(answerPlaces(ALMATY));

    typeText('Алм');
    typeText('Алма');
    await screen.findByText('Алматы, Казахстан');

    expect(asked()).toEqual(['Алм', 'Алма']);
  });

  it("shows the latest text's answer when an earlier one arrives last", async () => {
    // The promise executor runs at once and replaces this empty function, so calling
    // releaseEarlier later lets the held "Ала" answer go, while "Алат" is answered without delay.
    let releaseEarlier = () => {};
    const earlierHeld = new Promise<void>((r) => (releaseEarlier = r));
    await renderSearch(async (req, res) => {
      const earlier = req.query.get('query') === 'Ала';
      if (earlier) await earlierHeld;
      sendJson(res, 200, { result: [{ ...ALMATY, city: earlier ? 'Алаколь' : 'Алатау' }] });
    });
    // The spy still calls the real method; it is here only to collect the promises of both
    // searches.
    const searches = jest.spyOn(CityService.prototype, 'getCities');

    typeText('Ала');
    typeText('Алат');
    await screen.findByText('Алатау, Казахстан');
    releaseEarlier();
    // Waits until both searches have ended. Without this the check for "Алаколь" could pass merely
    // because the late answer had not arrived yet. allSettled also accepts a search that ends in a
    // rejection.
    await act(() => Promise.allSettled(searches.mock.results.map((r) => r.value)));

    expect(asked()).toEqual(['Ала', 'Алат']);
    expect(screen.queryByText('Алаколь, Казахстан')).toBeNull();
    expect(screen.getByText('Алатау, Казахстан')).toBeTruthy();
  });

  it.each([
    ['an empty result', (res: Parameters<FixtureHandler>[1]) => sendJson(res, 200, { result: [] })],
    [
      'a status other than 200',
      (res: Parameters<FixtureHandler>[1]) => sendJson(res, 204, undefined),
    ],
  ])('%s says in the interface language that no place was found', async (_, answer) => {
    await renderSearch((_req, res) => answer(res));

    typeText('Жез');

    expect(await screen.findByText(ru.place_not_found)).toBeTruthy();
    // The raw key must not reach the screen in place of its translation.
    expect(screen.queryByText('data_not_found')).toBeNull();
  });

  it.each([
    [
      'a server error',
      'Нет подключения к интернету',
      (res: Parameters<FixtureHandler>[1]) => sendJson(res, 500, {}),
    ],
    [
      'an unreadable answer',
      'Сервис временно недоступен. Попробуйте позже.',
      (res: Parameters<FixtureHandler>[1]) => {
        // The header promises JSON and the body does not parse, so the failure comes from reading
        // the answer and not from its status.
        res.setHeader('content-type', 'application/json');
        res.end('<html>');
      },
    ],
  ])('%s shows the error box "%s" without a retry button', async (_, text, answer) => {
    await renderSearch((_req, res) => answer(res));

    typeText('Кар');

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('a result without a city reads ", country"', async () => {
    await renderSearch(answerPlaces(ALMATY, NO_CITY));

    typeText('Алм');

    const rows = await screen.findAllByTestId('place-result');
    // Each label is one concatenated string, so props.children can be compared whole, including
    // the leading comma of the second row.
    expect(rows.map((row) => within(row).getByText(/Казахстан$/).props.children)).toEqual([
      'Алматы, Казахстан',
      ', Казахстан',
    ]);
  });
});

describe('ManuallyGeolocationPage choice', () => {
  async function searchAndPick(args?: { isPage: boolean }) {
    await renderSearch(answerPlaces(ALMATY), args);
    typeText('Алм');
    const [row] = await screen.findAllByTestId('place-result');
    // Stubbed, so that the test counts the calls without a real navigation taking place.
    const goBack = jest.spyOn(locator(NavigationService), 'goBack').mockImplementation(() => {});
    const reload = { getData: jest.fn() };
    const unbind = dailyNamazKey.attach(reload);
    // Fake timers start only after the rows are there, since the search runs over a real
    // connection, and before the press, so that the reload timer set by the choice falls under the
    // fake clock.
    jest.useFakeTimers();
    fireEvent.press(row);
    return { goBack, reload, unbind };
  }

  it('from the settings: stores the place, goes back twice and reloads the daily card 2 s later', async () => {
    const { goBack, reload, unbind } = await searchAndPick({ isPage: true });

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(2));
    expect(storage().location?.position).toEqual(
      expect.objectContaining({ latitude: 43.25667, longitude: 76.92861 }),
    );
    // The delay is 2000 ms: after 1999 nothing may have run, and the one millisecond that follows
    // must fire it exactly once.
    act(() => jest.advanceTimersByTime(1999));
    expect(reload.getData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reload.getData).toHaveBeenCalledTimes(1);
    unbind();
  });

  it('on the first run: stores the place and navigates nowhere', async () => {
    const { goBack, reload, unbind } = await searchAndPick({ isPage: false });

    await waitFor(() => expect(storage().location).toBeDefined());
    // Well past the 2000 ms delay, so a reload scheduled by mistake would have run by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(goBack).not.toHaveBeenCalled();
    expect(reload.getData).not.toHaveBeenCalled();
    unbind();
  });

  it('a place that cannot be geocoded changes nothing, the screen stays and says so', async () => {
    const notify = jest.spyOn(LocationProvider.prototype, 'onSuccess');
    await renderSearch(answerPlaces(ALMATY), { isPage: true });
    // With the geocoder failing, the choice yields no stored place, and the page turns that into
    // its failure notice.
    platform.geocoder.answer = new Error('offline');
    typeText('Алм');
    const [row] = await screen.findAllByTestId('place-result');
    const goBack = jest.spyOn(locator(NavigationService), 'goBack').mockImplementation(() => {});

    fireEvent.press(row);

    // This call marks the end of the failed choice; only after it do the checks that nothing was
    // stored or left mean anything.
    await waitFor(() => expect(notify).toHaveBeenCalledWith(undefined));
    expect(await screen.findByText(ru.location_choice_failed)).toBeTruthy();
    expect(storage().location).toBeUndefined();
    expect(goBack).not.toHaveBeenCalled();

    // a second try that succeeds takes the message away
    platform.geocoder.answer = undefined;
    // The page releases its guard against double taps in a finally block, so the same row accepts
    // a press again after a failure.
    fireEvent.press(row);
    await waitFor(() => expect(storage().location).toBeDefined());
    expect(screen.queryByText(ru.location_choice_failed)).toBeNull();
  });

  it.each([
    ['the permission was refused', LOCATION_FAILURE.denied],
    ['location services are off', LOCATION_FAILURE.servicesOff],
    ['no place was found at the position', LOCATION_FAILURE.notFound],
  ])('tells why it was opened when %s, and forgets it once left', async (_, failure) => {
    ({ server, platform } = await setupWithPlaces(answerPlaces(ALMATY)));
    const provider = locator(LocationProvider);
    // Set before rendering and on the very provider handed to withRoot, so the first drawing
    // already has the notice.
    provider.failure = failure;
    const view = await renderWithProviders(
      withRoot(<ManuallyGeolocationPage args={{ isPage: true }} />, provider),
      { language: 'kk' },
    );

    expect(within(screen.getByTestId('location-notice')).getByText(kk[failure])).toBeTruthy();

    // Unmounting runs the cleanup of the page's effect, which is what clears the failure.
    view.unmount();
    expect(provider.failure).toBeNull();
  });
});
