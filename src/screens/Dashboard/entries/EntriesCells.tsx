/*
 * Draws the cells of the entries table: the leading cell of a line, its value cells and a single
 * header title. A line is drawn by two memoised components that receive the same item, and the
 * item's kind decides what each shows. For the service kinds (empty, load more, loading) the
 * leading cell draws the message or control and the value side draws nothing. Presses are passed
 * up with the item, so no selection or open state is held here. The width constants are used by
 * the header too, which keeps titles above their columns.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ListIcon from '@/components/ListIcon';
import { SortIcon } from '@/components/widgets';
import { PressArea, TABLE_CELL_PADDING, TABLE_HEADER_FONT } from '@/components/table';
import { CellBox, CellPress, unlayered } from '@/components/table/cells';
import { sized } from '@/components/table/sizeStyle';
import { t, tIfPresent } from '@/i18n';
import type { EntryRow } from '@/store/slices/entries';
import { makeStyles } from '@/theme';
import { getFlagByMarketplace, type ColumnFormat } from '@/utils/valueTools';

import { bsrLook, type TableItem } from './entriesTable';
import { DetailsArrow } from './lineFrame';
import { RowPicture } from './RowPicture';
import { CellText, TableText } from './TableText';

/**
 * Takes the flag's place when the marketplace lookup gives nothing.
 */
const notFound = require('@/assets/images/imgNotFound.png');

/**
 * On the orders tab the leading cell is built from these: 150 for the order or group plus 60 for
 * the picture makes 210, or 150 alone when the product cell is left out. The width passed to the
 * cell has to agree with that sum.
 */
export const PRODUCT_CELL = 60;
export const GROUP_CELL = 120;
export const ORDER_CELL = 150;
export const ARROW_CELL = 30;
/**
 * Used by header and values alike for a column with no measured width, so both fall back to the
 * same size.
 */
export const DEFAULT_WIDTH = 50;

/**
 * Prefers the translation under `key`, otherwise the raw value as text. A null or undefined
 * fallback becomes an empty string rather than the word "null".
 */
const textOr = (key: string, fallback: unknown) => tIfPresent(key) ?? String(fallback ?? '');

/**
 * The status serves as both the key and the fallback: 'Shipped' looks up `dashboard.table.Shipped`
 * and, if that has no translation, is shown as 'Shipped'.
 */
export function statusText(status: unknown) {
  return textOr(`dashboard.table.${status}`, status);
}

/**
 * A name that is not a string is looked up as an empty one, so odd row data does not reach the
 * lookup.
 */
function Flag({ name }: { name?: unknown }) {
  const flag = getFlagByMarketplace(typeof name === 'string' ? name : '');
  return <Image source={flag ?? notFound} style={{ width: 16, height: 12 }} />;
}

export { pictureAddress } from './rowPictureSource';

/**
 * Shows what a group row stands for: a picture, a flag or up to two lines of text, depending on
 * the grouping. Groupings without a case of their own show the row's name.
 */
export function GroupContent({ row, groupBy }: { row: EntryRow; groupBy: string }) {
  const { styles } = useCellStyles();
  if (groupBy === 'parent' || groupBy === 'product' || groupBy === 'asin')
    return <RowPicture row={row} />;
  let text = String(row.name ?? '');
  if (groupBy === 'marketplace') {
    // This group has no flag to look up, so it is written out. Other marketplace rows find their
    // flag by id, with the leading prefix cut off: 'marketplace:us' becomes 'us'.
    if (row.name === 'Non-Amazon') text = 'Non-Amazon';
    else return <Flag name={String(row.id ?? '').replace(/^marketplace:/, '')} />;
  } else if (groupBy === 'supplier' && row.name === 'No_suplier') {
    text = t('dashboard.table.noSupplier');
  } else if (groupBy === 'brand' && !row.name) {
    text = t('dashboard.table.noBrand');
  } else if (groupBy === 'status') {
    // The translation is looked up by the row's id, but the fallback is its name.
    text = textOr(`dashboard.table.${row.id}`, row.name);
  }
  return (
    <Text numberOfLines={2} style={styles.small}>
      {text}
    </Text>
  );
}

export type FirstCellProps = {
  item: TableItem;
  tab: string;
  groupBy: string;
  isOpen: boolean;
  /** The sort arrow of the product column, drawn on the first row. */
  sortArrow: string | null;
  onPress: (item: TableItem) => void;
  openOrder: (row: EntryRow) => void;
  onLoadMore: (parent: EntryRow) => void;
  width: number;
  /** Where a row's cell places itself, when it is drawn without the frozen column's box. */
  place?: StyleProp<ViewStyle>;
};

