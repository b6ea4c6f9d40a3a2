/*
 * Tests the browser compass with a fake window that stores event handlers and fires events at them
 * by hand. createWebHeading takes a function giving the window, so each test shapes its own:
 * without the absolute event, without an event type, or with a permission request. The recording
 * listener keeps the degrees and counts the unavailable calls, so one comparison can cover both.
 */
import type { HeadingListener } from './types';
import { createWebHeading, readingOf, type OrientationWindow } from './heading.web';

class FakeWindow implements OrientationWindow {
  /**
   * Null still counts as support for the absolute event; the test of the relative one has to
   * delete the property.
   */
  ondeviceorientationabsolute: unknown = null;
  DeviceOrientationEvent?: OrientationWindow['DeviceOrientationEvent'] = {};
  screen = { orientation: { angle: 0 } };
  readonly handlers = new Map<string, Set<(e: Event) => void>>();
  addEventListener(type: string, h: (e: Event) => void) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)!.add(h);
  }
  removeEventListener(type: string, h: (e: Event) => void) {
    this.handlers.get(type)?.delete(h);
  }
  fire(type: string, fields: Record<string, unknown>) {
    for (const h of this.handlers.get(type) ?? []) h(fields as unknown as Event);
  }
}

function listener() {
  const got = { readings: [] as number[], unavailable: 0 };
  const l: HeadingListener = {
    onReading: (r) => got.readings.push(r.degrees),
    onUnavailable: () => got.unavailable++,
  };
  return { got, l };
}

describe('the browser compass', () => {
  // Alpha grows counter-clockwise, so the heading is 360 - alpha plus the screen angle, modulo
  // 360: alpha 270 at 90° gives 90 + 90 = 180, and alpha 0 gives 0, not 360. A
  // webkitCompassHeading wins over alpha: 45, not 360 - 300 = 60.
  it.each([
    [{ alpha: 0 }, 0, 0],
    [{ alpha: 90 }, 0, 270],
    [{ alpha: 270 }, 90, 180],
    [{ webkitCompassHeading: 45, webkitCompassAccuracy: 10, alpha: 300 }, 0, 45],
  ])('reads %j with the screen at %s° as heading %s°', (event, angle, degrees) => {
    expect(readingOf(event as unknown as DeviceOrientationEvent, angle)?.degrees).toBe(degrees);
  });

  it('follows the absolute event, reports an event without values as no compass, and stops', () => {
    const w = new FakeWindow();
    const heading = createWebHeading(() => w);
    const { got, l } = listener();
    const watch = heading.watch(l);
    // The null alpha adds one unavailable call but does not end the watch: alpha 100 after it
    // still gives 360 - 100 = 260.
    w.fire('deviceorientationabsolute', { alpha: null, absolute: true });
    w.fire('deviceorientationabsolute', { alpha: 100, absolute: true });
    expect(got).toEqual({ readings: [260], unavailable: 1 });
    watch.stop();
    w.fire('deviceorientationabsolute', { alpha: 50, absolute: true });
    expect(got.readings).toEqual([260]);
    // An empty set shows that stop removed the handler rather than leaving it attached and
    // ignoring its events.
    expect(w.handlers.get('deviceorientationabsolute')?.size).toBe(0);
  });

  it('ignores the relative orientation of browsers without the absolute event', () => {
    const w = new FakeWindow();
    delete (w as Partial<FakeWindow>).ondeviceorientationabsolute;
    const { got, l } = listener();
    createWebHeading(() => w).watch(l);
    w.fire('deviceorientation', { alpha: 100, absolute: false });
    w.fire('deviceorientation', { alpha: 100, webkitCompassHeading: 30 });
    // The first event counts as unavailable because its alpha is not tied to north; the second is
    // read from webkitCompassHeading.
    expect(got).toEqual({ readings: [30], unavailable: 1 });
  });

  it('has no compass without orientation events', async () => {
    const w = new FakeWindow();
    w.DeviceOrientationEvent = undefined;
    const { got, l } = listener();
    createWebHeading(() => w).watch(l);
    // Yields one microtask, so a report made just after watch returns is counted too.
    await Promise.resolve();
    expect(got.unavailable).toBe(1);
  });

  it('asks for the permission where the browser wants it, and not again once granted', async () => {
    const w = new FakeWindow();
    const request = jest.fn(async () => 'granted' as const);
    w.DeviceOrientationEvent = { requestPermission: request };
    const heading = createWebHeading(() => w);
    expect(heading.needsPermission()).toBe(true);
    await expect(heading.requestPermission()).resolves.toBe(true);
    expect(heading.needsPermission()).toBe(false);
    // An event type without requestPermission means there is nothing to ask for.
    expect(createWebHeading(() => new FakeWindow()).needsPermission()).toBe(false);
  });
});
