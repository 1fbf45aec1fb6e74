import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { webBase, webTextStyle } from './webBase';

// Rows and figures mount many elements on every page and scroll: the library works out each
// element's class names and inline style again as it mounts. Here each list of styles is worked
// out once, as the library works it out, and the browser's own elements are drawn with it.
// Browser code only.

/** The attributes a plain browser element is drawn with: classes, inline rules, direction… */
export type WebLook = { className?: string; style?: CSSProperties; dir?: string } & Record<
  string,
  unknown
>;

export type WebLookStyle = StyleProp<ViewStyle | TextStyle>;

/**
 * `plain`: the styles alone; `box`, `press`, `button`: the library's view, pressable and button;
 * `text`: the library's text, clamped to its lines (0: as many as it takes).
 */
export type WebLookKind = 'plain' | 'box' | 'press' | 'button' | 'text';

/** The attributes of the element the library's factory made: it may wrap it in a provider. */
export function domLook(made: unknown): WebLook {
  let element = made;
  while (isValidElement<{ children?: ReactNode }>(element) && typeof element.type !== 'string')
    element = element.props.children;
  if (!isValidElement<WebLook>(element)) return {};
  if (!('children' in element.props)) return element.props;
  const look = { ...element.props };
  delete look.children;
  return look;
}

/** A look worked out anew; `lookOf` keeps them. */
export function makeLook(kind: WebLookKind, style: WebLookStyle, lines = 0): WebLook {
  if (kind === 'text')
    return domLook(
      unstable_createElement('div', { dir: 'auto', style: webTextStyle(lines, style) }),
    );
  if (kind === 'button')
    return domLook(
      unstable_createElement('button', {
        role: 'button',
        tabIndex: 0,
        style: [webBase.view$raw, webBase.pressable, style],
      }),
    );
  const base =
    kind === 'plain'
      ? []
      : kind === 'box'
        ? [webBase.view$raw]
        : [webBase.view$raw, webBase.pressable];
  return domLook(unstable_createElement('div', { style: [...base, style] }));
}

type Node = { look?: WebLook; next?: WeakMap<object, Node> };
const roots = new Map<string, Node>();

function recordsOf(style: WebLookStyle, into: object[]): object[] {
  if (Array.isArray(style)) for (const part of style) recordsOf(part as WebLookStyle, into);
  else if (style && typeof style === 'object') into.push(style);
  return into;
}

// Styles are best the registered records of sheets, so each list is found again by the records
// it holds, in their order (what is not a record draws nothing and is left out): a list in
// another order, or a shorter one, is another look.
/** The look of an element of this kind with these styles, worked out the first time only. */
export function lookOf(kind: WebLookKind, style: WebLookStyle, lines = 0): WebLook {
  const records = recordsOf(style, []);
  const rootKey = `${kind}${lines}`;
  let node = roots.get(rootKey);
  if (!node) {
    node = {};
    roots.set(rootKey, node);
  }
  for (const record of records) {
    node.next ??= new WeakMap();
    let next = node.next.get(record);
    if (!next) {
      next = {};
      node.next.set(record, next);
    }
    node = next;
  }
  node.look ??= makeLook(kind, records, lines);
  return node.look;
}

/**
 * Looks kept per owner (a theme's sheet) and a key naming their shape, for rows that would
 * otherwise list their styles on every mount: the styles are listed only when a look is made.
 */
export function keptLooks<Owner extends object>() {
  const kept = new WeakMap<Owner, Map<string, WebLook>>();
  return {
    /** The look kept under `key`, if one is. */
    held: (owner: Owner, key: string): WebLook | undefined => kept.get(owner)?.get(key),
    /** The look kept under `key`, made and kept the first time. */
    of(owner: Owner, key: string, make: () => WebLook): WebLook {
      let looks = kept.get(owner);
      if (!looks) {
        looks = new Map();
        kept.set(owner, looks);
      }
      let look = looks.get(key);
      if (!look) {
        look = make();
        looks.set(key, look);
      }
      return look;
    },
  };
}
