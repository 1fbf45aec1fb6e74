import { unstable_createElement } from 'react-native-web';

import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CellBox, IconBox, unlayered, warmGlyph } from '@/components/table/cells';
import { pressAreaProps } from '@/components/table/PressArea.web';
import { sized } from '@/components/table/sizeStyle';
import { webBase } from '@/components/webBase';
import { makeStyles, type ThemeColors } from '@/theme';

import type * as Parts from './typePartsTypes';

export type * from './typePartsTypes';

// The table's press target drawn as a plain element: the library's view adds a component layer
// and its layout, responder and platform hooks to each of the table's twenty-odd cells.
/** A setting's cell: the table's own press target. */
export function SettingCell({ children, ...props }: Parts.SettingCellProps) {
  const press = pressAreaProps(props);
  return unstable_createElement('div', {
    ...press,
    style: [webBase.view$raw, press.style, unlayered],
    children,
  });
}

/** A group's name, opening and closing the group's rows; a button, as the library's pressable. */
export function GroupToggle({ isOpen, children, ...props }: Parts.GroupToggleProps) {
  const press = pressAreaProps({ ...props, accessibilityRole: 'button' });
  return unstable_createElement('div', {
    ...press,
    'aria-expanded': isOpen,
    style: [webBase.view$raw, press.style],
    children,
  });
}

type Colors = ThemeColors;
const TICK = { icon: 'checkmark', size: 18, color: (c: Colors) => c.contentGeneralInvertedPrimary };
const GROUP_ARROW = { icon: 'arrowRight', size: 14, color: (c: Colors) => c.actionPrimaryNormal };
const END_ARROW = { icon: 'arrowRight', size: 12, color: (c: Colors) => c.contentGeneralPrimary };
type Glyph = typeof TICK;

/**
 * Readies, while the screen waits for its answer, what the rows' first frame would otherwise do
 * itself: each glyph's bitmap, and the font the browser finds for a character `font` lacks.
 */
export function useTypePartsWarm(text: string, font: Parts.TextFont) {
  const { colors } = usePartStyles();
  const { fontFamily, fontSize } = font;
  useEffect(() => {
    for (const glyph of [TICK, GROUP_ARROW, END_ARROW])
      warmGlyph(glyph.icon, glyph.color(colors), glyph.size);
    if (typeof OffscreenCanvas !== 'function') return;
    const context = new OffscreenCanvas(1, 1).getContext('2d');
    if (!context) return;
    context.font = `${fontSize}px "${fontFamily}"`;
    context.measureText(text);
  }, [colors, text, fontFamily, fontSize]);
}

// The browser draws each glyph as its box's own background: the shared icon is a drawing tree of
// three elements inside a box of its own, four per glyph where one does.

// Its test ID names the glyph, as the shared icon's does. The boxes are drawn in their part's
// own render (no component of their own), and none is placed or stacked: nothing in a row overlaps.
const glyphBox = (glyph: Glyph, colors: ThemeColors, style: StyleProp<ViewStyle>) =>
  IconBox({
    icon: glyph.icon,
    testID: `icon-${glyph.icon}`,
    iconColor: glyph.color(colors),
    iconSize: glyph.size,
    style: [style, unlayered],
  });

/** A setting's switch: on (a tick), off (empty), or mixed in a group (a dash). */
export function FlagBox({ state }: Parts.FlagBoxProps) {
  const { styles, colors } = usePartStyles();
  if (state === true) {
    return glyphBox(TICK, colors, styles.boxOn);
  }
  if (state === false) return CellBox({ style: [styles.box, unlayered] });
  return CellBox({
    style: [styles.boxOn, unlayered],
    children: CellBox({ style: [styles.dash, unlayered] }),
  });
}

/** The arrow before a group's name, turned down while the group is open. */
export function GroupArrow({ isOpen }: Parts.GroupArrowProps) {
  const { styles, colors } = usePartStyles();
  return glyphBox(GROUP_ARROW, colors, isOpen ? styles.turned : styles.arrow);
}

/** The arrow at a row's end. */
export function EndArrow({ width }: Parts.EndArrowProps) {
  const { colors } = usePartStyles();
  return glyphBox(END_ARROW, colors, sized(width, END_ARROW.size));
}

const usePartStyles = makeStyles((theme) => {
  const box = {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  const arrow = { width: 14, height: 14, flexShrink: 0 };
  return {
    box,
    boxOn: {
      ...box,
      backgroundColor: theme.colors.actionPrimaryNormal,
      borderColor: theme.colors.actionPrimaryNormal,
    },
    dash: { width: 10, height: 2, backgroundColor: theme.colors.contentGeneralInvertedPrimary },
    arrow,
    turned: { ...arrow, transform: [{ rotate: '90deg' }] },
  };
});
