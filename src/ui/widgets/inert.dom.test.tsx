/*
 * Runs the browser version of the hook against a real DOM and reads the inert attribute on the
 * app's root element. The hook counts open sheets in a module variable that outlives a test, so a
 * test that opens sheets must close them all again.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useInertApp } from './inert.web';

/** Mounts a component that calls the hook, outside the app's root, in the page's DOM. */
function mountHook(on: boolean): { rerender: (on: boolean) => void; unmount: () => void } {
  // The host sits beside the root element, as a modal's portal does.
  const host = document.body.appendChild(document.createElement('div'));
  const Probe = ({ on: active }: { on: boolean }) => {
    useInertApp(active);
    return null;
  };
  let root: Root | undefined;
  act(() => {
    root = createRoot(host);
    root.render(<Probe on={on} />);
  });
  return {
    rerender: (next) => act(() => root?.render(<Probe on={next} />)),
    unmount: () => act(() => root?.unmount()),
  };
}

describe('useInertApp (browser)', () => {
  // React expects this flag wherever act is used and warns without it.
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });
  const root = () => document.getElementById('root')!;

  it('takes the app out of the tab order until the last open sheet closes', () => {
    const first = mountHook(true);
    const second = mountHook(true);
    expect(root().hasAttribute('inert')).toBe(true);
    // The count goes from 2 to 1 here, so the attribute stays; the unmount below brings it to 0
    // and removes it.
    first.rerender(false);
    expect(root().hasAttribute('inert')).toBe(true);
    second.unmount();
    expect(root().hasAttribute('inert')).toBe(false);
  });

  it('leaves the app alone while no sheet is open', () => {
    mountHook(false);
    expect(root().hasAttribute('inert')).toBe(false);
  });
});
