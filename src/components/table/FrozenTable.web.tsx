import { useCallback, type ReactElement } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

import { LIST_TUNING, type FrozenCellProps, type FrozenTableProps } from './frozenTableTypes';

// The browser keeps the header row and the leading cells in place itself (`position: sticky`),
// and one element scrolls both ways, so a scroll event runs no code of ours.
const sticky = (edge: 'top' | 'left', zIndex: number) =>
  ({ position: 'sticky', [edge]: 0, zIndex }) as unknown as ViewStyle;
const bothWays = { overflowX: 'auto', overflowY: 'auto' } as unknown as ViewStyle;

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
}: FrozenTableProps<T>): ReactElement {
  const { styles } = useFrozenStyles();
  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => {
      const place = placeOf(index);
      return { length: place.length, offset: headerHeight + place.offset, index };
    },
    [placeOf, headerHeight],
  );
  return (
    <FlatList
      testID={testID}
      style={[{ height }, bothWays]}
      contentContainerStyle={{ width }}
      data={data}
      keyExtractor={keyExtractor}
      getItemLayout={layout}
      renderItem={renderItem}
      ListHeaderComponent={<View style={{ height: headerHeight }}>{header}</View>}
      ListHeaderComponentStyle={[styles.header, sticky('top', 3)]}
      extraData={extraData}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      {...LIST_TUNING}
    />
  );
}

export function FrozenCell({ width, style, children }: FrozenCellProps) {
  const { styles } = useFrozenStyles();
  return <View style={[styles.frozen, sticky('left', 2), { width }, style]}>{children}</View>;
}

const useFrozenStyles = makeStyles((theme) => ({
  header: { backgroundColor: theme.colors.bgGeneralPrimary },
  frozen: { backgroundColor: theme.colors.bgGeneralPrimary },
}));

export default FrozenTable;
