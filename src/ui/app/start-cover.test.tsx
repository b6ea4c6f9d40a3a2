/*
 * Starts the app with or without a stored month and counts how often the start cover is lifted.
 * Without a month the lift is due at once; with one it waits until the time limit, which fake
 * timers step through.
 */
import { act, screen } from '@testing-library/react-native';

import { NamazMonthlyModel } from '../../core/models/namaz-monthly.model';
import { ALMATY, monthAnswer, placeAt } from '../../core/services/namaz.fixture';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeStartCover } from '../../platform/start-cover/start-cover.fake';
import { renderApp, setupTestApp, storage } from '../../test/render';
import { spyOnLogs } from '../../test/logs';

async function start(withMonth: boolean) {
  const startCover = new FakeStartCover();
  await setupTestApp({ startCover, clock: new FakeClock('2021-04-13T10:04:00') });
  storage().location = placeAt(ALMATY);
  if (withMonth) storage().monthlyNamaz = NamazMonthlyModel.fromJson(monthAnswer(2021, 4));
  renderApp();
  await screen.findByTestId('daily-namaz');
  return startCover;
}

beforeEach(() => {
  // Set before the app starts, so the timers it creates obey advanceTimersByTime.
  jest.useFakeTimers();
  spyOnLogs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start cover', () => {
  it('goes as soon as the first screen is shown when no stored month would draw the card', async () => {
    const cover = await start(false);
    act(() => jest.advanceTimersByTime(0));
    expect(cover.lifts).toBe(1);
  });

  it('with a stored month waits for the card, and never longer than 2 s', async () => {
    // the test renderer never loads the card's picture, so the card is never drawn here
    const cover = await start(true);
    // After 1900 ms the cover must still be there; the next 100 ms complete 2000 ms, which pins
    // the limit between the two checks.
    act(() => jest.advanceTimersByTime(1900));
    expect(cover.lifts).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(cover.lifts).toBe(1);
  });
});
