/*
 * Holds what the phone's and the browser's stock tables share: their props, sizes, header cell and
 * styles. Both build their header rows from the same cell and height, so a change here shows in
 * both.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SortIcon } from '@/components/widgets';
import { makeStyles } from '@/theme';
import type { ColumnFormat } from '@/utils/valueTools';

import {
  CELL_GAP,
  headerText,
  isSortedBy,
  type PrepCenterName,
  type SortState,
} from '../logic/stockTable';
import type { TableItem } from '../logic/tableItems';

export type StockTableProps = {
  items: TableItem[];
  columns: readonly ColumnFormat[];
  sortFields: readonly string[];
  /**
   * Column widths by column key, read through widthOf for the header cells as well as for the
   * totals.
   */
  widths: Record<string, number>;
  currency: string;
  sort: SortState;
  prepCenterNames: readonly PrepCenterName[] | null | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onRowPress: (item: TableItem) => void;
  onHeaderPress: (key: string) => void;
  /**
   * May be called repeatedly while the user stays near the end, so the receiver has to cope with
   * repeats.
   */
  onNearEnd: () => void;
  /**
   * The height of the whole table, header included, not of the rows alone.
   */
  height: number;
  footer?: React.ReactElement | null;
};

/**
 * Used for the header's styles and also taken off the phone list's height, so both follow a change
 * made here.
 */
export const HEADER_HEIGHT = 72;
// Rows mounted per pass beyond those on screen: an arrived page shows its first rows in the next
// frame, and the rest of the window fills in later passes.
export const ROWS_PER_BATCH = 2;
// Screens of rows kept mounted around the visible one: each added page passes over all of them.
export const WINDOW_SCREENS = 3;

/**
 * Defined at module level so the lists get the same function on each render.
 */
export const keyOf = (item: TableItem) => item.key;

type HeaderCellProps = {
  column: string;
  align: 'left' | 'right';
  width: number;
  sort: SortState;
  sortable: boolean;
  prepCenterNames: readonly PrepCenterName[] | null | undefined;
  onPress: (key: string) => void;
};

/**
 * Memoised, so a header cell redraws when a prop changes by reference. The sort object and onPress
 * need a stable identity for this to help.
 */
export const HeaderCell = memo(function HeaderCell({
  column,
  align,
  width,
  sort,
  sortable,
  prepCenterNames,
  onPress,
}: HeaderCellProps) {
  const { styles } = useTableStyles();
  const sorted = isSortedBy(column, sort.sortField);
  // The icon is turned half a circle for 'asc' and left as drawn for any other direction. An
  // unsorted column has no arrow.
  const arrow = sorted ? (
    <View style={sort.sortDirection === 'asc' && styles.flipped} testID="plannerSortArrow">
      <SortIcon />
    </View>
  ) : null;
  // The arrow goes on the inner side of the text: before it in a right-aligned column, after it in
  // a left-aligned one. The heading thus keeps to the same edge whether or not the column is
  // sorted.
  return (
    <Pressable
      disabled={!sortable}
      onPress={() => onPress(column)}
      style={[styles.headerCell, { width }, align === 'right' && styles.right]}
      testID={`plannerHeader-${column}`}
      accessibilityRole="button"
    >
      {align === 'right' ? arrow : null}
      <Text style={[styles.headerText, align === 'right' && styles.rightText]}>
        {headerText(column, prepCenterNames)}
      </Text>
      {align === 'left' ? arrow : null}
    </Pressable>
  );
});

export const useTableStyles = makeStyles((theme) => ({
  table: { flexDirection: 'row', paddingLeft: 20 },
  headerRow: { flexDirection: 'row', height: HEADER_HEIGHT, alignItems: 'center' },
  gapRow: { gap: CELL_GAP, paddingLeft: CELL_GAP },
  gapOnly: { gap: CELL_GAP },
  webTable: { paddingLeft: 20 },
  headerCell: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
  right: { justifyContent: 'flex-end' },
  headerText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
    opacity: 0.6,
  },
  rightText: { textAlign: 'right' },
  flipped: { transform: [{ rotate: '180deg' }] },
  gradient: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
}));
