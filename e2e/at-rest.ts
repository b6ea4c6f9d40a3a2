import type { Locator } from 'playwright-core';

/**
 * Waits until the element is at rest: no CSS animation or transition running on the page, and
 * its box, and the opacity and transform of it and of every element above it, the same at three
 * looks in a row with a frame drawn between each (react-native-web's animations are driven by
 * script, frame by frame). A state, not a time: on a busy machine an animation takes longer.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.waitFor();
  await target.page().waitForFunction(
    (element) => {
      type Look = { element: Element; look: string; frame: number; n: number };
      const seen = window as unknown as { restLook?: Look; restFrames?: number };
      if (seen.restFrames === undefined) {
        seen.restFrames = 0;
        const count = () => {
          seen.restFrames = (seen.restFrames ?? 0) + 1;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
      }
      const before = seen.restLook;
      const frame = seen.restFrames;
      // no frame drawn since the last look: nothing can be told yet
      if (before?.element === element && before.frame === frame) return false;
      const box = element.getBoundingClientRect();
      const parts = [box.x, box.y, box.width, box.height].map(String);
      for (let e: Element | null = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        parts.push(style.opacity, style.transform);
      }
      const running = document.getAnimations().some((a) => a.playState === 'running');
      const look = parts.join('|');
      const same = before?.element === element && before.look === look && !running;
      seen.restLook = { element, look, frame, n: same ? before.n + 1 : 0 };
      return same && before.n + 1 >= 2;
    },
    await target.elementHandle(),
    { polling: 50 },
  );
}
