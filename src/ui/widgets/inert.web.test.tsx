/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useInertApp } from './inert.web';

describe('useInertApp (browser)', () => {
  // The count of open sheets lives in the module and outlasts a test, so only the page is rebuilt
  // here; a sheet left open would carry over.
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });
  const root = () => document.getElementById('root')!;

  it('takes the app out of the tab order until the last open sheet closes', () => {
    const first = renderHook(({ on }: { on: boolean }) => useInertApp(on), {
      initialProps: { on: true },
    });
    const second = renderHook(({ on }: { on: boolean }) => useInertApp(on), {
      initialProps: { on: true },
    });
    expect(root().hasAttribute('inert')).toBe(true);
    // Two open sheets make a count of 2. Closing this one leaves 1, and unmounting the second
    // brings it to 0, which frees the app.
    first.rerender({ on: false });
    expect(root().hasAttribute('inert')).toBe(true);
    second.unmount();
    expect(root().hasAttribute('inert')).toBe(false);
  });

  it('leaves the app alone while no sheet is open', () => {
    renderHook(() => useInertApp(false));
    expect(root().hasAttribute('inert')).toBe(false);
  });
});
