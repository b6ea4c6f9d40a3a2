import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change-notifier';

/** Re-renders the caller on every notify of the given view models. */
export function useNotifier(...notifiers: (ChangeNotifier | undefined)[]): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const n of notifiers) n?.addListener(onChange);
      return () => {
        for (const n of notifiers) n?.removeListener(onChange);
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    notifiers,
  );
  const snapshot = () => notifiers.map((n) => n?.version ?? 0).join(':');
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
