/*
 * Exercises on-demand screens: what is drawn while code loads, after it was fetched ahead and
 * after it failed, and how a tap waits for a route's code. Loaders are small async functions or
 * mocks, so each test decides when code arrives or fails. The module under test keeps its pages
 * and routes in shared collections that outlive a single test, so tests add to them and route
 * names must differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ru from '../../../assets/langs/ru.json';
import { renderWithProviders } from '../../test/render';
import { spyOnLogs } from '../../test/logs';
import {
  fetchRouteScreen,
  lazyPage,
  openWhenLoaded,
  preloadLazyPages,
  registerRouteScreen,
} from './lazy-page';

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
    // This also walks the pages that earlier tests created, since lazyPage adds each one to a
    // shared set. act lets the fetches finish before rendering, so the page finds its component on
    // the first draw.
    await act(async () => preloadLazyPages());
    render(<Page name="at once" />);
    // These are synchronous queries on purpose: waiting with findBy would also pass if a spinner
    // had been drawn first. The single load call shows that rendering reused the fetched code.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that cannot be loaded leaves a notice in its place, and its retry asks again', async () => {
    // React reports every error a boundary catches
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = spyOnLogs();
    // Two failures followed by a success: the opening uses the first, the first retry the second,
    // and the second retry gets the screen, which gives the three calls expected at the end.
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('Requiring unknown module "812"'))
      .mockRejectedValueOnce(new Error('Requiring unknown module "812"'))
      .mockResolvedValue(Screen);
    const Page = lazyPage(load);
    await renderWithProviders(
      <>
        <Text>the rest of the app</Text>
        <Page name="opened at last" />
      </>,
    );
    expect(await screen.findByText(ru.screen_open_failed)).toBeTruthy();
    // The boundary stands inside the lazy page, so a sibling next to it stays on screen.
    expect(screen.getByText('the rest of the app')).toBeTruthy();

    // the retry fails too: the notice stays and the next one asks again
    fireEvent.press(screen.getByText(ru.try_again));
    expect(await screen.findByText(ru.screen_open_failed)).toBeTruthy();
    fireEvent.press(screen.getByText(ru.try_again));
    expect(await screen.findByText('opened at last')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Requiring unknown module'));
  });

  it('a screen opened again after its code failed asks for it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    spyOnLogs();
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('Requiring unknown module "812"'))
      .mockResolvedValue(Screen);
    const Page = lazyPage(load);
    const first = await renderWithProviders(<Page name="first" />);
    expect(await screen.findByText(ru.screen_open_failed)).toBeTruthy();
    // Unmounting matters: the second render is then a new opening with a new lazy component. It
    // succeeds because a failed fetch clears the stored promise, so the loader is called again
    // instead of returning the old rejection.
    first.unmount();
    await renderWithProviders(<Page name="second opening" />);
    expect(await screen.findByText('second opening')).toBeTruthy();
  });

  it('keeps an open screen mounted when its code arrives while it is shown', async () => {
    const Page = lazyPage(async () => Screen);
    // At this first draw the code is not there yet, so the page settles on its lazy path and keeps
    // it for as long as it is mounted. The rerender has to pass new props through that same path.
    const view = render(<Page name="open" />);
    await screen.findByText('open');
    view.rerender(<Page name="still open" />);
    expect(screen.getByText('still open')).toBeTruthy();
  });
});

describe('openWhenLoaded', () => {
  // A promise settled by hand. The executor runs at once inside the constructor, so resolve and
  // reject are already assigned when the object is returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it('keeps the tap until the screen is in, then opens it once, drawn at once', async () => {
    const code = deferred<typeof Screen>();
    const Page = lazyPage(() => code.promise);
    registerRouteScreen('kept', Page);
    const open = jest.fn();
    // As when a finger goes down on a tile: the fetch begins first, and the tap that follows joins
    // the same pending promise.
    fetchRouteScreen('kept');
    openWhenLoaded('kept', open);
    openWhenLoaded('kept', open); // a second tap while it waits
    // Lets pending promise callbacks run, so the check that follows would catch a route opened too
    // early.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    await act(async () => code.resolve(Screen));
    expect(open).toHaveBeenCalledTimes(1);
    // The code came in before this render, so the page draws directly, without its loading frame.
    render(<Page name="opened" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('opened')).toBeTruthy();
  });

  it.each([
    ['whose code fails to arrive', 'failing', true],
    ['with no screen named', 'unnamed', false],
  ])('opens a route %s all the same', async (_, route, named) => {
    const code = deferred<typeof Screen>();
    // The unnamed route is left unregistered on purpose; openWhenLoaded then finds no loader and
    // calls open synchronously, so that case needs no waiting.
    if (named)
      registerRouteScreen(
        route,
        lazyPage(() => code.promise),
      );
    const open = jest.fn();
    openWhenLoaded(route, open);
    if (named) {
      expect(open).not.toHaveBeenCalled();
      // The rejection runs the same callback as a success would, so the route opens once and its
      // page is left to deal with the missing code.
      await act(async () => code.reject(new Error('offline')));
    }
    expect(open).toHaveBeenCalledTimes(1);
  });
});
