/*
 * Wraps the native pager: it starts at the given page, moves by swipes or by request objects, and
 * reports the selected position to the parent.
 */
import { useEffect, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import { StyleSheet, View } from 'react-native';

import type { TablePagerProps } from './table-pager.types';

/** The phone's pager: one full-width page at a time, swiped sideways or asked for by a tab. */
export function TablePager({ initialPage, onPageSelected, pages, requestedPage }: TablePagerProps) {
  const pager = useRef<PagerView>(null);
  // Runs on a new object, even one with the same index. While no request has been made, the
  // initial page stays.
  useEffect(() => {
    if (requestedPage) pager.current?.setPage(requestedPage.index);
  }, [requestedPage]);
  // Each wrapper is kept from being collapsed because the pager needs real native views as its
  // direct children.
  return (
    <PagerView
      ref={pager}
      testID="table-pager"
      style={styles.pager}
      initialPage={initialPage}
      onPageSelected={(e) => onPageSelected(e.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.pager} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
