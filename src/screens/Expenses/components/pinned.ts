import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ROW_INSET } from '../logic/list';

/**
 * The name column at the table's horizontal offset `x`: once scrolled past the columns before it
 * (`leftOffset`), it is shifted to hold at the left edge, with a dividing border.
 */
export function pinnedShift(x: number, leftOffset: number) {
  'worklet';
  const isPinned = x >= leftOffset;
  return { shift: isPinned ? x - leftOffset - ROW_INSET - 1 : -1, border: isPinned ? 1 : 0 };
}

/** The name column's shift at the table's horizontal offset (see `pinnedShift`). */
export function usePinnedStyle(offset: SharedValue<number>, leftOffset: number) {
  return useAnimatedStyle(() => {
    const { shift, border } = pinnedShift(offset.get(), leftOffset);
    return { transform: [{ translateX: shift }], borderRightWidth: border };
  });
}

/** Month rows follow the offset, so they always cover the visible width. */
export function useFollowStyle(offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}
