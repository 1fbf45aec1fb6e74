import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { ProductRow } from '@/api/queries/products';
import InfoIconModal from '@/components/InfoIconModal';
import RetryBlock from '@/components/RetryBlock';
import { SortIcon } from '@/components/widgets';
import { t } from '@/i18n';
import type { ProductTableField } from '@/store/slices/productsPage';
import { makeStyles } from '@/theme';
import { markProductsPageShown } from '@/utils/perfMarks';

import {
  DEFAULT_WIDTH,
  FROZEN_WIDTH,
  INFO_KEYS,
  LEFT_ALIGNED,
  type Sorting,
  columnTitle,
} from '../logic/productsTable';
import { ARROW_CELL, CELL_MARGIN } from './ProductCells';

declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    bareProducts: {
      rows: readonly ProductRow[];
      columns: readonly ProductTableField[];
      currency: string;
      symbol: string;
      height: number;
      onEndReached: () => void;
      /** The table's own: the same distance from the end, in lists' heights. */
      onEndReachedThreshold: number;
      onLayout: (event: LayoutChangeEvent) => void;
    };
  }
}

export type ProductsTableProps = {
  rows: ProductRow[];
  columns: ProductTableField[];
  sortable: readonly string[];
  widths: Record<string, number>;
  sorting: Sorting;
  currency: string;
  symbol: string;
  loading: boolean;
  fetchingMore: boolean;
  failed: 'first' | 'more' | null;
  onSort: (key: string) => void;
  onOpen: (row: ProductRow) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  activeScrollView: SharedValue<number>;
  offsetPercent: SharedValue<number>;
  horizontalOffset: SharedValue<number>;
};

/** The next page is asked for when the end is this close to the list's own bottom. */
export const NEXT_PAGE_DISTANCE = 300;
export const HEADER_HEIGHT = 69;

// Under the last row: room for the loading sign (the browser's refresh button sits by the title).
export const END_ROOM = 40;

/** Whether a list of `listHeight` scrolled to `top` has its end (at `contentHeight`) near. */
export const isNearEnd = (top: number, listHeight: number, contentHeight: number) =>
  listHeight > 0 && listHeight + top >= contentHeight - NEXT_PAGE_DISTANCE;

/**
 * The same rule for a list that counts its end at the last row, in lists' heights: the room
 * under that row is part of the distance.
 */
export const endThreshold = (listHeight: number) =>
  listHeight > 0 ? (NEXT_PAGE_DISTANCE - END_ROOM) / listHeight : 0;

/** The values' width: every column with its margin, and the arrow after them. */
export const valuesWidthOf = (
  columns: readonly ProductTableField[],
  widths: Readonly<Record<string, number>>,
) =>
  columns.reduce((sum, { key }) => sum + (widths[key] ?? DEFAULT_WIDTH) + CELL_MARGIN, ARROW_CELL);

/**
 * A new first page (another sort, filter or a refetch) can replace the rows without the list
 * being drawn anew: left where the old rows ended, the list would ask for the next page at
 * once, a page the seller never scrolled to. `toTop` runs before the browser scrolls.
 */
export function useFirstPageAtTop(rows: readonly ProductRow[], toTop: () => void) {
  const heldRows = useRef(rows);
  useLayoutEffect(() => {
    const held = heldRows.current;
    heldRows.current = rows;
    if (held.length === 0 || rows[0] === held[0]) return;
    toTop();
  });
}

/** Marks each further page drawn, for the benches. */
export function usePagesShownMark(count: number) {
  const shown = useRef(0);
  useLayoutEffect(() => {
    if (count > shown.current && shown.current > 0) markProductsPageShown(shown.current);
    shown.current = count;
  }, [count]);
}

/** The line at the pictures' edge, shown once the values are scrolled sideways. */
export function useFrozenEdge(horizontalOffset: SharedValue<number>) {
  // The worklet holds only the shared value: one that read it off the props would take every row
  // with it, and the browser would walk all of them each time a page is added.
  return useAnimatedStyle(() => ({
    opacity: interpolate(horizontalOffset.get(), [0, 10], [0, 1], 'clamp'),
  }));
}

type HeaderProps = Pick<
  ProductsTableProps,
  'columns' | 'widths' | 'sortable' | 'onSort' | 'sorting'
