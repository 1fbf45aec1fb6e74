import type { ReactNode } from 'react';

export type TypesFrameProps = {
  /** The header row, which scrolls sideways with the rows. */
  header: ReactNode;
  /** The rows; an empty table's message does not scroll sideways. */
  children: ReactNode;
  hasRows: boolean;
  refreshing: boolean;
  onRefresh: () => void;
};
