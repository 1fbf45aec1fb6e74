import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { useStyles, type ThemeColors } from '@/theme';

import type { FigureSlotProps } from './figureSlotTypes';

export type { FigureSlotProps } from './figureSlotTypes';

// The placeholder's pulse, run by the browser's animation engine (no start events through the
// page, nothing redrawn from script).
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
const PULSE: Keyframe[] = [
  { opacity: 0.3, easing: EASE },
  { opacity: 1, easing: EASE },
  { opacity: 0.3 },
];
const TIMING: KeyframeAnimationOptions = { duration: 2000, iterations: Infinity };

const placeholders = new WeakMap<ThemeColors, ViewStyle>();
function placeholderColor(colors: ThemeColors): ViewStyle {
  let style = placeholders.get(colors);
  if (!style) {
    style = StyleSheet.create({ bar: { backgroundColor: colors.bgGeneralSecondary } }).bar;
    placeholders.set(colors, style);
  }
  return style;
}

/**
 * A figure's place as one element from the first placeholder on: the pulsing bar until the text
 * comes, hidden while the place shows nothing. An answer then changes a class and a text, where
 * swapping a placeholder for a text component would mount a small tree per figure.
 */
export const FigureSlot = memo(function FigureSlot({
  text,
  style,
  skeletonStyle,
  numberOfLines,
}: FigureSlotProps) {
  const { colors } = useStyles();
  const node = useRef<HTMLElement | null>(null);
  const isPlaceholder = text === null;
  useLayoutEffect(() => {
    const element = node.current;
    if (!isPlaceholder || typeof element?.animate !== 'function') return undefined;
    const animation = element.animate(PULSE, TIMING);
    return () => animation.cancel();
  }, [isPlaceholder]);
  let look;
  if (isPlaceholder) look = [styles.bar, placeholderColor(colors), skeletonStyle];
  else if (text === undefined) look = styles.gone;
  else look = [styles.text, numberOfLines === 1 && styles.oneLine, style];
  return unstable_createElement('div', {
    ref: node,
    dir: 'auto',
    testID: isPlaceholder ? 'skeleton' : undefined,
    style: look,
    children: text,
  });
});

// What the library's own text element starts from, and its one-line rule; React Native's style
// types do not list these browser keys.
const TEXT: Record<string, unknown> = {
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
};
const ONE_LINE: Record<string, unknown> = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  wordWrap: 'normal',
};

const styles = StyleSheet.create({
  text: TEXT as TextStyle,
  oneLine: ONE_LINE as TextStyle,
  bar: { borderRadius: 4, height: 20, width: '100%', opacity: 0.3, flexShrink: 0 },
  gone: { display: 'none' },
});
