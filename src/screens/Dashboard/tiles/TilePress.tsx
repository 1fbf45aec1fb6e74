/*
 * Hands its props to a single Pressable; memo skips a redraw only while every prop, children
 * included, keeps its identity, so children or handlers made inline by the parent draw it again.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { TilePressProps } from './tilePressTypes';

export type { TilePressProps } from './tilePressTypes';

/** A tile's press: the platform's pressable as a button. */
export const TilePress = memo(function TilePress({
  testID,
  label,
  isHidden,
  disabled,
  style,
  onPress,
  children,
}: TilePressProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-hidden={isHidden}
      disabled={disabled}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
});
