/*
 * Draws a product row as two separate pieces, a pressable picture and a pressable line of values,
 * which a table can place in different lists. Both pieces use `ROW_HEIGHT` and the same bottom
 * border, so they line up when drawn side by side at the same index. Both are memoised and compare
 * props by identity, so callers need to keep rows, columns, widths and `onOpen` stable to avoid
 * redraws. The styles come from one themed hook, which the browser's row uses too.
 */
import { memo } from 'react';

import type { ProductRow } from '@/api/queries/products';
import { CellBox, CellText, IconBox, RowPress } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import type { ProductTableField } from '@/store/slices/productsPage';
import { CustomImage } from '@/components/widgets';
import { makeStyles } from '@/theme';
import { moneyFormatter } from '@/utils/formatting';

import {
  DEFAULT_WIDTH,
  FROZEN_WIDTH,
  LEFT_ALIGNED,
  ROW_HEIGHT,
  cellText,
} from '../logic/productsTable';

/**
 * The margin lies outside a cell's width, so it counts once per column in a row's total. Columns
 * of 150 and 90 take 160 + 100, and the arrow's 50 brings the row to 310.
 */
export const CELL_MARGIN = 10;
export const ARROW_CELL = 50;

// A page mounts 25 rows of these: the browser build draws them as plain elements (see `cells`),
// with sizes as registered styles made once per size.

type PictureProps = { row: ProductRow; index: number; onOpen: (row: ProductRow) => void };

/**
 * Takes neither columns nor widths, so resizing a column gives it no reason to redraw.
 */
export const PictureCell = memo(function PictureCell({ row, index, onOpen }: PictureProps) {
  const { styles } = useCellStyles();
  // Only a non-empty string counts as an address. Null, a missing field and an empty string all
  // reach `CustomImage` as an undefined source.
  const uri = typeof row.image === 'string' && row.image ? row.image : null;
  return (
    <RowPress style={styles.picture} onPress={() => onOpen(row)} testID={`productImage-${index}`}>
      <CustomImage source={uri ? { uri } : undefined} style={styles.image} resizeMode="contain" />
    </RowPress>
  );
});

/**
 * Stands in for the `name` column with three lines: the IDs, the name, then price and channel.
 * Each line is 16 high and the two gaps are 2, so the block needs 52 of the row's height. Missing
 * fields become blanks, though the "SKU" label and the dots stay. The name stops at its `maxWidth`
 * of 150 however wide the column is.
 */
function Description({ row, width, symbol }: { row: ProductRow; width: number; symbol: string }) {
  const { styles } = useCellStyles();
  return (
    <CellBox style={[styles.description, sized(width)]}>
      <CellBox style={styles.line}>
        <CellText numberOfLines={1} style={[styles.text, styles.dim, styles.shrink]}>
          {row.ASIN ?? ''}
        </CellText>
        {/* Spaced by margins: a browser drops the blanks around a text of its own. */}
        <CellText style={[styles.text, styles.dim, styles.dot]}>·</CellText>
        <CellText numberOfLines={1} style={[styles.text, styles.dim, styles.shrink]}>
          {`SKU ${row.SKU ?? ''}`}
        </CellText>
      </CellBox>
      <CellText numberOfLines={1} style={[styles.text, styles.name]}>
        {row.name ?? ''}
      </CellText>
      <CellText numberOfLines={1} style={[styles.text, styles.dim]}>
        {`${moneyFormatter(row.price ?? '', symbol)} · ${row.channel ?? ''}`}
      </CellText>
    </CellBox>
  );
}

export type ValuesRowProps = {
  row: ProductRow;
  index: number;
  columns: readonly ProductTableField[];
  /**
   * Keyed by column key. A new object redraws each mounted row even when its numbers are the same,
   * as the memo compares identity.
   */
  widths: Readonly<Record<string, number>>;
  currency: string;
  symbol: string;
  onOpen: (row: ProductRow) => void;
};

export const ValuesRow = memo(function ValuesRow({
  row,
  index,
  columns,
  widths,
  currency,
  symbol,
  onOpen,
}: ValuesRowProps) {
  const { styles, colors } = useCellStyles();
  return (
    <RowPress style={styles.row} onPress={() => onOpen(row)} testID={`productRow-${index}`}>
      {columns.map(({ key }) => {
        // Only a missing width falls back to the default; a width of 0 is kept.
        const width = widths[key] ?? DEFAULT_WIDTH;
        // This column shows several fields at once, so it bypasses `cellText` and carries no
        // `productCell` test ID.
        if (key === 'name')
          return <Description key={key} row={row} width={width} symbol={symbol} />;
        return (
          <CellText
            key={key}
            testID={`productCell-${index}-${key}`}
            style={[
              styles.text,
              styles.cell,
              LEFT_ALIGNED.includes(key) ? styles.start : styles.end,
              sized(width),
            ]}
          >
            {cellText(row, key, currency, symbol, columns)}
          </CellText>
        );
      })}
      <IconBox
        icon="arrowRight"
        iconSize={14}
        iconColor={colors.contentGeneralPrimary}
        style={styles.arrow}
      />
    </RowPress>
  );
});

/**
 * In the style arrays above, later entries win: `dim` after `text` brings the font from 14 to 12
 * but keeps the line height of 16. Swapping the two would undo the smaller size.
 */
export const useCellStyles = makeStyles((theme) => ({
  dot: { marginHorizontal: 4 },
  picture: {
    width: FROZEN_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  image: { width: 48, height: 48 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  cell: { marginRight: CELL_MARGIN },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  description: { marginRight: CELL_MARGIN, justifyContent: 'center', gap: 2 },
  line: { flexDirection: 'row' },
  shrink: { flexShrink: 1 },
  dim: { opacity: 0.6, fontSize: 12 },
  // The browser's rows (see `ProductLine.web`): the ID line dimmed as a whole, its dot spaced
  // by the line's gap as the dot's margins spaced it; the picture's press placed in the frozen
  // column; the values beside the picture's room.
  idLine: { gap: 4 },
  idText: { fontSize: 12 },
  frozen: { backgroundColor: theme.colors.bgGeneralPrimary },
  placed: { position: 'absolute', left: 0 },
  values: { marginLeft: FROZEN_WIDTH },
  name: { maxWidth: 150 },
  arrow: { width: ARROW_CELL, alignItems: 'center', justifyContent: 'center' },
}));
