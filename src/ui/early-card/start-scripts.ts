// The app's start scripts are named on an inline script of the page (`data-start`) rather than
// being tags of it, so the card's picture is not fetched in the same line as them: they are added
// once the early page is on the screen with its picture, or at once when none is drawn. Away from
// the start address (where none is drawn) the inline script has added them already; it also adds
// them itself when this script has not done so in time. Whoever adds them marks `data-started`.

// Whatever becomes of the card, the app starts by then.
const LONGEST_HOLD_MS = 1000;
// A picture that takes longer does not hold the app back any further.
const PICTURE_LONGEST_MS = 300;

const named = document.getElementById('zv-start');
const sources = (named?.dataset.start ?? '').split(' ').filter((s) => s !== '');
let started = false;

/** Adds the start scripts to the page, to run in their order. Later calls do nothing. */
export function startScripts(): void {
  if (scriptsStarted()) return;
  started = true;
  if (named) named.dataset.started = '1';
  for (const src of sources) {
    const script = document.createElement('script');
    script.src = src;
    // Inserted scripts run as they arrive unless told otherwise; these must run in order.
    script.async = false;
    document.body.appendChild(script);
  }
}

/** Whether the start scripts have been added, here or by the page's inline script. */
export function scriptsStarted(): boolean {
  return started || named?.dataset.started === '1';
}

/** Whether the browser reports the paint of the page's largest picture. */
function paintsReported(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')
  );
}

/**
 * Starts the scripts once `picture` is on the screen (or after a short wait). Its load event comes
 * before its paint (it is decoded in between), so where the browser reports that paint the
 * scripts wait for it; elsewhere for the frame after the load.
 */
export function startAfterPicture(picture: HTMLImageElement | null): void {
  const afterFrame = () => {
    requestAnimationFrame(() => setTimeout(startScripts, 0));
    // A page opened in the background gets no frames.
    setTimeout(startScripts, 100);
  };
  if (!picture) return afterFrame();
  setTimeout(startScripts, PICTURE_LONGEST_MS);
  picture.addEventListener('error', startScripts, { once: true });
  if (paintsReported()) {
    const shown = (e: PerformanceEntry) => (e as LargestContentfulPaint).url === picture.src;
    const painted = new PerformanceObserver((list) => {
      if (!list.getEntries().some(shown)) return;
      painted.disconnect();
      startScripts();
    });
    painted.observe({ type: 'largest-contentful-paint', buffered: true });
    // No paint is reported after the first input, and a tap wants the app at once.
    for (const type of ['pointerdown', 'keydown'])
      document.addEventListener(type, startScripts, { once: true, capture: true });
    return;
  }
  if (picture.complete) return afterFrame();
  picture.addEventListener('load', afterFrame, { once: true });
}

setTimeout(startScripts, LONGEST_HOLD_MS);
