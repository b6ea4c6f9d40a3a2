import type { ReactElement } from 'react';

export type TablePagerProps = {
  initialPage: number;
  onPageSelected: (index: number) => void;
  pages: readonly ReactElement[];
};
