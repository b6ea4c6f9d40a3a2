/*
 * Checks when a lazily loaded screen shows its spinner, when it skips it, and that new props reach
 * a screen already open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, preloadLazyPages } from './lazy-page';

function Screen({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

describe('lazyPage', () => {
  it('shows the spinner while a screen not fetched ahead loads', async () => {
    const Page = lazyPage(async () => Screen);
    render(<Page name="first opening" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('first opening')).toBeTruthy();
  });

  it('draws a screen fetched ahead at once, with no fallback frame', async () => {
    const load = jest.fn(async () => Screen);
    const Page = lazyPage(load);
    // preloadLazyPages returns no promise to wait for, so the async act lets the pending loads
    // settle before the first render.
    await act(async () => preloadLazyPages());
    render(<Page name="at once" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('at once')).toBeTruthy();
    // The preload and the rendering share one stored promise, hence a single call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps an open screen mounted when its code arrives while it is shown', async () => {
    const Page = lazyPage(async () => Screen);
    const view = render(<Page name="open" />);
    await screen.findByText('open');
    // The code is loaded by now, but the open page keeps the lazy branch it chose at mounting.
    view.rerender(<Page name="still open" />);
    expect(screen.getByText('still open')).toBeTruthy();
  });
});
