import type { ReactElement, ReactNode, Ref } from 'react';

import type { ScrollFacts, TableItem } from '../logic/table';

export type AlertsListHandle = {
  /** Brings the table back to its first column (a new grouping has other columns). */
  resetSideways: () => void;
};

export type AlertsListProps = {
  items: readonly TableItem[];
  /** Tiles and tabs: scroll away above the header, and stay in place sideways. */
  top: ReactNode;
  /** The column header, held at the top while the rows scroll. */
  header: ReactElement;
  headerHeight: number;
  /** Under the last row: the spinner's room, or the failure or empty message. */
  footer: ReactElement;
  /** The footer's height while there are rows (it is then of one height). */
  footerHeight: number;
  renderRow: (item: TableItem) => ReactElement;
  /** The screen's width, and the table's (wider: it then scrolls sideways). */
  width: number;
  tableWidth: number;
  height: number;
  /** The rows are drawn again when this changes. */
  extraData: unknown;
  onScrolled: (facts: ScrollFacts) => void;
  onRefresh: () => void;
  ref?: Ref<AlertsListHandle>;
};
