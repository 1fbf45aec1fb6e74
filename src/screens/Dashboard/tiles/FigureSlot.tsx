import { memo } from 'react';
import { Text } from 'react-native';

import type { FigureSlotProps } from './figureSlotTypes';
import { TileSkeleton } from './TileSkeleton';

export type { FigureSlotProps } from './figureSlotTypes';

/** A figure's place: its placeholder until the text comes; `undefined` leaves the place empty. */
export const FigureSlot = memo(function FigureSlot({
  text,
  style,
  skeletonStyle,
  numberOfLines,
}: FigureSlotProps) {
  if (text === undefined) return null;
  if (text === null) return <TileSkeleton style={skeletonStyle} />;
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
});
