/*
 * Tests the browser player with a fake element in place of real media. `setup` passes in a factory
 * that collects the elements, and the fake holds each `play()` promise open until the test calls
 * `starts` or `failsToLoad`. Element events are fired by name, and the player's answers, events
 * and effects on the element are compared.
 */
import { createWebAudio, type MediaElement } from './audio.web';

/** An audio element whose loading the test decides. */
class FakeElement implements MediaElement {
  src = '';
  currentTime = 0;
  /**
   * Like a real element, the duration is NaN until the media is known.
   */
  duration = NaN;
  playbackRate = 1;
  error: { code: number } | null = null;
  paused = true;
  private readonly listeners = new Map<string, Set<() => void>>();
  /**
   * Holds only the latest `play()`; a further call replaces it.
   */
  private pending?: { resolve: () => void; reject: (e: Error) => void };

  play(): Promise<void> {
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {}
  removeAttribute(): void {
    this.src = '';
  }
  addEventListener(type: string, l: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(l);
  }
  removeEventListener(type: string, l: () => void): void {
    this.listeners.get(type)?.delete(l);
  }
  /**
   * Calls the listeners synchronously, so results can be checked right after firing.
   */
  fire(type: string): void {
    for (const l of this.listeners.get(type) ?? []) l();
  }
  /** Playback begins. */
  starts(): void {
    this.paused = false;
    this.pending?.resolve();
  }
  /** The source cannot be loaded (a 404): the element's error event, then the rejected play. */
  failsToLoad(): void {
    this.error = { code: 4 };
    // Event first, rejection second: the player gets the same failure over two paths and must
    // report it once.
    this.fire('error');
    const e = new Error('Failed to load because no supported source was found.');
    e.name = 'NotSupportedError';
    this.pending?.reject(e);
  }
}

function setup() {
  const elements: FakeElement[] = [];
  // The factory runs at a player's first `play`, not at `createPlayer`, so the indexes follow the
  // order of first plays.
  const audio = createWebAudio(() => {
    const element = new FakeElement();
    elements.push(element);
    return element;
  });
  return { audio, elements };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so waiting for it lets the player's
 * async steps catch up.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('the browser audio player', () => {
  it('answers 1 once playback has begun, from the asked position', async () => {
    const { audio, elements } = setup();
    const player = audio.createPlayer();
    const result = player.play('blob:1', { startMs: 70_000 });
    await flush();
    // 70000 ms / 1000 = 70 s, already set while the element has not yet begun to play.
    expect(elements[0]).toMatchObject({ src: 'blob:1', currentTime: 70 });
    elements[0].starts();
    expect(await result).toBe(1);
  });

  it('a source that fails to load answers 0 with one error event', async () => {
    const { audio, elements } = setup();
    const player = audio.createPlayer();
    const errors: string[] = [];
    player.onError((m) => errors.push(m));
    const result = player.play('https://x/media/duas/missing.mp3');
    await flush();
    elements[0].failsToLoad();
    expect(await result).toBe(0);
    // The text comes from the element's error event; the rejection that follows, with its own
    // message, adds no second entry.
    expect(errors).toEqual(['Playback error (code 4)']);
  });

  it('a second recording that starts pauses the first, which hears of it', async () => {
    const { audio, elements } = setup();
    const [first, second] = [audio.createPlayer(), audio.createPlayer()];
    let interrupted = 0;
    first.onInterrupt(() => interrupted++);
    // The different step shows who was told: 1 means the first player once, 100 the second, 101
    // both.
    second.onInterrupt(() => (interrupted += 100));
    const one = first.play('a');
    await flush();
    elements[0].starts();
    // The first must have really begun before the second starts, since a player counts as playing
    // only after the element's promise resolves.
    await one;
    const two = second.play('b');
    await flush();
    elements[1].starts();
    await two;
    expect([elements[0].paused, elements[1].paused, interrupted]).toEqual([true, false, 1]);
  });

  it('reports duration and position in milliseconds, and the end', () => {
    const { audio, elements } = setup();
    const player = audio.createPlayer();
    const seen: string[] = [];
    player.onDuration((ms) => seen.push('duration ' + ms));
    player.onPosition((ms) => seen.push('position ' + ms));
    player.onComplete(() => seen.push('complete'));
    // Left unanswered on purpose: `play` attaches the element listeners before it first waits, so
    // events can be fired at once.
    void player.play('a');
    const element = elements[0];
    element.fire('durationchange'); // NaN while unknown: not reported
    element.duration = 187.9;
    element.fire('durationchange');
    element.currentTime = 1.25;
    element.fire('timeupdate');
    element.fire('ended');
    // 187.9 s gives 187900 and 1.25 s gives 1250; the first `durationchange` leaves no entry.
    expect(seen).toEqual(['duration 187900', 'position 1250', 'complete']);
  });

  it('release lets go of the element and its source', () => {
    const { audio, elements } = setup();
    const player = audio.createPlayer();
    void player.play('blob:1');
    player.release();
    // The fake empties `src` only in `removeAttribute`, so the empty string shows that the player
    // removed the source.
    expect([elements[0].src, elements[0].paused]).toEqual(['', true]);
  });
});
