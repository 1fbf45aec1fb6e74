import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { makeStyles } from '@/theme';
import { webStyle } from '@/utils/webStyle';

import { CellBox, unlayered } from './cells';

import type { FrozenCellProps, FrozenTableProps, ItemPlace } from './frozenTableTypes';
import { sized } from './sizeStyle';
import { WindowedList } from './WindowedList';
import type { WindowedListProps } from './windowedListTypes';

/** What only the browser's table takes, handed on to its list. */
export type BrowserFrozenProps<T> = Pick<
  WindowedListProps<T>,
  'footer' | 'onScroll' | 'ref' | 'style'
>;

// One element scrolls both ways and the browser holds the header row and the frozen column in
// place (`position: sticky`), so sideways scrolling runs no code of ours; the rows are a window
// that moves in blocks. The rows' leading cells are drawn into that one column, placed at their
// rows' offsets: a sticky box per row would cost the browser a layer per row on every frame.
const sticky = (edge: 'top' | 'left', zIndex: number) =>
  webStyle({ position: 'sticky', [edge]: 0, zIndex });

const FrozenColumn = createContext<HTMLElement | null>(null);
const RowPlace = createContext<ItemPlace | null>(null);

function Placed({ offset, length, children }: ItemPlace & { children: ReactNode }) {
  const place = useMemo(() => ({ offset, length }), [offset, length]);
  return <RowPlace.Provider value={place}>{children}</RowPlace.Provider>;
}

// The list hands each row its own place; the row's callers never need a separator.
const NO_SEPARATORS = { highlight() {}, unhighlight() {}, updateProps() {} };

export function FrozenTable<T>({
  testID,
  data,
  keyExtractor,
  placeOf,
  renderItem,
  header,
  headerHeight,
  height,
  width,
  extraData,
  onEndReached,
  onEndReachedThreshold = 0.5,
  footer,
  onScroll,
  ref,
  style,
}: FrozenTableProps<T> & BrowserFrozenProps<T>): ReactElement {
  const { styles } = useFrozenStyles();
  const [column, setColumn] = useState<HTMLElement | null>(null);
  // Held across renders: a new callback each render would hand the column over to null and back.
  const holdColumn = useCallback((node: unknown) => setColumn(node as HTMLElement | null), []);
  // Kept while `renderItem` is: a further page then draws only its own rows.
  const renderPlaced = useCallback(
    ({ item, index, place }: { item: T; index: number; place: ItemPlace }) => (
      <Placed offset={place.offset} length={place.length}>
        {renderItem({ item, index, separators: NO_SEPARATORS })}
      </Placed>
    ),
    [renderItem],
  );
  const last = data.length ? placeOf(data.length - 1) : null;
  const rowsHeight = last ? last.offset + last.length : 0;
  // Where the rows start, so a further page only makes the column longer: anchored after the
  // rows, it moved with every page and the browser painted all its cells again.
  const underlay = (
    <View style={[styles.columnAnchor, sticky('left', 2)]}>
      <View ref={holdColumn} style={[styles.column, { height: rowsHeight }]} />
    </View>
  );
  return (
    <FrozenColumn.Provider value={column}>
      <WindowedList
        testID={testID}
        height={height}
        contentWidth={width}
        data={data}
        keyExtractor={keyExtractor}
        placeOf={placeOf}
        renderItem={renderPlaced}
        header={<View style={[styles.header, { height: headerHeight }]}>{header}</View>}
        headerHeight={headerHeight}
        rowsUnderlay={underlay}
        extraData={extraData}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        footer={footer}
        onScroll={onScroll}
        ref={ref}
        style={style}
      />
    </FrozenColumn.Provider>
  );
}

/**
 * The frozen column and the row's place in it, for a row that draws its frozen cell itself
 * (placed in the column at the row's offset, as `FrozenCell` places its own).
 */
export function useFrozenPlace(): { column: HTMLElement | null; place: ItemPlace | null } {
  return { column: useContext(FrozenColumn), place: useContext(RowPlace) };
}

export function FrozenCell({ width, style, holdsRoom = true, children }: FrozenCellProps) {
  const { styles } = useFrozenStyles();
  const column = useContext(FrozenColumn);
  const place = useContext(RowPlace);
  // The header row's cell sticks by itself: it is one box.
  if (!place)
    return <View style={[styles.frozen, sticky('left', 2), { width }, style]}>{children}</View>;
  // Drawn for every row a page mounts: plain elements, the sizes' styles made once.
  const cell = (
    <CellBox
      style={[
        styles.frozen,
        styles.placed,
        sized(width, place.length),
        { top: place.offset },
        style,
      ]}
    >
      {children}
    </CellBox>
  );
  const placed = column ? createPortal(cell, column) : null;
  if (!holdsRoom) return placed;
  return (
    <>
      <CellBox style={[sized(width), unlayered]} />
      {placed}
    </>
  );
}

const useFrozenStyles = makeStyles((theme) => ({
  header: { backgroundColor: theme.colors.bgGeneralPrimary },
  frozen: { backgroundColor: theme.colors.bgGeneralPrimary },
  columnAnchor: { height: 0, width: 0 },
  column: { position: 'absolute', left: 0, top: 0, width: 0 },
  placed: { position: 'absolute', left: 0 },
}));

export default FrozenTable;
