import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { makeStyles } from '@/theme';

import { stickyShift } from '../logic/sticky';

export type StickyNameProps = {
  offset: SharedValue<number>;
  width: number;
  children: ReactNode;
};

/** A name cell that stays in view over the other cells once the table is scrolled sideways. */
export default function StickyName({ offset, width, children }: StickyNameProps) {
  const { styles } = useStickyStyles();
  // Follows the scroll on the animation side, so scrolling never draws the rows again.
  const pinned = useAnimatedStyle(() => {
    const { shift, border, inset } = stickyShift(offset.get());
    return { transform: [{ translateX: shift }], borderRightWidth: border, paddingLeft: inset };
  });
  return <Animated.View style={[styles.cell, { width }, pinned]}>{children}</Animated.View>;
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
