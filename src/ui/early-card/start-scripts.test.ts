/**
 * Checks when the app's start scripts are added to the page: after the picture's load or its
 * reported paint, on a first input, or when a time limit runs out, and not a second time. The
 * module reads the document and starts its longest wait as it is loaded, so each test builds a
 * fake page first and then loads a fresh copy of the module under fake timers. The tests move time
 * and fire events by hand, then look at the array that the fake body fills.
 */
type StartScripts = typeof import('./start-scripts');

const SOURCES = ['/_expo/runtime.js', '/_expo/common.js', '/_expo/index.js'];

type Script = { src: string; async: boolean };
type Picture = { complete: boolean; src: string; fire(type: string): void };

const PICTURE = 'http://localhost/assets/wallpaper.webp';

/** What the page listens to on the document, by event type. */
const inputs = new Map<string, () => void>();

/** The browser's reports of the largest paint so far, as a test hands them out. */
const paints = {
  observers: [] as ((entries: { url: string }[]) => void)[],
  report(url: string) {
    for (const o of paints.observers) o([{ url }]);
  },
};

class FakePaintObserver {
  static supportedEntryTypes = ['largest-contentful-paint'];
  private readonly notify: (entries: { url: string }[]) => void;
  constructor(callback: (list: { getEntries(): { url: string }[] }) => void) {
    this.notify = (entries) => callback({ getEntries: () => entries });
  }
  observe() {
    paints.observers.push(this.notify);
  }
  disconnect() {
    // Makes a new array instead of changing the old one, so a disconnect called from within a
    // report does not disturb the loop delivering it.
    paints.observers = paints.observers.filter((o) => o !== this.notify);
  }
}

/** Only what the module touches of the page; `reportsPaints`: a browser that reports paints. */
/** The inline script's element, which names the scripts and is marked once they are added. */
let named: { dataset: { start: string; started?: string } };

function page(started: boolean, reportsPaints = false) {
  // Observers and listeners of an earlier page must not reach the next one, also when one test
  // loads two pages.
  paints.observers = [];
  inputs.clear();
  const added: Script[] = [];
  named = { dataset: { start: SOURCES.join(' '), ...(started ? { started: '1' } : {}) } };
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) => (id === 'zv-start' ? named : null),
      createElement: () => ({ src: '', async: true }),
      body: { appendChild: (s: Script) => added.push(s) },
      addEventListener: (type: string, listener: () => void) => inputs.set(type, listener),
    },
    // A frame takes 16 ms here, so a frame and the zero timeout behind it fit in the 20 ms the
    // tests step, well before the 100 ms fallback for pages without frames.
    requestAnimationFrame: (run: () => void) => setTimeout(run, 16),
    PerformanceObserver: reportsPaints ? FakePaintObserver : undefined,
  });
  return added;
}

function picture(): Picture & { addEventListener(t: string, l: () => void): void } {
  const listeners = new Map<string, () => void>();
  return {
    complete: false,
    src: PICTURE,
    addEventListener: (type, listener) => listeners.set(type, listener),
    fire: (type) => listeners.get(type)?.(),
  };
}

function load(started = false, reportsPaints = false): { module: StartScripts; added: Script[] } {
  const added = page(started, reportsPaints);
  let module!: StartScripts;
  // The module keeps its `started` flag and the script names for as long as it lives; a copy of
  // its own for each load starts with the flag unset and reads the page just built.
  jest.isolateModules(() => {
    module = jest.requireActual<StartScripts>('./start-scripts');
  });
  return { module, added };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, { document: undefined, PerformanceObserver: undefined });
});

describe('the start scripts', () => {
  it('are added in order once the picture has loaded and its frame passed, never twice', () => {
    const { module, added } = load();
    const shown = picture();
    module.startAfterPicture(shown as unknown as HTMLImageElement);
    jest.advanceTimersByTime(50);
    expect(added).toEqual([]); // the picture is still on its way
    shown.fire('load');
    jest.advanceTimersByTime(20);
    expect(added).toEqual(SOURCES.map((src) => ({ src, async: false })));
    module.startScripts();
    // Runs past each of the module's waits (100, 300 and 1000 ms): their timers are still pending
    // and must add nothing more.
    jest.advanceTimersByTime(2000);
    expect(added).toHaveLength(SOURCES.length);
  });

  it('where paints are reported, wait past the load for the paint of the picture itself', () => {
    const { module, added } = load(false, true);
    const shown = picture();
    module.startAfterPicture(shown as unknown as HTMLImageElement);
    shown.fire('load');
    jest.advanceTimersByTime(50);
    paints.report('');
    expect(added).toEqual([]); // loaded and a text painted, the picture not yet on the screen
    paints.report(PICTURE);
    expect(added).toEqual(SOURCES.map((src) => ({ src, async: false })));
    // The observer disconnected itself at the first match, so a second report finds no one
    // listening.
    paints.report(PICTURE);
    jest.advanceTimersByTime(2000);
    expect(added).toHaveLength(SOURCES.length);
  });

  it.each(['pointerdown', 'keydown'])(
    'where paints are reported, are added at once on a %s before the picture is painted',
    (type) => {
      const { module, added } = load(false, true);
      const shown = picture();
      module.startAfterPicture(shown as unknown as HTMLImageElement);
      shown.fire('load');
      jest.advanceTimersByTime(50);
      expect(added).toEqual([]);
      inputs.get(type)?.();
      expect(added).toHaveLength(SOURCES.length);
    },
  );

  it.each([
    ['a picture that does not come', 300],
    ['a card that is never drawn', 1000],
  ])('do not wait longer for %s', (name, ms) => {
    const { module, added } = load();
    // The 300 ms limit starts with startAfterPicture. In the other case nothing is called at all,
    // and only the 1000 ms timer set at the module's load is left to add the scripts.
    if (name.startsWith('a picture'))
      module.startAfterPicture(picture() as unknown as HTMLImageElement);
    jest.advanceTimersByTime(ms - 1);
    expect(added).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(added).toHaveLength(SOURCES.length);
  });

  it('mark the page once added, and are not added once the page has added them meanwhile', () => {
    const first = load();
    first.module.startScripts();
    expect(named.dataset.started).toBe('1');
    // the inline script's own fallback went first
    const second = load();
    named.dataset.started = '1';
    jest.advanceTimersByTime(2000);
    expect(second.added).toEqual([]);
    // This copy added nothing itself, so the answer comes from the mark on the page alone.
    expect(second.module.scriptsStarted()).toBe(true);
  });

  it('are not added again when the page has started them already', () => {
    const { module, added } = load(true);
    expect(module.scriptsStarted()).toBe(true);
    module.startScripts();
    jest.advanceTimersByTime(2000);
    expect(added).toEqual([]);
  });
});