/** The frozen cells at the left of each item; redrawn only when its own props change. */
export const FirstCell = memo(function FirstCell({
  item,
  tab,
  groupBy,
  isOpen,
  sortArrow,
  onPress,
  openOrder,
  onLoadMore,
  width,
  place,
}: FirstCellProps) {
  const { styles, colors } = useCellStyles();
  // This test also narrows the type: past this block the item is a row or a child and so has a
  // `row`. Whatever kind is not matched inside the block ends as the spinner.
  if (item.kind !== 'row' && item.kind !== 'child') {
    if (item.kind === 'childEmpty') {
      return (
        <Text style={[styles.service, styles.small, { width }]}>{t('dashboard.table.noData')}</Text>
      );
    }
    // The callback gets the parent row, since it is that row's children that are to be continued.
    if (item.kind === 'loadMore') {
      return (
        <PressArea
          testID="loadMoreChildren"
          onPress={() => onLoadMore(item.parent)}
          style={[styles.service, { width }]}
        >
          <Text style={[styles.small, { color: colors.actionPrimaryNormal }]}>
            {t('dashboard.table.loadMore')}
          </Text>
        </PressArea>
      );
    }
    return <ActivityIndicator style={[styles.service, { width }]} />;
  }
  const { row } = item;
  // Children are not treated as groups, even when they sit under one.
  const isGroup = item.kind === 'row' && item.isGroup;
  const arrow = sortArrow ? <Text style={styles.arrow}>{sortArrow}</Text> : null;
  // When orders are grouped by product, the group cell already shows the picture, so the separate
  // product cell is dropped. The header leaves out its product title under the same condition; the
  // two must change together.
  const showProduct = !(tab === 'order_item' && groupBy === 'product');
  // The arrow needs something to unfold: children already held, or more to fetch. With no
  // `children` and a false `hasMoreChildren` the count falls to 0 and no arrow is drawn. Groups by
  // 'asin' get none in either case.
  const rowArrow =
    isGroup && groupBy !== 'asin' && (row.hasMoreChildren || (row.children?.length ?? 0) > 0) ? (
      <ListIcon name={isOpen ? 'arrowDown' : 'arrowRight'} size={12} />
    ) : null;
  // Plain rows and children of the product tab leave here, and a child is set in by an empty box
  // 30 wide. The branch for this tab further down therefore deals with group rows alone.
  if (tab === 'product' && !isGroup) {
    // The pressed box is the picture's cell: one box fewer in every row.
    return (
      <CellPress
        testID={`entryFirst-${row.id}`}
        onPress={() => onPress(item)}
        style={[styles.cell, sized(width), unlayered, place]}
      >
        {item.kind === 'child' ? <CellBox style={[sized(30), unlayered]} /> : null}
        <RowPicture row={row} />
        {arrow}
      </CellPress>
    );
  }
  let content: React.ReactNode;
  // The arrow's slot keeps its 16 of width even when empty, so groups with and without children
  // line up.
  if (tab === 'product') {
    content = (
      <View style={[styles.cell, { width: GROUP_CELL }]}>
        <View style={styles.arrowSlot}>{rowArrow}</View>
        <GroupContent row={row} groupBy={groupBy} />
        {arrow}
      </View>
    );
  } else {
    // On the orders tab the order number has a press area of its own that opens the order, inside
    // the cell whose press goes to `onPress`. Children take this branch as well, since they are
    // not groups.
    content = (
      <View style={styles.row}>
        {isGroup ? (
          <View style={[styles.cell, { width: ORDER_CELL }]}>
            <View style={styles.arrowSlot}>{rowArrow}</View>
            <GroupContent row={row} groupBy={groupBy} />
          </View>
        ) : (
          <PressArea
            testID={`orderNumber-${row.orderNumber}`}
            onPress={() => openOrder(row)}
            style={[styles.cell, styles.column, { width: ORDER_CELL }]}
          >
            <Text style={[styles.small, { color: colors.actionPrimaryNormal }]}>
              {String(row.orderNumber ?? '')}
            </Text>
            <View style={styles.row}>
              <Flag name={String(row.marketplace ?? '').toLowerCase()} />
              <Text style={styles.tiny}>{` / ${statusText(row.orderStatus)}`}</Text>
            </View>
          </PressArea>
        )}
        {showProduct ? (
          <View style={[styles.cell, { width: PRODUCT_CELL }]}>
            {isGroup ? null : <RowPicture row={row} />}
            {arrow}
          </View>
        ) : null}
      </View>
    );
  }
  // The whole cell is one press target here too, with the same test id pattern as the early return
  // above, so a row is found alike on both tabs.
  return (
    <CellPress
      testID={`entryFirst-${row.id}`}
      onPress={() => onPress(item)}
      style={[sized(width), unlayered, place]}
    >
      {content}
    </CellPress>
  );
});

export type ValueCellsProps = {
  item: TableItem;
  columns: readonly string[];
  widths: Record<string, { finalWidth: number } | undefined>;
  params: readonly ColumnFormat[] | undefined;
  currency: string;
  groupBy: string;
  isAllAccounts: boolean;
  onPress: (item: TableItem) => void;
  onDetails: (item: TableItem) => void;
  onRefunds: (item: TableItem, row: EntryRow) => void;
  /** Room before the values, where the row leaves it for its frozen cell. */
  lead?: StyleProp<ViewStyle> | null;
};

