import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// A swipe is a horizontal move this long, longer than it is high.
const SWIPE_PX = 50;

type Handlers = {
  onTouchStart: (e: GestureResponderEvent) => void;
  onTouchEnd: (e: GestureResponderEvent) => void;
};

/** Touch handlers that tell a swipe to the left (`onNext`) or to the right (`onPrevious`). */
export function useSwipe(onNext: () => void, onPrevious: () => void): Handlers {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (e) => {
      start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    onTouchEnd: (e) => {
      const from = start.current;
      start.current = undefined;
      if (!from) return;
      const dx = e.nativeEvent.pageX - from.x;
      const dy = e.nativeEvent.pageY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
      if (dx < 0) onNext();
      else onPrevious();
    },
  };
}
