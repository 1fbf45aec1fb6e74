import { StyleSheet } from 'react-native';

import { CellBox, CellText } from '@/components/table/cells';
import { webStyle } from '@/utils/webStyle';

import type { FollowBoxProps, PinnedNameCellProps, TextCellProps } from './expenseCellTypes';
import { ROW_HEIGHT, TEXT_LINE } from './rowMetrics';

export type { FollowBoxProps, PinnedNameCellProps, TextCellProps } from './expenseCellTypes';

// Written once per table, on the rows' box, by its sideways scroll (`ExpensesRows.web.tsx`): a
// row then mounts no animation of its own and a scroll up or down runs no code per row.
export const PIN_SHIFT_VAR = '--expenses-pin-shift';
export const PIN_BORDER_VAR = '--expenses-pin-border';
export const FOLLOW_VAR = '--expenses-follow';

// Registered styles, so every cell shares one class per rule instead of an inline style of its
// own: the library works each inline style out again as a cell mounts, and the browser styles an
// element with one afresh instead of from what it matched for its like.
const styles = StyleSheet.create({
  // Moved as a relatively placed box (a text's own place), not by a transform: a transform per
  // row is a node of its own for the browser to carry through every frame's paint and layers.
  pinned: webStyle({
    left: `var(${PIN_SHIFT_VAR}, -1px)`,
    borderRightWidth: `var(${PIN_BORDER_VAR}, 0px)`,
  }),
  follow: webStyle({ transform: `translateX(var(${FOLLOW_VAR}, 0px))` }),
  // The text is the cell itself (one element, not a box around a text): its line sits where the
  // box would centre it, clipped to that line as a text of its own is, and it never shrinks in
  // the row, as a box does not.
  asBox: { flexShrink: 0, paddingVertical: (ROW_HEIGHT - TEXT_LINE) / 2 },
  clipped: webStyle({ overflow: 'clip', overflowClipMargin: 'content-box' }),
});
const asBox = [styles.asBox, styles.clipped];

/** One cell of a row: its box, and its text on one line. */
export function TextCell({ style, textStyle, testID, children }: TextCellProps) {
  return (
    <CellText numberOfLines={1} style={[style, asBox, textStyle]} testID={testID}>
      {children}
    </CellText>
  );
}

/** The name cell, held at the left edge while the rows are scrolled sideways. */
export function PinnedNameCell({ style, textStyle, testID, children }: PinnedNameCellProps) {
  return (
    <CellText numberOfLines={1} style={[style, asBox, styles.pinned, textStyle]} testID={testID}>
      {children}
    </CellText>
  );
}

/** A month's total, following the sideways scroll so it always covers the visible width. */
export function FollowBox({ style, children }: FollowBoxProps) {
  return <CellBox style={[style, styles.follow]}>{children}</CellBox>;
}
