import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { lookOf, type WebLook } from '@/components/webLooks';
import { useStyles, type ThemeColors } from '@/theme';

import type { FigureSlotProps } from './figureSlotTypes';

import { PULSE_CSS } from './pulse';

export type { FigureSlotProps } from './figureSlotTypes';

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
  // Each look's class names are worked out once per list of styles (`webLooks`); the bar's
  // per palette too, as its colour follows the theme.
  let look: WebLook;
  if (isPlaceholder) {
    look = lookOf('plain', [styles.bar, tone, skeletonStyle, styles.pulse]);
  } else if (text === undefined) {
    look = lookOf('plain', styles.gone);
  } else {
    look = lookOf('text', style, isOneLine ? 1 : 0);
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

const styles = StyleSheet.create({
  bar: { borderRadius: 4, height: 20, width: '100%', opacity: 0.3, flexShrink: 0 },
  gone: { display: 'none' },
  pulse: PULSE_CSS,
});
