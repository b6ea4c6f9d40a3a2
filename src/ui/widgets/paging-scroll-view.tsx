import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';
import { useScreenSize } from '../shared/screen-size';
import { useInert } from './inert';

type Props = {
  pages: readonly ReactNode[];
  initialPage?: number;
  onPageSelected?: (index: number) => void;
  /** A page asked for from outside (a button, not a swipe): scrolled to when it changes. */
  requestedPage?: { index: number };
  testID?: string;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** In the tab order, so the keyboard can scroll it while its page holds nothing to focus. */
  focusable?: boolean;
};

/** A horizontal paging scroll view: the first-run pager, and the browser's timetable pager. */
export function PagingScrollView({
  pages,
  initialPage = 0,
  onPageSelected,
  requestedPage,
  testID,
  keyboardShouldPersistTaps,
  focusable,
}: Props) {
  const window = useScreenSize();
  const [width, setWidth] = useState(window.width);
  const [shown, setShown] = useState(initialPage);
  const scroller = useRef<ScrollViewInstance>(null);
  // Read by the handlers, which outlive the render that made them.
  const widthRef = useRef(width);
  const indexRef = useRef(initialPage);
  // The page a request scrolls to: the positions on the way there are not choices of a page
  // (the page shown would flicker, and a hidden page drops the focus of its field).
  const targetRef = useRef<number | null>(null);

  // The first page shown, and the same page again after a new width (rotation, a resized window).
  useEffect(() => {
    widthRef.current = width;
    scroller.current?.scrollTo({ x: indexRef.current * width, y: 0, animated: false });
  }, [width]);

  // A new request shows its page at once (state adjusted during render, not in an effect).
  const [seenRequest, setSeenRequest] = useState(requestedPage);
  if (requestedPage !== seenRequest) {
    setSeenRequest(requestedPage);
    if (requestedPage) setShown(requestedPage.index);
  }
  useEffect(() => {
    if (!requestedPage) return;
    indexRef.current = requestedPage.index;
    targetRef.current = requestedPage.index;
    scroller.current?.scrollTo({ x: requestedPage.index * widthRef.current, y: 0, animated: true });
    // An animation cut short by the user never arrives.
    const settled = setTimeout(() => (targetRef.current = null), 1000);
    return () => clearTimeout(settled);
  }, [requestedPage]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== widthRef.current) setWidth(measured);
  };

  // Swipes settle on a page; the browser reports only scroll positions.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (widthRef.current <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / widthRef.current);
    const bounded = Math.max(0, Math.min(pages.length - 1, index));
    if (targetRef.current !== null) {
      const arrived =
        Math.abs(e.nativeEvent.contentOffset.x - targetRef.current * widthRef.current) < 1;
      if (!arrived) return;
      targetRef.current = null;
    }
    if (bounded === indexRef.current) return;
    indexRef.current = bounded;
    setShown(bounded);
    onPageSelected?.(bounded);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onScrollBeginDrag={() => (targetRef.current = null)}
      onLayout={onLayout}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      focusable={focusable}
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

// Pages out of view are hidden from screen readers, as a native pager does, and their fields and
// buttons leave the tab order.
function Page({ width, shown, children }: { width: number; shown: boolean; children: ReactNode }) {
  const view = useRef<ViewInstance>(null);
  useInert(view, !shown);
  return (
    <View
      ref={view}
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
