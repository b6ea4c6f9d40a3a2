import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GlobalKey } from '../router/global-key';
import type { PagerState } from '../router/global-keys';
import { AccessGeolocationPage } from './access-geolocation.page';
import { ManuallyGeolocationPage } from './manually-geolocation.page';

const FIRST_RUN_SEARCH_ARGS = { isPage: false } as const;

/** The first-run pager: the invitation to use the device position, then the search by name. */
export function GeoLocationPage({ globalKey }: { globalKey: GlobalKey<PagerState> }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [pageIndex, setPageIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Read by the handlers, which outlive the render that made them.
  const widthRef = useRef(width);
  const indexRef = useRef(0);

  // Both pages are made once and kept while the pager lives.
  const pages = useMemo(
    () => [
      <AccessGeolocationPage key="access" />,
      <ManuallyGeolocationPage key="search" args={FIRST_RUN_SEARCH_ARGS} />,
    ],
    [],
  );

  const state = useMemo<PagerState>(
    () => ({
      onPageChanged(index: number) {
        indexRef.current = index;
        setPageIndex(index);
        scroller.current?.scrollTo({ x: index * widthRef.current, y: 0, animated: true });
      },
    }),
    [],
  );
  useEffect(() => globalKey.attach(state), [globalKey, state]);

  // A new width (rotation, a resized browser window) keeps the page that was shown.
  useEffect(() => {
    widthRef.current = width;
    scroller.current?.scrollTo({ x: indexRef.current * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== widthRef.current) setWidth(measured);
  };

  // Swipes settle on a page; the browser reports only scroll positions.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (widthRef.current <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / widthRef.current);
    const bounded = Math.max(0, Math.min(pages.length - 1, index));
    if (bounded === indexRef.current) return;
    indexRef.current = bounded;
    setPageIndex(bounded);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="geo-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <Page key={index} width={width} shown={index === pageIndex}>
          {page}
        </Page>
      ))}
    </ScrollView>
  );
}

// The page out of view is hidden from screen readers, as a native pager does.
function Page({ width, shown, children }: { width: number; shown: boolean; children: ReactNode }) {
  return (
    <View
      style={[styles.page, { width }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
