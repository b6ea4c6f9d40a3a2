/*
 * Covers the location page, first on its own and then as the first screen of the whole app. Its
 * pager holds an invitation and a place search, and the tests tell which is in view by what
 * accessibility queries can find. The first-run tests follow each way through: a failed lookup
 * leads to the search, while a found or chosen place is stored and the root moves on to home. Each
 * test calls setup first, which fills the shared server and platform.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ru from '../../../assets/langs/ru.json';
import { Dimensions, ScrollView } from 'react-native';

import { LOCATION_PERMISSION } from '../../platform/location/types';
import type { FakePlatform } from '../../platform/fake-platform';
import type { FixtureServer } from '../../test/loopback';
import { renderApp, renderWithProviders, storage } from '../../test/render';
import { COLUMN_MAX_WIDTH } from '../shared/screen-size';
import { geoLocationStateKey } from '../router/global-keys';
import { GeoLocationPage } from './geolocation.page';
import { setupWithPlaces, withRoot } from './location-pages.fixture';

let server: FixtureServer;
let platform: FakePlatform;

async function setup() {
  ({ server, platform } = await setupWithPlaces());
}

/**
 * A function, so that each call reads the requests made so far. Query values are strings, which is
 * why a latitude is later compared as '52.2873'.
 */
const deviceRegistrations = () =>
  server.requests.filter((r) => r.path === '/api/device/').map((r) => Object.fromEntries(r.query));

// The page out of view is hidden from accessibility, so the default queries do not find it.
const invitationShown = () => screen.queryByTestId('geo-submit') !== null;
const searchShown = () => screen.queryByTestId('place-search') !== null;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Restoring the mocks also undoes the scrollTo spy, which sits on the ScrollView prototype and
// would otherwise carry over into later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
});

describe('GeoLocationPage', () => {
  it('skip shows the place search; swiping back shows the invitation again', async () => {
    await setup();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderWithProviders(withRoot(<GeoLocationPage globalKey={geoLocationStateKey} />));
    // The pair reads as invitation, then search; exactly one of them should be in view at any
    // checked moment.
    expect([invitationShown(), searchShown()]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('geo-skip'));

    expect([invitationShown(), searchShown()]).toEqual([false, true]);
    expect(scrollTo).toHaveBeenLastCalledWith({
      // The pager is as wide as the app's column.
      x: Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH),
      y: 0,
      animated: true,
    });

    // the positions on the way there keep the search shown
    fireEvent.scroll(screen.getByTestId('geo-pager'), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    // An offset of 40 is still close to the first page, but no drag came before it, so it counts
    // as part of the animated scroll and must not bring the invitation back.
    expect([invitationShown(), searchShown()]).toEqual([false, true]);

    // a swipe back starts with a drag
    fireEvent(screen.getByTestId('geo-pager'), 'scrollBeginDrag');
    // After a drag has begun the offset does count, and x = 0 is the first page.
    fireEvent.scroll(screen.getByTestId('geo-pager'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });

    expect([invitationShown(), searchShown()]).toEqual([true, false]);
  });

  it('unbinds its state from the key when it goes', async () => {
    await setup();
    const view = await renderWithProviders(
      withRoot(<GeoLocationPage globalKey={geoLocationStateKey} />),
    );
    // Checked before unmounting, since otherwise the final check would also pass for a key that
    // was never bound.
    expect(geoLocationStateKey.currentState).toBeDefined();

    view.unmount();

    expect(geoLocationStateKey.currentState).toBeUndefined();
  });
});

describe('first run', () => {
  // Each row gives a name, the expected notice and a function that prepares the failure. The
  // functions read platform when called, not when the table is built, as it is still unassigned
  // then.
  it.each([
    [
      'refusing the permission',
      ru.location_denied,
      () => {
        platform.location.permission = LOCATION_PERMISSION.denied;
      },
    ],
    [
      'a failing reverse geocoder',
      ru.location_not_found,
      () => {
        platform.geocoder.answer = new Error('Network request failed');
      },
    ],
  ])(
    '%s leads to the search with the reason, in the interface language',
    async (_, text, arrange) => {
      // The order is fixed: setup creates the platform that arrange changes, and the app must not
      // render before both are done.
      await setup();
      arrange();
      renderApp();

      fireEvent.press(await screen.findByTestId('geo-submit'));

      await waitFor(() => expect(searchShown()).toBe(true));
      expect(invitationShown()).toBe(false);
      expect(within(screen.getByTestId('location-notice')).getByText(text)).toBeTruthy();
      // A failed attempt must store nothing, because a stored place would take the root to home.
      expect(storage().location).toBeUndefined();

      // the search still finds the place, and the root then shows home
      fireEvent.changeText(screen.getByTestId('place-search'), 'Алм');
      // Choosing a result also goes through the geocoder, so the error set by the second row has
      // to be cleared before the press.
      platform.geocoder.answer = undefined;
      fireEvent.press(await screen.findByTestId('place-result'));
      await waitFor(() => expect(screen.queryByTestId('geo-pager')).toBeNull());
    },
  );

  it('a granted permission stores the place at the device position and the root shows home', async () => {
    await setup();
    // These coordinates differ from those of the search result used in the last test, so finding
    // them in storage shows that the device position was used.
    platform.location.position = { latitude: 52.2873, longitude: 76.9674 };
    renderApp();

    fireEvent.press(await screen.findByTestId('geo-submit'));

    await waitFor(() => expect(screen.queryByTestId('geo-pager')).toBeNull());
    expect(storage().location?.position).toEqual(
      expect.objectContaining({ latitude: 52.2873, longitude: 76.9674 }),
    );
    // Registration is a separate request that may arrive after home is shown, hence the wait; the
    // length check requires exactly one.
    await waitFor(() => expect(deviceRegistrations()).toHaveLength(1));
    expect(deviceRegistrations()[0]).toEqual(
      expect.objectContaining({ latitude: '52.2873', longitude: '76.9674', city: 'Almaty' }),
    );
  });

  it('a place chosen on the search page is stored and the root shows home', async () => {
    await setup();
    renderApp();

    fireEvent.press(await screen.findByTestId('geo-skip'));
    fireEvent.changeText(screen.getByTestId('place-search'), 'Алм');
    fireEvent.press(await screen.findByTestId('place-result'));

    await waitFor(() => expect(screen.queryByTestId('geo-pager')).toBeNull());
    // The chosen place's coordinates are what the geocoder is asked about, once, in the locale of
    // the interface language. Comparing the whole list would also expose an extra lookup for the
    // device position.
    expect(platform.geocoder.requests).toEqual([
      { latitude: 43.25667, longitude: 76.92861, locale: 'ru_RU' },
    ]);
    // Only the latitude is compared, as objectContaining ignores the other fields; it must be that
    // of the chosen place.
    expect(storage().location?.position).toEqual(expect.objectContaining({ latitude: 43.25667 }));
    await waitFor(() => expect(deviceRegistrations()).toHaveLength(1));
  });
});
