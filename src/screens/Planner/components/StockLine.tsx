import { createContext, memo, useContext, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LIST_REFRESH_ROOM } from '@/components/ListRefreshControl';
import { FrozenCell } from '@/components/table';
import { CellBox } from '@/components/table/cells';
import { leading, sized } from '@/components/table/sizeStyle';
import { offsetsOf } from '@/components/table/windowRange';
import type { ColumnFormat } from '@/utils/valueTools';

import { itemHeight, type TableItem } from '../logic/tableItems';
import { CELL_GAP, widthOf } from '../logic/stockTable';
import { FrozenName, NameCell, ValueCells } from './StockCells';

/** What every line of the one-element table shares; held while none of it changes. */
export type LineLook = {
  columns: readonly ColumnFormat[];
  widths: Record<string, number>;
  currency: string;
  currencySymbol: string;
  rowWidth: number;
  onPress: (item: TableItem) => void;
};

// Room under the last row for the browser's refresh button, and for the loading footer.
export const FOOTER_HEIGHT = Math.max(48, LIST_REFRESH_ROOM);
/**
 * The list's last line, there whether a page is on its way or not: a footer that came and went
 * would change the list's length, and the list would ask again at once for a page that failed.
 */
export const FOOTER_ITEM = { kind: 'footer', key: 'footer' } as const;
export type StockLineItem = TableItem | typeof FOOTER_ITEM;

export const lineHeight = (item: StockLineItem) =>
  item.kind === 'footer' ? FOOTER_HEIGHT : itemHeight(item);

export const lineOffsets = (items: readonly StockLineItem[]): number[] =>
  offsetsOf(items, lineHeight);

// The footer comes through a context: a new footer must not hand every line a new look.
export const FooterContent = createContext<ReactElement | null | undefined>(null);

function FooterLine({ width }: { width: number }) {
  const footer = useContext(FooterContent);
  return (
    <FrozenCell width={width} style={lineStyles.footer}>
      {footer ?? null}
    </FrozenCell>
  );
}

/** One line of the table: its frozen name cell and its figures, side by side. */
export const StockLine = memo(function StockLine({
  item,
  look,
}: {
  item: StockLineItem;
  look: LineLook;
}) {
  const nameWidth = widthOf(look.widths, 'name');
  if (item.kind === 'footer') return <FooterLine width={nameWidth} />;
  // A row is its figures, their room for the frozen cell a margin: a line box and an empty box
  // the cell's width were two more elements in every row a scroll mounts. Their width is their
  // cells' (the last one has no gap after it), as in the line box they were sized by. A loading
  // line keeps its line box.
  const isRow = item.kind !== 'loader';
  const cells = (
    <>
      {isRow ? (
        <FrozenName
          width={nameWidth}
          item={item}
          onPress={look.onPress}
          currencySymbol={look.currencySymbol}
        />
      ) : (
        <FrozenCell width={nameWidth}>
          <NameCell item={item} onPress={look.onPress} currencySymbol={look.currencySymbol} />
        </FrozenCell>
      )}
      <ValueCells
        item={item}
        columns={look.columns}
        widths={look.widths}
        currency={look.currency}
        onPress={look.onPress}
        lead={isRow ? [leading(nameWidth), sized(look.rowWidth - nameWidth - CELL_GAP)] : null}
      />
    </>
  );
  if (isRow) return cells;
  return (
    <CellBox style={[lineStyles.line, sized(look.rowWidth, itemHeight(item))]}>{cells}</CellBox>
  );
});

const lineStyles = StyleSheet.create({
  line: { flexDirection: 'row' },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
});
