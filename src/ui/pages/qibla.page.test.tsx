/*
 * Tests the Qibla screen against a fake platform, whose compass the tests drive by hand. Each test
 * opens the screen through one helper, sends headings or lets time pass, then reads the rose's
 * rotation and the texts on screen. The fake also counts active watches and permission requests,
 * which shows whether the compass was started, stopped or asked for. Readings are sent inside act
 * so that React has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../../../assets/langs/en.json';
import type { Language } from '../../core/data/languages';
import { PlaceRecord } from '../../core/models/place.model';
import { NO_READING_MS } from '../../core/viewmodels/qibla.provider';
import { FakeClock } from '../../platform/clock/clock.fake';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import { QiblaPage } from './qibla.page';
import { spyOnLogs } from '../../test/logs';

/**
 * The bearing of 246.6° and the 4,194 km expected below belong to this position; another place
 * would need other numbers.
 */
const ALMATY = PlaceRecord.fromJson({
  locality: 'Almaty',
  country: 'Kazakhstan',
  position: { latitude: 43.2567, longitude: 76.9286 },
});

/**
 * The order matters: the app is set up first, then the place and the permission flag are written,
 * and only then is the screen drawn, so its first render already finds them.
 */
async function open({
  place = true,
  permissionRequired = false,
  language = 'en' as Language,
} = {}) {
  // The clock is fixed because magnetic declination drifts over the years, and a test below
  // expects the value for 2026.
  const platform = await setupTestApp({ clock: new FakeClock('2026-07-01T12:00:00+05:00') });
  if (place) storage().location = ALMATY;
  platform.heading.permissionRequired = permissionRequired;
  const view = await renderWithProviders(<QiblaPage />, { language });
  return { platform, view };
}

/**
 * Turning the style into JSON finds the rotation however deeply the style arrays are nested. The
 * result is text such as "-90.0deg", or undefined when no rotation is set.
 */
const rotation = () =>
  JSON.stringify(screen.getByTestId('qibla-rose').props.style).match(/"rotate":"([^"]+)"/)?.[1];

