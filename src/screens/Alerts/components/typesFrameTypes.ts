import type { ReactNode } from 'react';

export type TypesFrameProps = {
  /** The header row, which scrolls sideways with the rows. */
  header: ReactNode;
  /** The rows, one after another; an empty table's message does not scroll sideways. */
  children: ReactNode;
  hasRows: boolean;
  /** The header's and every row's width, the sum of their cells'. */
  rowsWidth: number;
  refreshing: boolean;
  onRefresh: () => void;
};
