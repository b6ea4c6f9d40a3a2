import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// A swipe is a horizontal move this long, longer than it is high.
const SWIPE_PX = 50;

type Point = { pageX?: number; pageY?: number };

/**
 * Where the finger is: the changed touch (the browser's DOM event has no place of its own, the
 * phone's has both), else the event's own.
 */
function pointOf(e: GestureResponderEvent): { x: number; y: number } | undefined {
  const native = e.nativeEvent as Point & { changedTouches?: ArrayLike<Point> };
  const p = native.changedTouches?.[0] ?? native;
  return p.pageX === undefined || p.pageY === undefined ? undefined : { x: p.pageX, y: p.pageY };
}

type Handlers = {
  onTouchStart: (e: GestureResponderEvent) => void;
  onTouchEnd: (e: GestureResponderEvent) => void;
};

/** Touch handlers that tell a swipe to the left (`onNext`) or to the right (`onPrevious`). */
export function useSwipe(onNext: () => void, onPrevious: () => void): Handlers {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (e) => {
      start.current = pointOf(e);
    },
    onTouchEnd: (e) => {
      const from = start.current;
      const to = pointOf(e);
      start.current = undefined;
      if (!from || !to) return;
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
      if (dx < 0) onNext();
      else onPrevious();
    },
  };
}
