import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, preloadLazyPages, registerRouteScreen } from './lazy-page';

// A file of its own: the route table that other tests' helpers load registers the app's screens.
function Screen() {
  return <Text>screen</Text>;
}

describe('preloadLazyPages', () => {
  it("fetches ahead one screen per idle period, the home tiles' screens first", async () => {
    const loads: string[] = [];
    const page = (name: string) =>
      lazyPage(async () => {
        loads.push(name);
        return Screen;
      });
    page('later');
    registerRouteScreen('tile', page('tile'));
    const idle: (() => void)[] = [];
    let all: Promise<void> = Promise.resolve();
    await act(async () => {
      all = preloadLazyPages((run) => idle.push(run));
    });
    expect(loads).toEqual(['tile']);
    // Screens of earlier tests are in the queue too: each idle period brings at most one more.
    while (!loads.includes('later')) {
      const count = loads.length;
      await act(async () => idle.shift()?.());
      expect(loads.length - count).toBeLessThanOrEqual(1);
    }
    while (idle.length) await act(async () => idle.shift()?.());
    await act(() => all);
  });
});
