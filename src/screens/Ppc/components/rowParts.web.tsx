import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { webBase, webTextStyle } from '@/components/webBase';

import type { RowBoxProps, RowButtonProps, RowPressProps, RowTextProps } from './rowPartsTypes';

export type { RowBoxProps, RowButtonProps, RowPressProps, RowTextProps } from './rowPartsTypes';

// A keyword page mounts a few hundred of these at once. The library's views, texts and
// pressables give each a component layer, hooks and a style pass on every mount; here each
// style's attributes and class names are worked out once and the browser's own elements are
// drawn with them, so a new row costs little more than its elements.
type Look = Record<string, unknown>;
type Kind = 'box' | 'text' | 'button' | 'press';

const looks = new WeakMap<object, Map<string, Look>>();
const NO_STYLE = {};

function build(kind: Kind, style: StyleProp<ViewStyle | TextStyle>, lines: number): Look {
  if (kind === 'text') {
    const element = unstable_createElement('div', {
      style: webTextStyle(lines, style),
    });
    return { ...(element.props as Look), dir: 'auto' };
  }
  const element = unstable_createElement(kind === 'button' ? 'button' : 'div', {
    ...(kind === 'button' ? { role: 'button' } : null),
    ...(kind === 'box' ? null : { tabIndex: 0 }),
    style: [styles.view$raw, kind !== 'box' && styles.pressable, style],
  });
  return element.props as Look;
}

function lookOf(kind: Kind, style: StyleProp<ViewStyle | TextStyle>, lines = 0): Look {
  const key = style && typeof style === 'object' ? style : NO_STYLE;
  if (key === NO_STYLE && style) return build(kind, style, lines);
  let byKind = looks.get(key);
  if (!byKind) {
    byKind = new Map();
    looks.set(key, byKind);
  }
  const name = `${kind}${lines}`;
  let look = byKind.get(name);
  if (!look) {
    look = build(kind, style, lines);
    byKind.set(name, look);
  }
  return look;
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

export function RowButton({ testID, style, onPress, children }: RowButtonProps) {
  return (
    <button {...lookOf('button', style)} data-testid={testID} onClick={() => onPress()}>
      {children}
    </button>
  );
}

/** Takes its press for itself, as a pressable inside another does. */
export function RowPress({ testID, style, onPress, children }: RowPressProps) {
  return (
    <div
      {...lookOf('press', style)}
      data-testid={testID}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onPress();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.target !== event.currentTarget || !isPressKey(event.key)) return;
        event.preventDefault();
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </div>
  );
}

export function RowBox({ testID, style, children }: RowBoxProps) {
  return (
    <div {...lookOf('box', style)} data-testid={testID}>
      {children}
    </div>
  );
}

export function RowText({ testID, style, numberOfLines, children }: RowTextProps) {
  return (
    <div {...lookOf('text', style, numberOfLines ?? 0)} data-testid={testID}>
      {children as ReactNode}
    </div>
  );
}

const styles = webBase;
