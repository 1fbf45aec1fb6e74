import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CellBox, CellText, RowPress } from '@/components/table/cells';

import type { RowLookStyle, RowPressLook } from './rowLookTypes';

export type { RowLookStyle, RowPressLook } from './rowLookTypes';

// Phones draw the table's cells; the browser build draws the same elements from looks worked
// out once per list of styles (`rowLooks.web.tsx`).

/** A box of a row. */
export function box(style: RowLookStyle, children?: ReactNode, key?: string): ReactElement {
  return (
    <CellBox key={key} style={style as StyleProp<ViewStyle>}>
      {children}
    </CellBox>
  );
}

/** A text of a row, clamped to `lines` (0: as many as it takes). */
export function line(
  style: RowLookStyle,
  children: ReactNode,
  lines = 0,
  key?: string,
): ReactElement {
  return (
    <CellText key={key} style={style as StyleProp<TextStyle>} numberOfLines={lines || undefined}>
      {children}
    </CellText>
  );
}

/** The row itself, pressed as a whole. */
export function pressRow({ style, ...props }: RowPressLook) {
  return <RowPress {...props} style={style as StyleProp<ViewStyle>} />;
}
