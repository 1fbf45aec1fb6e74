import { memo } from 'react';

import { FrozenCell } from '@/components/table';
import type { EntryRow } from '@/store/slices/entries';
import type { ColumnFormat } from '@/utils/valueTools';

import { FirstCell, ValueCells } from './EntriesCells';
import { itemHeight, type TableItem } from './entriesTable';
import { FROZEN_HOLDS_ROOM, LineFrame, useFirstPlace, valuesLead } from './lineFrame';

/** What every row shares; one object, held while none of it changes, so rows skip a redraw. */
export type LineLook = {
  tab: string;
  groupBy: string;
  firstWidth: number;
  rowWidth: number;
  columns: readonly string[];
  widths: Record<string, { finalWidth: number } | undefined>;
  params: readonly ColumnFormat[] | undefined;
  currency: string;
  isAllAccounts: boolean;
  onPress: (item: TableItem) => void;
  onDetails: (item: TableItem) => void;
  onRefunds: (item: TableItem, row: EntryRow) => void;
  openOrder: (row: EntryRow) => void;
  onLoadMore: (parent: EntryRow) => void;
};

export type EntryLineProps = {
  item: TableItem;
  isOpen: boolean;
  sortArrow: string | null;
  look: LineLook;
};

/** One item of the table: its frozen leading cell and its values, side by side. */
export const EntryLine = memo(function EntryLine({
  item,
  isOpen,
  sortArrow,
  look,
}: EntryLineProps) {
  const firstPlace = useFirstPlace(look.firstWidth);
  // A row's or child's cell draws itself where the frozen column's box would have held it.
  const placesItself = firstPlace !== null && (item.kind === 'row' || item.kind === 'child');
  const first = (
    <FirstCell
      item={item}
      tab={look.tab}
      groupBy={look.groupBy}
      isOpen={isOpen}
      sortArrow={sortArrow}
      width={look.firstWidth}
      onPress={look.onPress}
      openOrder={look.openOrder}
      onLoadMore={look.onLoadMore}
      place={placesItself ? firstPlace.style : undefined}
    />
  );
  return (
    <LineFrame width={look.rowWidth} height={itemHeight(item)}>
      {placesItself ? (
        firstPlace.put(first)
      ) : (
        <FrozenCell width={look.firstWidth} holdsRoom={FROZEN_HOLDS_ROOM}>
          {first}
        </FrozenCell>
      )}
      <ValueCells
        item={item}
        columns={look.columns}
        widths={look.widths}
        params={look.params}
        currency={look.currency}
        groupBy={look.groupBy}
        isAllAccounts={look.isAllAccounts}
        onPress={look.onPress}
        onDetails={look.onDetails}
        onRefunds={look.onRefunds}
        lead={valuesLead(look.firstWidth)}
      />
    </LineFrame>
  );
});
