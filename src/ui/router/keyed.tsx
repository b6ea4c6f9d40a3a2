import { useEffect, type ReactNode } from 'react';

import type { GlobalKey } from './global-key';

/** Binds `value` to the key while this container is mounted. */
export function Keyed<T>({
  globalKey,
  value,
  children,
}: {
  globalKey: GlobalKey<T>;
  value: T;
  children: ReactNode;
}) {
  useEffect(() => globalKey.attach(value), [globalKey, value]);
  return <>{children}</>;
}
