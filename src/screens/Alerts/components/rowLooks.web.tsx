import type { ReactElement, ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

import { pressKeys } from '@/components/table/rowKeys';
import { webBase, webTextStyle } from '@/components/webBase';

import type { RowLookStyle, RowPressLook } from './rowLookTypes';

export type { RowLookStyle, RowPressLook } from './rowLookTypes';

// A scrolled table mounts a few rows of about a dozen boxes and texts on many frames: the
// library works out every element's class names and inline style again as it mounts (about a
// fifth of the table's script time over a scroll). Here each list of styles is worked out once,
// the first time it is drawn, and its elements are the browser's own with those attributes.
type Look = Record<string, unknown>;
type Kind = 'box' | 'text' | 'press';
type Node = { look?: Look; next?: WeakMap<object, Node> };

const roots = new Map<string, Node>();

function entriesOf(style: RowLookStyle, into: object[]): object[] {
  if (Array.isArray(style)) for (const part of style) entriesOf(part as RowLookStyle, into);
  else if (style && typeof style === 'object') into.push(style);
  return into;
}

function build(kind: Kind, entries: object[], lines: number): Look {
  if (kind === 'text') {
    const element = unstable_createElement('div', { style: webTextStyle(lines, entries) });
    return { dir: 'auto', ...(element.props as Look) };
  }
  const base = kind === 'press' ? [webBase.view$raw, webBase.pressable] : [webBase.view$raw];
  const element = unstable_createElement('div', { style: [...base, ...entries] });
  return element.props as Look;
}

// Styles are the registered records of the screen's sheets, so each list is found again by the
// records it holds, in their order (what is not a record draws nothing and is left out).
/** The attributes a box, text or pressed row with these styles is drawn with (browser only). */
export function lookOf(kind: Kind, style: RowLookStyle, lines = 0): Look {
  const entries = entriesOf(style, []);
  const rootKey = `${kind}${lines}`;
  let node = roots.get(rootKey);
  if (!node) {
    node = {};
    roots.set(rootKey, node);
  }
  for (const entry of entries) {
    node.next ??= new WeakMap();
    let next = node.next.get(entry);
    if (!next) {
      next = {};
      node.next.set(entry, next);
    }
    node = next;
  }
  node.look ??= build(kind, entries, lines);
  return node.look;
}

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