>;

/**
 * The sort arrow of a column, and the column titles after the picture's; a further page changes
 * none of what they are made of, so they skip its redraw.
 */
export function useColumnHeaders({ columns, widths, sortable, onSort, sorting }: HeaderProps) {
  const { styles } = useTableStyles();
  const sortArrow = useCallback(
    (key: string) =>
      sorting.sortField === key ? (
        <SortIcon style={sorting.sortDirection === 'asc' ? styles.flipped : undefined} />
      ) : null,
    [sorting, styles.flipped],
  );
  const titles = useMemo(
    () =>
      columns.map(({ key }) => {
        const width = widths[key] ?? DEFAULT_WIDTH;
        const info = INFO_KEYS[key];
        const isLeft = LEFT_ALIGNED.includes(key);
        return (
          <Pressable
            key={key}
            testID={`columnHeader-${key}`}
            disabled={key === 'name' || !sortable.includes(key)}
            onPress={() => onSort(key)}
            style={[styles.title, { width, alignItems: isLeft ? 'flex-start' : 'flex-end' }]}
          >
            <View style={styles.titleLine}>
              <Text
                style={[
                  styles.titleText,
                  { textAlign: isLeft ? 'left' : 'right' },
                  info ? styles.titleWithInfo : null,
                ]}
              >
                {key === 'name' ? '' : columnTitle(key)}
              </Text>
              {info ? <InfoIconModal title={info} testID={`columnInfo-${key}`} /> : null}
            </View>
            {key === 'name' ? null : (
              <View style={info ? styles.arrowInset : null}>{sortArrow(key)}</View>
            )}
          </Pressable>
        );
      }),
    [columns, widths, sortable, onSort, sortArrow, styles],
  );
  const productTitle = useMemo(
    () => (
      <Pressable
        testID="columnHeader-product"
        style={styles.frozenTitle}
        disabled={!sortable.includes('name')}
        onPress={() => onSort('name')}
      >
        <Text style={styles.titleText}>{t('productsInfo.columns.name')}</Text>
        {sortArrow('name')}
      </Pressable>
    ),
    [sortable, onSort, sortArrow, styles],
  );
  return { titles, productTitle };
}

/** The first page on its way. */
export function ProductsLoading() {
  const { styles, colors } = useTableStyles();
  return (
    <ActivityIndicator
      testID="productsLoading"
      style={styles.spinner}
      color={colors.actionPrimaryNormal}
    />
  );
}

/** Under the table: that it holds no products, or that a page failed, with a retry. */
export function TableEnd({
  empty,
  failed,
  onRetry,
}: {
  empty: boolean;
  failed: ProductsTableProps['failed'];
  onRetry: () => void;
}) {
  const { styles } = useTableStyles();
  if (failed) return <RetryBlock testID="productsError" onRetry={onRetry} />;
  if (!empty) return null;
  return (
    <Text testID="productsEmpty" style={styles.empty}>
      {t('productsInfo.columns.noData')}
    </Text>
  );
}

export const useTableStyles = makeStyles((theme) => ({
  table: { flex: 1 },
  row: { flexDirection: 'row', height: HEADER_HEIGHT },
  body: { flex: 1, flexDirection: 'row' },
  emptyBody: { height: 0, flexDirection: 'row', overflow: 'hidden' },
  frozen: { width: FROZEN_WIDTH, minWidth: FROZEN_WIDTH, flexGrow: 0, flexShrink: 0 },
  frozenTitle: { width: FROZEN_WIDTH, justifyContent: 'center', paddingLeft: 10 },
  headerRow: { flexDirection: 'row', height: HEADER_HEIGHT, alignItems: 'center' },
  title: { marginRight: CELL_MARGIN, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 12,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  titleWithInfo: { marginRight: 4 },
  arrowInset: { marginRight: 15 },
  flipped: { transform: [{ rotate: '180deg' }] },
  spinner: { flex: 1 },
  more: { height: 40 },
  // Both phone lists end alike, so they scroll as one.
  endRoom: { height: END_ROOM },
  border: {
    position: 'absolute',
    left: FROZEN_WIDTH,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: theme.colors.borderGeneralLight,
  },
  gradient: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  empty: {
    height: 100,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 40,
    color: theme.colors.contentGeneralPrimary,
  },
}));
