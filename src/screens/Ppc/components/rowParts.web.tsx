import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';

import { unlayered } from '@/components/table/cells.web';
import { lookOf } from '@/components/webLooks';

import type { RowBoxProps, RowButtonProps, RowPressProps, RowTextProps } from './rowPartsTypes';

export type { RowBoxProps, RowButtonProps, RowPressProps, RowTextProps } from './rowPartsTypes';

// A keyword page mounts a few hundred of these at once. The library's views, texts and
// pressables give each a component layer, hooks and a style pass on every mount; here each
// style's attributes and class names are worked out once and the browser's own elements are
// drawn with them (`webLooks`), so a new row costs little more than its elements. Nothing in a
// row is placed over anything else, so its parts are drawn unpositioned (`unlayered`): each would
// otherwise be a layer of its own, which the browser walks on every paint and hit test.

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

export function RowButton({ testID, style, onPress, children }: RowButtonProps) {
  return (
    <button
      {...lookOf('button', [style, unlayered])}
      data-testid={testID}
      onClick={() => onPress()}
    >
      {children}
    </button>
  );
}

/** Takes its press for itself, as a pressable inside another does. */
export function RowPress({ testID, style, onPress, children }: RowPressProps) {
  return (
    <div
      {...lookOf('press', [style, unlayered])}
      tabIndex={0}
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
    <div {...lookOf('box', [style, unlayered])} data-testid={testID}>
      {children}
    </div>
  );
}

export function RowText({ testID, style, numberOfLines, layered, children }: RowTextProps) {
  return (
    <div
      {...lookOf('text', layered ? style : [style, unlayered], numberOfLines ?? 0)}
      data-testid={testID}
    >
      {children as ReactNode}
    </div>
  );
}
