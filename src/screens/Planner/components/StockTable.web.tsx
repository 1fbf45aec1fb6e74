/*
 * Draws the planner's table for the browser as a single list whose rows hold the name and the
 * figures together. The items plus a closing footer entry become the list's data, and the row
 * offsets are worked out from that same array. What a row needs beyond its item travels in one
 * memoised look object, while the footer's content goes through a context. The header is built
 * here with the same column widths and handed to the frozen table, which places the rows by
 * placeOf and reports when the end is near.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { FrozenCell, FrozenTable } from '@/components/table';
import { TableGradient } from '@/components/widgets';
import { getCurrencySymbol } from '@/utils/formatting';

import { CELL_GAP, DAYS_KEYS, widthOf } from '../logic/stockTable';
import {
  FOOTER_ITEM,
  FooterContent,
  StockLine,
  lineHeight,
  lineOffsets,
  type LineLook,
  type StockLineItem,
} from './StockLine';
import { HEADER_HEIGHT, HeaderCell, useTableStyles, type StockTableProps } from './StockTableParts';

export type { StockTableProps } from './StockTableParts';

/**
 * Typed for StockLineItem, since the data ends with the footer entry as well as holding the
 * table's items.
 */
const keyOf = (item: StockLineItem) => item.key;

/**
 * The browser's stock table: one element scrolls both ways, the browser holds the header row and
 * the name column in place, so a scroll runs none of our code and a page mounts one list's rows.
 */
export default function StockTable(props: StockTableProps) {
  const { items, columns, widths, currency, sort, onRowPress, height } = props;
  const { styles } = useTableStyles();
  // The footer is the last row: three items give four entries, with the footer at index 3. Its
  // content is not part of the data, so a changed footer leaves this array and the offsets as they
  // are.
  const data = useMemo<StockLineItem[]>(() => [...items, FOOTER_ITEM], [items]);
  const offsets = useMemo(() => lineOffsets(data), [data]);
  // Offsets and heights must come from the same data array, or a row would be placed by another
  // row's numbers.
  const placeOf = useCallback(
    (index: number) => ({ offset: offsets[index], length: lineHeight(data[index]) }),
    [offsets, data],
  );
  const valueColumns = useMemo(() => columns.filter((c) => c.key !== 'name'), [columns]);
  // One leading gap, then a width and a gap per column: widths of 80 and 100 give 180 plus three
  // gaps.
  const valuesWidth = valueColumns.reduce(
    (sum, c) => sum + widthOf(widths, c.key) + CELL_GAP,
    CELL_GAP,
  );
  const nameWidth = widthOf(widths, 'name');
  // The full width of a line, shared by the header, the rows through look, and the table, so that
  // their columns stay in line.
  const rowWidth = nameWidth + valuesWidth;
  const currencySymbol = getCurrencySymbol(currency);
  // Its identity is the signal to redraw: it feeds both renderItem and extraData. The dependencies
  // are compared by reference, so a caller passing a fresh widths object or onRowPress on each
  // render would redraw the mounted rows each time.
  const look = useMemo<LineLook>(
    () => ({
      columns: valueColumns,
      widths,
      currency,
      currencySymbol,
      rowWidth,
      onPress: onRowPress,
    }),
    [valueColumns, widths, currency, currencySymbol, rowWidth, onRowPress],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StockLineItem>) => <StockLine item={item} look={look} />,
    [look],
  );
  // Keeps the newest callback within reach of onEndReached, whose identity stays fixed.
  const nearEnd = useRef(props.onNearEnd);
  // Runs after every render, before the browser paints, so the end of the list does not call an
  // outdated callback.
  useLayoutEffect(() => {
    nearEnd.current = props.onNearEnd;
  });
  const onEndReached = useCallback(() => nearEnd.current(), []);

  const { sortFields, prepCenterNames, onHeaderPress } = props;
  // Made once per change of its own: the list draws a new header element again.
  const header = useMemo(
    () => (
      <View style={[styles.headerRow, styles.gapOnly, { width: rowWidth }]}>
        <FrozenCell width={nameWidth}>
          <HeaderCell
            column="name"
            align="left"
            width={nameWidth}
            sort={sort}
            sortable={sortFields.includes('name')}
            prepCenterNames={prepCenterNames}
            onPress={onHeaderPress}
          />
        </FrozenCell>
        {valueColumns.map(({ key }) => (
          <HeaderCell
            key={key}
            column={key}
            align={key === 'comment' ? 'left' : 'right'}
            width={widthOf(widths, key)}
            sort={sort}
            sortable={DAYS_KEYS.includes(key) || sortFields.includes(key)}
            prepCenterNames={prepCenterNames}
            onPress={onHeaderPress}
          />
        ))}
      </View>
    ),
    [
      styles,
      rowWidth,
      nameWidth,
      sort,
      sortFields,
      prepCenterNames,
      onHeaderPress,
      valueColumns,
      widths,
    ],
  );
  const gradient = useMemo(
    () => <TableGradient wrapperStyle={styles.gradient} height={height} />,
    [styles.gradient, height],
  );
  // The data is not empty even without items, because of the footer entry, so the gradient is
  // decided by items instead.
  return (
    <View style={styles.webTable} testID="plannerTableScroll">
      <ListRefreshControl
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        style={{ height }}
      >
        <FooterContent.Provider value={props.footer}>
          <FrozenTable
            testID="plannerList"
            data={data}
            keyExtractor={keyOf}
            placeOf={placeOf}
            renderItem={renderItem}
            header={header}
            headerHeight={HEADER_HEIGHT}
            height={height}
            width={rowWidth}
            extraData={look}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
          />
        </FooterContent.Provider>
      </ListRefreshControl>
      {items.length ? gradient : null}
    </View>
  );
}