/**
 * The memo compares props shallowly, so `columns`, `widths`, `params` and the handlers must keep
 * their identity between renders; a fresh object or arrow function on each pass would redraw the
 * values of every mounted line.
 */
export const ValueCells = memo(function ValueCells({
  item,
  columns,
  widths,
  params,
  currency,
  groupBy,
  isAllAccounts,
  onPress,
  onDetails,
  onRefunds,
  lead,
}: ValueCellsProps) {
  const { styles, colors } = useCellStyles();
  // Service lines have no figures; their leading cell carries the whole content.
  if (item.kind !== 'row' && item.kind !== 'child') return null;
  const { row } = item;
  const isGroup = item.kind === 'row' && item.isGroup;
  const detailsArrow = <DetailsArrow color={colors.contentGeneralPrimary} />;
  return (
    <CellPress
      testID={`entryRow-${row.id}`}
      onPress={() => onPress(item)}
      style={[styles.values, unlayered, lead]}
    >
      {columns.map((column) => {
        const width = widths[column]?.finalWidth ?? DEFAULT_WIDTH;
        if (column === 'refunds') {
          // A missing or zero refund count leaves nothing to open, and the combined account view
          // blocks the press as well. The link colour is dropped along with it, so a coloured
          // figure is one that can be pressed.
          const disabled = !row.refunds || isAllAccounts;
          return (
            <PressArea
              key={column}
              disabled={disabled}
              onPress={() => onRefunds(item, row)}
              style={[styles.cell, { width }]}
            >
              <TableText
                currency={currency}
                item={row}
                column={column}
                params={params}
                color={disabled ? undefined : colors.actionPrimaryNormal}
              />
            </PressArea>
          );
        }
        if (column === 'bsr') {
          // `bsrLook` may give nothing, and then a dash is shown. There is one trend icon: when
          // the look does not point up, the same icon is turned by 90 degrees instead of using a
          // second one.
          const look = bsrLook(row, isGroup, groupBy);
          return (
            <View key={column} style={[styles.cell, styles.end, { width }]}>
              {look ? (
                <>
                  {look.pointsUp ? (
                    <ListIcon name="arrowTrendUp" size={12} color={look.color} />
                  ) : (
                    <View style={styles.turned}>
                      <ListIcon name="arrowTrendUp" size={12} color={look.color} />
                    </View>
                  )}
                  <TableText
                    currency={currency}
                    item={row}
                    column={column}
                    params={params}
                    color={look.color}
                    fullWidth={false}
                  />
                </>
              ) : (
                <Text style={styles.small}>—</Text>
              )}
            </View>
          );
        }
        return (
          <CellText
            key={column}
            width={width}
            currency={currency}
            item={row}
            column={column}
            params={params}
          />
        );
      })}
      {isGroup ? (
        <PressArea
          testID={`entryDetails-${row.id}`}
          onPress={() => onDetails(item)}
          style={[styles.cell, { width: ARROW_CELL }]}
        >
          {detailsArrow}
        </PressArea>
      ) : (
        // A plain row opens its details from anywhere on it, the arrow included.
        <CellBox
          testID={`entryDetails-${row.id}`}
          style={[styles.cell, sized(ARROW_CELL), unlayered]}
        >
          {detailsArrow}
        </CellBox>
      )}
    </CellPress>
  );
});

/**
 * Holds no sort state; the caller says whether this title is sorted and which way. The icon stands
 * as drawn for 'desc' and is flipped for any other direction, null or undefined included.
 */
export function HeaderCell({
  title,
  width,
  sorted,
  direction,
  onPress,
  testID,
}: {
  title: string;
  width: number;
  sorted: boolean;
  direction?: string | null;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useCellStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, styles.end, { width }]}
    >
      <Text numberOfLines={2} style={styles.header}>
        {title}
      </Text>
      {sorted ? <SortIcon style={direction === 'desc' ? null : styles.flipped} /> : null}
    </Pressable>
  );
}

/**
 * The line's frame takes its height from `itemHeight`, apart from these styles, so the 60 of rows
 * and the 44 of service lines have to stay in step with it.
 */
export const useCellStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The row centres each value's text, so a value needs no box of its own.
  values: { flexDirection: 'row', alignItems: 'center', height: 60 },
  arrow: { fontSize: 12, color: theme.colors.contentGeneralPrimary },
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  cell: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TABLE_CELL_PADDING,
  },
  end: { justifyContent: 'flex-end' },
  service: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  arrowSlot: { width: 16 },
  small: { fontSize: 13, color: theme.colors.contentGeneralPrimary },
  tiny: { fontSize: 11, color: theme.colors.contentGeneralPrimary },
  header: {
    fontFamily: TABLE_HEADER_FONT.fontFamily,
    fontSize: TABLE_HEADER_FONT.fontSize,
    color: theme.colors.contentGeneralPrimary,
    textAlign: 'right',
  },
  flipped: { transform: [{ scaleY: -1 }] },
  turned: { transform: [{ rotate: '90deg' }] },
}));
