import Animated from 'react-native-reanimated';

import { CellBox, CellText } from '@/components/table/cells';

import type { FollowBoxProps, PinnedNameCellProps, TextCellProps } from './expenseCellTypes';
import { useFollowStyle, usePinnedStyle } from './pinned';

export type { FollowBoxProps, PinnedNameCellProps, TextCellProps } from './expenseCellTypes';

/** One cell of a row: its box, and its text on one line. */
export function TextCell({ style, textStyle, testID, children }: TextCellProps) {
  return (
    <CellBox style={style} testID={testID}>
      <CellText numberOfLines={1} style={textStyle}>
        {children}
      </CellText>
    </CellBox>
  );
}

/** The name cell, held at the left edge while the rows are scrolled sideways. */
export function PinnedNameCell(props: PinnedNameCellProps) {
  const pinned = usePinnedStyle(props.offset, props.leftOffset);
  return (
    <Animated.View style={[props.style, pinned]}>
      <CellText numberOfLines={1} style={props.textStyle}>
        {props.children}
      </CellText>
    </Animated.View>
  );
}

/** A month's total, following the sideways scroll so it always covers the visible width. */
export function FollowBox({ offset, style, children }: FollowBoxProps) {
  const follow = useFollowStyle(offset);
  return <Animated.View style={[style, follow]}>{children}</Animated.View>;
}