beforeEach(() => spyOnLogs());
// Some tests switch to fake timers; going back to real ones here keeps them from leaking into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Qibla screen', () => {
  it('without a stored place says so and offers the place search', async () => {
    const { platform } = await open({ place: false });
    expect(screen.getByText(en.qibla_no_place)).toBeTruthy();
    expect(screen.getByText(en.qibla_choose_place)).toBeTruthy();
    // No watch means that the compass is not started while there is no place to point from.
    expect(platform.heading.activeWatches).toBe(0);
  });

  it.each<[Language, string, string]>([
    ['kk', '246,6°', 'Қағбаға дейін 4\u00A0194 км'],
    ['ru', '246,6°', 'До Каабы 4\u00A0194 км'],
  ])('in %s writes the numbers with a comma and a space', async (language, bearing, distance) => {
    await open({ language });
    // The bearing is rendered as several children, which have to be joined before comparing.
    expect(screen.getByTestId('qibla-bearing').props.children.join('')).toBe(bearing);
    expect(screen.getByTestId('qibla-distance').props.children).toBe(distance);
  });

  it('shows the bearing and the distance for Almaty, and turns the rose with the heading', async () => {
    const { platform, view } = await open();
    expect(screen.getByTestId('qibla-bearing').props.children.join('')).toBe('246.6°');
    expect(screen.getByTestId('qibla-distance').props.children).toBe('4,194 km to the Kaaba');
    expect(screen.getByText(en.qibla_waiting)).toBeTruthy();
    expect(rotation()).toBe('0.0deg');

    // The rose turns against the phone: a heading of 90° gives -90°, which keeps its north
    // pointing north.
    act(() => platform.heading.emit(90));
    expect(rotation()).toBe('-90.0deg');
    expect(screen.getByText('Phone heading: 90°')).toBeTruthy();
    expect(screen.queryByTestId('qibla-calibrate')).toBeNull();

    // Closing the screen has to release the compass watch.
    view.unmount();
    expect(platform.heading.activeWatches).toBe(0);
  });

  it('turns a magnetic heading to true north by the declination, and says which north it shows', async () => {
    const { platform } = await open();
    // An eastern declination is added: 90 + 5.2 = 95.2, so the rose turns to -95.2° while the text
    // rounds the heading to 95°.
    act(() => platform.heading.emit(90, 'high', 'magnetic'));
    // Almaty's declination in 2026 is about 5.2° east
    expect(rotation()).toBe('-95.2deg');
    expect(screen.getByText('Phone heading: 95°')).toBeTruthy();
    expect(screen.getByTestId('qibla-north').props.children).toBe(
      en.qibla_corrected_east.replace('{degrees}', '5.2'),
    );

    // The same 90° marked as true north takes no correction, and the line about north changes with
    // it.
    act(() => platform.heading.emit(90, 'high', 'true'));
    expect(screen.getByTestId('qibla-north').props.children).toBe(en.qibla_true_north);
  });

  it('asks for calibration while the platform reports low accuracy', async () => {
    const { platform } = await open();
    act(() => platform.heading.emit(200, 'low'));
    expect(screen.getByText(en.qibla_calibrate)).toBeTruthy();
    act(() => platform.heading.emit(200, 'high'));
    expect(screen.queryByText(en.qibla_calibrate)).toBeNull();
  });

  it('says the compass is unavailable when the platform has none, with the bearing still shown', async () => {
    const { platform } = await open();
    act(() => platform.heading.unavailable());
    expect(screen.getByText(en.qibla_compass_unavailable)).toBeTruthy();
    expect(screen.getByTestId('qibla-bearing')).toBeTruthy();
    expect(rotation()).toBe('0.0deg');
  });

  it('gives up waiting for a compass that never reads', async () => {
    // Fake timers go in before the screen opens, so that its waiting period is started on the
    // clock that the test moves forward.
    jest.useFakeTimers();
    await open();
    expect(screen.queryByText(en.qibla_compass_unavailable)).toBeNull();
    act(() => jest.advanceTimersByTime(NO_READING_MS));
    expect(screen.getByText(en.qibla_compass_unavailable)).toBeTruthy();
  });

  it('offers "turn on" when a compass that wants a permission stays silent', async () => {
    jest.useFakeTimers();
    const { platform } = await open({ permissionRequired: true });
    act(() => jest.advanceTimersByTime(NO_READING_MS));
    // The async act lets the promises behind the permission request settle before the counts are
    // read.
    await act(async () => fireEvent.press(screen.getByText(en.qibla_enable_compass)));
    expect(platform.heading.permissionRequests).toBe(1);
    // Exactly one watch: the press must not leave a second one running beside the first.
    expect(platform.heading.activeWatches).toBe(1);
    act(() => platform.heading.emit(10));
    expect(rotation()).toBe('-10.0deg');
  });

  it('needs no tap when the compass reads without the permission', async () => {
    const { platform } = await open({ permissionRequired: true });
    act(() => platform.heading.emit(10));
    expect(rotation()).toBe('-10.0deg');
    expect(platform.heading.permissionRequests).toBe(0);
  });

  it('smooths readings across north instead of swinging round', async () => {
    const { platform } = await open();
    // The first reading is taken whole, as 358. The short way on to 2° is +4, and a quarter of it
    // gives 359, drawn as -359. A quarter of the plain difference, 2 - 358 = -356, would swing the
    // rose back to 269.
    act(() => platform.heading.emit(358));
    act(() => platform.heading.emit(2));
    const degrees = Number(rotation()?.replace('deg', ''));
    // 358° then 2° stays near north: a quarter of the 4° turn
    expect(degrees).toBeCloseTo(-359, 5);
  });
});
