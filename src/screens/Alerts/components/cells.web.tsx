import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { isValidElement, type KeyboardEvent, type ReactNode } from 'react';

import type { CellBoxProps, CellTextProps, RowPressProps } from './cells';

export type { CellBoxProps, CellTextProps, RowPressProps } from './cells';

// The library's own reset rules for its views and texts, under the names it gives them, so a
// row's boxes and texts get the very same classes. A row of the table mounts about twenty of
// them per appended page and unmounts as many scrolled away: the library's components add a
// component layer and eight hooks to each, for layout, responder and platform methods the rows
// never use.
const reset: Record<string, Record<string, unknown>> = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  // The library's pressable root.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
};
// Browser-only properties the platform style types do not list.
const styles = StyleSheet.create(reset as Record<string, TextStyle>);

export function CellBox({ style, testID, children }: CellBoxProps) {
  return unstable_createElement('div', { style: [styles.view$raw, style], testID, children });
}

export function CellText({ style, numberOfLines, testID, children }: CellTextProps) {
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement('div', {
    dir: 'auto',
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      styles.text$raw,
      lines === 1 && styles.textOneLine,
      lines > 1 && styles.textMultiLine,
      style,
    ],
    testID,
    children,
  });
  // The library hands an element with a writing direction to descendants through a provider of
  // its own; a cell's text has none, so only the element itself is kept (two fewer layers).
  return isValidElement<{ children?: ReactNode }>(element) && element.type !== 'div'
    ? element.props.children
    : element;
}

/**
 * A row pressed by a click or the Enter key, as the library's pressable is when it has no role:
 * that one also keeps hover, focus and press states and listeners of its own, which no row shows.
 */
export function RowPress({ style, testID, onPress, children, ...aria }: RowPressProps) {
  return unstable_createElement('div', {
    ...aria,
    tabIndex: 0,
    onClick: () => onPress(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') onPress();
    },
    style: [styles.view$raw, styles.pressable, style],
    testID,
    children,
  });
}
