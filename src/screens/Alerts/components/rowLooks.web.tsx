import type { ReactElement, ReactNode } from 'react';

import { pressKeys } from '@/components/table/rowKeys';
import { lookOf } from '@/components/webLooks';

import type { RowLookStyle, RowPressLook } from './rowLookTypes';

export type { RowLookStyle, RowPressLook } from './rowLookTypes';

// A scrolled table mounts a few rows of about a dozen boxes and texts on many frames: the
// library works out every element's class names and inline style again as it mounts (about a
// fifth of the table's script time over a scroll). Here each list of styles is worked out once,
// the first time it is drawn, and its elements are the browser's own with those attributes
// (`webLooks`). The type parts draw their own boxes with the same looks.
export { lookOf };

/** A box of a row: the element the library's view draws. */
export function box(style: RowLookStyle, children?: ReactNode, key?: string): ReactElement {
  return (
    <div key={key} {...lookOf('box', style)}>
      {children}
    </div>
  );
}

/** A text of a row, clamped to `lines` (0: as many as it takes), as the library's text is. */
export function line(
  style: RowLookStyle,
  children: ReactNode,
  lines = 0,
  key?: string,
): ReactElement {
  return (
    <div key={key} {...lookOf('text', style, lines)}>
      {children}
    </div>
  );
}

/** The row itself, pressed by a click or the Enter key. */
export function pressRow({ style, testID, onPress, children, ...aria }: RowPressLook) {
  return (
    <div {...aria} {...pressKeys(onPress)} {...lookOf('press', style)} data-testid={testID}>
      {children}
    </div>
  );
}
