import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ROW_INSET } from '../logic/list';

/** The name column's shift at the table's horizontal offset (see `pinnedShift`). */
export function usePinnedStyle(offset: SharedValue<number>, leftOffset: number) {
  return useAnimatedStyle(() => {
    const x = offset.get();
    const isPinned = x >= leftOffset;
    return {
      transform: [{ translateX: isPinned ? x - leftOffset - ROW_INSET - 1 : -1 }],
      borderRightWidth: isPinned ? 1 : 0,
    };
  });
}

/** Month rows follow the offset, so they always cover the visible width. */
export function useFollowStyle(offset: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}
