import { useEffect, useMemo, useState } from 'react';

import type { GlobalKey } from '../router/global-key';
import type { PagerState } from '../router/global-keys';
import { PagingScrollView } from '../widgets/paging-scroll-view';
import { AccessGeolocationPage } from './access-geolocation.page';
import { ManuallyGeolocationPage } from './manually-geolocation.page';

const FIRST_RUN_SEARCH_ARGS = { isPage: false } as const;

/** The first-run pager: the invitation to use the device position, then the search by name. */
export function GeoLocationPage({ globalKey }: { globalKey: GlobalKey<PagerState> }) {
  const [requested, setRequested] = useState<{ index: number }>();

  // Both pages are made once and kept while the pager lives.
  const pages = useMemo(
    () => [
      <AccessGeolocationPage key="access" />,
      <ManuallyGeolocationPage key="search" args={FIRST_RUN_SEARCH_ARGS} />,
    ],
    [],
  );

  const state = useMemo<PagerState>(
    () => ({ onPageChanged: (index: number) => setRequested({ index }) }),
    [],
  );
  useEffect(() => globalKey.attach(state), [globalKey, state]);

  return (
    <PagingScrollView
      testID="geo-pager"
      pages={pages}
      requestedPage={requested}
      keyboardShouldPersistTaps="handled"
    />
  );
}
