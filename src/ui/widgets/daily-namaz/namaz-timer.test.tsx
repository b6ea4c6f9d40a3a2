/*
 * Checks the prayer countdown at two levels: the conversion of milliseconds into its two texts,
 * and the widget that refreshes them once a second. The widget tests run on Jest's fake timers, so
 * advancing them moves both the interval and the time the system clock reports. Targets are
 * measured from START, which makes the expected text plain arithmetic.
 */
import { act, render, screen } from '@testing-library/react-native';

import { systemClock } from '../../../platform/clock/clock';
import { countdownOf, countdownTexts } from './countdown';
import { NamazTimerWidget } from './namaz-timer';

const SECOND = 1000;
const START = new Date('2021-04-13T10:00:00').getTime();

describe('countdownOf', () => {
  // Hours wrap at a day: 25 h and 1 ms reads 1:0, not 25:0. Leftover milliseconds are dropped, so
  // 59,999 ms is still 59 seconds.
  it.each([
    [(3600 + 5 * 60 + 9) * SECOND, '1:5', ':9'],
    [59_999, '0:0', ':59'],
    [25 * 3600 * SECOND + 1, '1:0', ':0'],
    [(23 * 3600 + 59 * 60 + 59) * SECOND + 999, '23:59', ':59'],
    // whole units are truncated toward zero before the sign is dropped
    [-1, '0:0', ':0'],
    [-(61 * SECOND + 500), '0:1', ':1'],
  ])('shows %i ms as "%s" and "%s"', (ms, main, seconds) => {
    expect(countdownTexts(countdownOf(ms))).toEqual({ main, seconds });
  });
});

describe('NamazTimerWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  const timerText = () => screen.getByTestId('namaz-timer');
  const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * SECOND));

  it('is empty during the first second, then counts down without leading zeros', () => {
    const target = new Date(START + (3600 + 5 * 60 + 10) * SECOND);
    render(<NamazTimerWidget target={target} onPassed={() => {}} clock={systemClock} />);
    expect(timerText()).toHaveTextContent('', { exact: true });
    tick();
    expect(timerText()).toHaveTextContent('1:5:9');
    tick();
    expect(timerText()).toHaveTextContent('1:5:8');
  });

  it('asks for a reload on every tick past the target, never showing time past it', () => {
    const onPassed = jest.fn();
    const first = new Date(START + 2 * SECOND);
    const view = render(
      <NamazTimerWidget target={first} onPassed={onPassed} clock={systemClock} />,
    );
    tick();
    expect(timerText()).toHaveTextContent('0:0:1');
    tick();
    expect(timerText()).toHaveTextContent('0:0:0');
    // At the second tick the moment equals the target, and the widget's strict comparison does not
    // count that as passed; the third tick makes the first request.
    expect(onPassed).not.toHaveBeenCalled();
    tick();
    expect(onPassed).toHaveBeenCalledTimes(1);
    expect(timerText()).toHaveTextContent('0:0:0');
    tick();
    expect(onPassed).toHaveBeenCalledTimes(2);

    // the reload brings the next prayer: the same timer counts down to it
    view.rerender(
      <NamazTimerWidget
        target={new Date(START + 3 * 3600 * SECOND)}
        onPassed={onPassed}
        clock={systemClock}
      />,
    );
    // Five seconds have gone by since START, so a target three hours after it leaves 2:59:55.
    tick();
    expect(timerText()).toHaveTextContent('2:59:55');
    expect(onPassed).toHaveBeenCalledTimes(2);
  });

  it('stops ticking when it goes away', () => {
    const onPassed = jest.fn();
    const view = render(
      <NamazTimerWidget
        target={new Date(START - SECOND)}
        onPassed={onPassed}
        clock={systemClock}
      />,
    );
    tick();
    view.unmount();
    tick(5);
    // The one call comes from the tick before unmounting; an interval left running would add five
    // more.
    expect(onPassed).toHaveBeenCalledTimes(1);
  });
});
