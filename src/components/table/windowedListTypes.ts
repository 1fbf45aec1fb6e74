import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ItemPlace } from './frozenTableTypes';

export type WindowedListHandle = {
  /**
   * Scrolls the list so that `offset` (from the top of the content, header included) is at the
   * top, and, given `x`, sideways to `x` as well.
   */
  scrollToOffset: (options: { offset: number; animated?: boolean; x?: number }) => void;
};

export type WindowedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Fixed places, measured from the top of the first row: the list never measures a row. */
  placeOf: (index: number) => ItemPlace;
  /** `place` is the row's own `placeOf(index)`. */
  renderItem: (info: { item: T; index: number; place: ItemPlace }) => ReactElement | null;
  /**
   * Drawn above the header, scrolling away with the rows while the header is held; in the browser
   * it keeps its place when the list scrolls sideways only if it sticks to the left itself.
   */
  above?: ReactNode;
  /** Its height, which the caller keeps in step (measured or fixed): rows start below both. */
  aboveHeight?: number;
  /** Drawn above the rows and held at the top while they scroll. */
  header?: ReactNode;
  /** The header's height; rows start below it. */
  headerHeight?: number;
  /** Drawn after the last row, in the flow. */
  footer?: ReactNode;
  /**
   * Browser: indices of rows drawn wherever they are, as well as the window's, so a row the
   * seller pressed stays in the page after the rows it brought push it far down.
   */
  drawAlso?: readonly number[];
  /**
   * Browser only: drawn first inside the rows' box, in its coordinates (0 = top of the first
   * row), so it stays put while pages are added below.
   */
  rowsUnderlay?: ReactNode;
  /** Height of the scrolling box; without it, `style` sizes the box and it is measured. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Width of the content when wider than the box: the box then scrolls sideways too. */
  contentWidth?: number;
  onEndReached?: () => void;
  /** How close to the end, in screens, `onEndReached` is called (0.5 unless told). */
  onEndReachedThreshold?: number;
  /** Rows are drawn again only when their item, their place or this changes. */
  extraData?: unknown;
  testID?: string;
  onScroll?: (offset: { x: number; y: number }) => void;
  ref?: Ref<WindowedListHandle>;
};

/** What only the browser version takes. */
export type BrowserListProps = {
  /**
   * Wraps the rows' box with what scrolls along with them (content above, a sideways scroll,
   * a footer beside them); the list measures where the rows start inside it.
   */
  frame?: (rows: ReactElement) => ReactElement;
  /** A refresh control (`ListRefreshControl`) that wraps the scrolling box, as a scroll view's does. */
  refreshControl?: ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
};
