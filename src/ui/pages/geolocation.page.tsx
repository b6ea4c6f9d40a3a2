import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import type { GlobalKey } from '../router/global-key';
import type { PagerState } from '../router/global-keys';
import { PagingScrollView } from '../widgets/paging-scroll-view';
import { AccessGeolocationPage } from './access-geolocation.page';
import { ManuallyGeolocationPage } from './manually-geolocation.page';

const FIRST_RUN_SEARCH_ARGS = { isPage: false } as const;

/** The first-run pager: the invitation to use the device position, then the search by name. */
export function GeoLocationPage({ globalKey }: { globalKey: GlobalKey<PagerState> }) {
  const [requested, setRequested] = useState<{ index: number }>();
  const searchField = useRef<TextInputInstance>(null);

  // Both pages are made once and kept while the pager lives.
  const pages = useMemo(
    () => [
      <AccessGeolocationPage key="access" />,
      <ManuallyGeolocationPage key="search" args={FIRST_RUN_SEARCH_ARGS} fieldRef={searchField} />,
    ],
    [],
  );

  const state = useMemo<PagerState>(
    () => ({ onPageChanged: (index: number) => setRequested({ index }) }),
    [],
  );
  useEffect(() => globalKey.attach(state), [globalKey, state]);
  // "Skip" takes the keyboard's focus along to the search field (its page is no longer inert).
  useEffect(() => {
    if (requested?.index === 1) searchField.current?.focus();
  }, [requested]);

  return (
    <PagingScrollView
      testID="geo-pager"
      pages={pages}
      requestedPage={requested}
      keyboardShouldPersistTaps="handled"
    />
  );
}
