import { PagingScrollView } from '../../widgets/paging-scroll-view';
import type { TablePagerProps } from './table-pager.types';

/** The browser's pager (the native pager has no web build): a horizontal paging scroll view. */
export function TablePager({ initialPage, onPageSelected, pages, requestedPage }: TablePagerProps) {
  return (
    <PagingScrollView
      testID="table-pager"
      // A tab waiting on its spinner has nothing else to focus.
      focusable
      pages={pages}
      initialPage={initialPage}
      onPageSelected={onPageSelected}
      requestedPage={requestedPage}
    />
  );
}
