import { createContext, memo, useContext, type ReactElement } from 'react';
import { View } from 'react-native';

import { FrozenCell } from '@/components/table';
import type { ColumnFormat } from '@/utils/valueTools';

import { itemHeight, type TableItem } from '../logic/tableItems';
import { NAME_WIDTH, NameCell, ValueCells } from './StockCells';

/** What every line of the one-element table shares; held while none of it changes. */
export type LineLook = {
  columns: readonly ColumnFormat[];
  widths: Record<string, number>;
  currency: string;
  currencySymbol: string;
  rowWidth: number;
  onPress: (item: TableItem) => void;
};

export const FOOTER_HEIGHT = 48;
/** The list's last line while a further page is on its way. */
export const FOOTER_ITEM = { kind: 'footer', key: 'footer' } as const;
export type StockLineItem = TableItem | typeof FOOTER_ITEM;

export const lineHeight = (item: StockLineItem) =>
  item.kind === 'footer' ? FOOTER_HEIGHT : itemHeight(item);

export function lineOffsets(items: readonly StockLineItem[]): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const item of items) {
    offsets.push(at);
    at += lineHeight(item);
  }
  return offsets;
}

// The footer comes through a context: a new footer must not hand every line a new look.
export const FooterContent = createContext<ReactElement | null | undefined>(null);

function FooterLine() {
  const footer = useContext(FooterContent);
  return (
    <FrozenCell width={NAME_WIDTH} style={{ height: FOOTER_HEIGHT, justifyContent: 'center' }}>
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
  if (item.kind === 'footer') return <FooterLine />;
  return (
    <View style={{ flexDirection: 'row', width: look.rowWidth, height: itemHeight(item) }}>
      <FrozenCell width={NAME_WIDTH}>
        <NameCell item={item} onPress={look.onPress} currencySymbol={look.currencySymbol} />
      </FrozenCell>
      <ValueCells
        item={item}
        columns={look.columns}
        widths={look.widths}
        currency={look.currency}
        onPress={look.onPress}
      />
    </View>
  );
});
