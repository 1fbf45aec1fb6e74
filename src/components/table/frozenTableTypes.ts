import type { ReactNode } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

/** Where one item sits in the list, measured from the first row (the header comes before it). */
export type ItemPlace = { length: number; offset: number };

export type FrozenTableProps<T> = {
  testID?: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Fixed heights: the list never measures a row. */
  placeOf: (index: number) => ItemPlace;
  renderItem: ListRenderItem<T>;
  /** The header row; its leading cell goes in a `FrozenCell` like the rows' do. */
  header: ReactNode;
  headerHeight: number;
  /** Height of the scrolling box and width of every row. */
  height: number;
  width: number;
  extraData?: unknown;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

export type FrozenCellProps = {
  width: number;
  style?: StyleProp<ViewStyle>;
  /**
   * In the browser a row's cell is drawn in the frozen column and an empty box of its width
   * holds its room in the row; false when the row leaves that room itself.
   */
  holdsRoom?: boolean;
  children: ReactNode;
};

// The list's own scheduling: a page appended at the end is drawn in the pass that brings it, and
// each pass adds no more rows than about one screen holds.
export const LIST_TUNING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 6,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
} as const;
