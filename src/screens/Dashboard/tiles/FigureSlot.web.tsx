import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { webBase } from '@/components/webBase';
import { useStyles, type ThemeColors } from '@/theme';

import type { FigureSlotProps } from './figureSlotTypes';

import { PULSE_CSS } from './pulse';

export type { FigureSlotProps } from './figureSlotTypes';

type Look = { className?: string; style?: object };
type Looks = { text?: Look; oneLine?: Look };

// The class names react-native-web gives a style list, worked out once per style: the figures
// come as plain elements, with nothing of the library's to run on every answer.
function lookOf(list: StyleProp<TextStyle>[]): Look {
  const props = unstable_createElement('div', { style: list }).props as Look;
  return { className: props.className, style: props.style };
}

const looks = new WeakMap<object, Looks>();
function cachedLook(
  style: StyleProp<TextStyle | ViewStyle>,
  kind: keyof Looks,
  make: () => StyleProp<TextStyle>[],
): Look {
  if (typeof style !== 'object' || !style) return lookOf(make());
  let byKind = looks.get(style);
  if (!byKind) {
    byKind = {};
    looks.set(style, byKind);
  }
  byKind[kind] ??= lookOf(make());
  return byKind[kind];
}

const placeholderLooks = new WeakMap<TextStyle, WeakMap<object, Look>>();
function placeholderLook(tone: TextStyle, skeletonStyle: StyleProp<ViewStyle>): Look {
  const make = () => [styles.bar, tone, skeletonStyle, styles.pulse];
  if (typeof skeletonStyle !== 'object' || !skeletonStyle) return lookOf(make());
  // Per palette too: the bar's colour follows the theme.
  let bySkeleton = placeholderLooks.get(tone);
  if (!bySkeleton) {
    bySkeleton = new WeakMap();
    placeholderLooks.set(tone, bySkeleton);
  }
  let look = bySkeleton.get(skeletonStyle);
  if (!look) {
    look = lookOf(make());
    bySkeleton.set(skeletonStyle, look);
  }
  return look;
}

const placeholders = new WeakMap<ThemeColors, TextStyle>();
function placeholderColor(colors: ThemeColors): TextStyle {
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
 * swapping a placeholder for a text component would mount a small tree per figure. The pulse is
 * the bar's class, so the class change that brings the figure ends it too: stopping a script's
 * animation per figure cost the answer's task a call and a style pass each.
 */
export const FigureSlot = memo(function FigureSlot({
  text,
  style,
  skeletonStyle,
  numberOfLines,
}: FigureSlotProps) {
  const { colors } = useStyles();
  const isPlaceholder = text === null;
  const tone = placeholderColor(colors);
  const isOneLine = numberOfLines === 1;
  let look: Look;
  if (isPlaceholder) {
    look = placeholderLook(tone, skeletonStyle);
  } else if (text === undefined) {
    look = cachedLook(styles.gone, 'text', () => [styles.gone]);
  } else {
    look = cachedLook(style, isOneLine ? 'oneLine' : 'text', () => [
      styles.text$raw,
      isOneLine && styles.oneLine,
      style,
    ]);
  }
  // Browsers read the writing direction from the text itself, as the library's texts have them do.
  return (
    <div
      dir="auto"
      className={look.className}
      style={look.style}
      data-testid={isPlaceholder ? 'skeleton' : undefined}
    >
      {text}
    </div>
  );
});

const styles = {
  text$raw: webBase.text$raw,
  oneLine: webBase.textOneLine,
  ...StyleSheet.create({
    bar: { borderRadius: 4, height: 20, width: '100%', opacity: 0.3, flexShrink: 0 },
    gone: { display: 'none' },
    pulse: PULSE_CSS,
  }),
};
