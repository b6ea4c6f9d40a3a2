// The app's start scripts are named on an inline script of the page (`data-start`) rather than
// being tags of it, so the card's picture is not fetched in the same line as them: they are added
// once the card is on the screen with its picture, or at once when no card is drawn. Where no card
// can be drawn (no place stored) the inline script has added them already (`data-started`).

// Whatever becomes of the card, the app starts by then.
const LONGEST_HOLD_MS = 1000;
// A picture that takes longer does not hold the app back any further.
const PICTURE_LONGEST_MS = 300;

const named = document.getElementById('zv-start');
const sources = (named?.dataset.start ?? '').split(' ').filter((s) => s !== '');
let started = named?.dataset.started === '1';

/** Adds the start scripts to the page, to run in their order. Later calls do nothing. */
export function startScripts(): void {
  if (started) return;
  started = true;
  for (const src of sources) {
    const script = document.createElement('script');
    script.src = src;
    // Inserted scripts run as they arrive unless told otherwise; these must run in order.
    script.async = false;
    document.body.appendChild(script);
  }
}

/** Whether the start scripts have been added. */
export function scriptsStarted(): boolean {
  return started;
}

/** Starts the scripts after the frame that shows `picture` loaded (or after a short wait). */
export function startAfterPicture(picture: HTMLImageElement | null): void {
  const afterFrame = () => {
    requestAnimationFrame(() => setTimeout(startScripts, 0));
    // A page opened in the background gets no frames.
    setTimeout(startScripts, 100);
  };
  if (!picture || picture.complete) return afterFrame();
  picture.addEventListener('load', afterFrame, { once: true });
  picture.addEventListener('error', startScripts, { once: true });
  setTimeout(startScripts, PICTURE_LONGEST_MS);
}

setTimeout(startScripts, LONGEST_HOLD_MS);
