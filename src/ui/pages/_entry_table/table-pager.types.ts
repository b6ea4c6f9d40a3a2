import type { ReactElement } from 'react';

export type TablePagerProps = {
  initialPage: number;
  onPageSelected: (index: number) => void;
  pages: readonly ReactElement[];
  /** A page asked for by a tab (not a swipe): shown when it changes. */
  requestedPage?: { index: number };
};
