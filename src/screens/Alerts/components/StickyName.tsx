import { useContext } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { makeStyles } from '@/theme';

import { stickyShift } from '../logic/sticky';

import { StickyOffset, type StickyNameProps } from './stickyOffset';

export type { StickyNameProps } from './stickyOffset';

/** A name cell that stays in view over the other cells once the table is scrolled sideways. */
export default function StickyName({ width, children }: StickyNameProps) {
  const { styles } = useStickyStyles();
  const offset = useContext(StickyOffset);
  // Follows the scroll on the animation side, so scrolling never draws the rows again.
  const pinned = useAnimatedStyle(() => {
    const { shift, border, inset } = stickyShift(offset?.get() ?? 0);
    return { transform: [{ translateX: shift }], borderRightWidth: border, paddingLeft: inset };
  });
  return <Animated.View style={[styles.cell, { width }, pinned]}>{children}</Animated.View>;
}

/** Makes the name cells' styles ahead of the first rows (called while their answer is out). */
export function useStickyNameWarm() {
  useStickyStyles();
}

const useStickyStyles = makeStyles((theme) => ({
  cell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    zIndex: 2,
    backgroundColor: theme.colors.bgGeneralPrimary,
    borderRightColor: theme.colors.borderGeneralLight,
  },
}));
