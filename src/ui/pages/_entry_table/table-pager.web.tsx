import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TablePagerProps } from './table-pager.types';

/** The browser's pager (the native pager has no web build): a horizontal paging scroll view. */
export function TablePager({ initialPage, onPageSelected, pages }: TablePagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [shown, setShown] = useState(initialPage);
  const scroller = useRef<ScrollView>(null);
  const widthRef = useRef(width);
  const indexRef = useRef(initialPage);

  // The first page shown, and the same page again after a resize.
  useEffect(() => {
    widthRef.current = width;
    scroller.current?.scrollTo({ x: indexRef.current * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== widthRef.current) setWidth(measured);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (widthRef.current <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / widthRef.current);
    const bounded = Math.max(0, Math.min(pages.length - 1, index));
    if (bounded === indexRef.current) return;
    indexRef.current = bounded;
    setShown(bounded);
    onPageSelected(bounded);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="table-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onLayout={onLayout}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <Page key={index} width={width} shown={index === shown}>
          {page}
        </Page>
      ))}
    </ScrollView>
  );
}

// Pages out of view are hidden from screen readers, as a native pager does.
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
