import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  IconBox,
  unlayered,
  warmGlyph,
  type CellBoxProps,
  type CellTextProps,
} from '@/components/table/cells';
import { glyphLook } from '@/components/table/cells.web';
import { pressAreaProps } from '@/components/table/PressArea.web';
import { sized } from '@/components/table/sizeStyle';
import { makeStyles, type ThemeColors } from '@/theme';
import { webStyle } from '@/utils/webStyle';

import { lookOf } from './rowLooks.web';
import type * as Parts from './typePartsTypes';

export type * from './typePartsTypes';

// Every box of a row is drawn from its look, worked out once per list of styles (`rowLooks`).
const tested = (testID?: string) => (testID ? { 'data-testid': testID } : {});

/** A box inside a row. */
export function RowBox({ style, testID, children }: CellBoxProps) {
  return (
    <div {...lookOf('box', style)} {...tested(testID)}>
      {children}
    </div>
  );
}

/** A text inside a row, clamped to `numberOfLines` as the library's text is. */
export function RowText({ style, numberOfLines, testID, children }: CellTextProps) {
  return (
    <div {...lookOf('text', style, numberOfLines ?? 0)} {...tested(testID)}>
      {children}
    </div>
  );
}

// A text laid out in its cell as in a text of its own: wrapped the same, its font and colour
// taken from its style.
const { textWraps, oneLine, ownText } = StyleSheet.create({
  textWraps: { whiteSpace: 'pre-wrap', wordWrap: 'break-word' } as TextStyle,
  // One line cut with an ellipsis, as the library's one-line text: the cell is then a block that
  // centres its line itself (`align-content`), where a text of its own would be centred by it.
  oneLine: {
    ...webStyle({ display: 'block' }),
    alignContent: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  // A button centres its text; the library's text starts at the leading edge.
  ownText: webStyle({ textAlign: 'start' }),
});

// The table's press target drawn as a plain element: the library's view adds a component layer
// and its layout, responder and platform hooks to each of the table's twenty-odd cells.
function pressCell(props: Parts.SettingCellProps, more: StyleProp<TextStyle>, children: ReactNode) {
  const press = pressAreaProps(props);
  return (
    <div
      aria-disabled={press['aria-disabled'] || undefined}
      aria-label={press['aria-label']}
      tabIndex={press.tabIndex}
      {...lookOf('box', [press.style, unlayered, more])}
      {...tested(press.testID)}
      onClick={press.onClick}
      onKeyDown={press.onKeyDown}
    >
      {children}
    </div>
  );
}

/** A setting's cell: the table's own press target. */
export function SettingCell({ children, ...props }: Parts.SettingCellProps) {
  return pressCell(props, null, children);
}

/** A setting's cell showing one text: the text is the cell's own, one element fewer. */
export function SettingTextCell({
  textStyle,
  numberOfLines,
  children,
  ...props
}: Parts.SettingTextCellProps) {
  return pressCell(props, [textStyle, numberOfLines === 1 ? oneLine : textWraps], children);
}

/**
 * A setting's switch in its cell, or what stands in for it (the cell stays the same element, so
 * it keeps the focus). Off and mixed, the box is drawn as the cell's own background (its edges,
 * or its fill and dash): one element fewer in each; on, its tick is a glyph box.
 */
export function SettingFlagCell({ state, children, ...props }: Parts.SettingFlagCellProps) {
  const { styles, colors } = usePartStyles();
  if (children != null) return pressCell(props, null, children);
  if (state === true) return pressCell(props, null, glyphBox(TICK, colors, styles.boxOn));
  return pressCell(props, state === false ? styles.drawnOff : styles.drawnMixed, null);
}

/**
 * A group's name after its arrow, opening and closing the group's rows; a button, as the
 * library's pressable. The name is the button's own text: one element fewer in every group row.
 */
export function GroupToggle({ isOpen, textStyle, children, ...props }: Parts.GroupToggleProps) {
  const { styles, colors } = usePartStyles();
  const press = pressAreaProps(props);
  return (
    <button
      aria-expanded={isOpen}
      role="button"
      tabIndex={press.tabIndex}
      {...lookOf('box', [press.style, textStyle, textWraps, ownText])}
      {...tested(press.testID)}
      type="button"
      onClick={press.onClick}
      onKeyDown={press.onKeyDown}
    >
      {glyphBox(GROUP_ARROW, colors, isOpen ? styles.turned : styles.arrow)}
      {children}
    </button>
  );
}

type Colors = ThemeColors;
/** The inset of a setting's cell (its style's `paddingLeft`), where its switch stands. */
const CELL_INSET = 10;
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
const glyphBox = (glyph: Glyph, colors: ThemeColors, style: StyleProp<ViewStyle>) => {
  const testID = `icon-${glyph.icon}`;
  const color = glyph.color(colors);
  const look = glyphLook(glyph.icon, color, glyph.size);
  return look ? (
    <div {...lookOf('box', [look.room, style, unlayered, look.layer])} {...tested(testID)} />
  ) : (
    IconBox({
      icon: glyph.icon,
      testID,
      iconColor: color,
      iconSize: glyph.size,
      style: [style, unlayered],
    })
  );
};

/** A setting's switch: on (a tick), off (empty), or mixed in a group (a dash). */
export function FlagBox({ state }: Parts.FlagBoxProps) {
  const { styles, colors } = usePartStyles();
  if (state === true) {
    return glyphBox(TICK, colors, styles.boxOn);
  }
  if (state === false) return RowBox({ style: [styles.box, unlayered] });
  return RowBox({ style: [styles.boxOn, unlayered, styles.dashed] });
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
  const dash = theme.colors.contentGeneralInvertedPrimary;
  const on = theme.colors.actionPrimaryNormal;
  const fill = (color: string) => `linear-gradient(${color}, ${color})`;
  const edge = fill(box.borderColor);
  // The box drawn in its cell's background, where a box of its own would stand: after the cell's
  // inset, in the middle of its height.
  const drawn = (layers: string[], sizes: string[], places: string[]) =>
    ({
      backgroundImage: layers.join(', '),
      backgroundSize: sizes.join(', '),
      backgroundPosition: places.join(', '),
      backgroundRepeat: 'no-repeat',
    }) as ViewStyle;
  const left = CELL_INSET;
  const right = CELL_INSET + box.width - 1;
  const half = (box.height - 1) / 2;
  return {
    // The sides stop short of the top and bottom edges: a see-through colour drawn twice over
    // a corner would show darker there.
    drawnOff: drawn(
      [edge, edge, edge, edge],
      ['20px 1px', '20px 1px', '1px 18px', '1px 18px'],
      [
        `${left}px calc(50% - ${half}px)`,
        `${left}px calc(50% + ${half}px)`,
        `${left}px center`,
        `${right}px center`,
      ],
    ),
    drawnMixed: drawn(
      [fill(dash), fill(on)],
      ['10px 2px', '20px 20px'],
      [`${left + 5}px center`, `${left}px center`],
    ),
    box,
    boxOn: {
      ...box,
      backgroundColor: theme.colors.actionPrimaryNormal,
      borderColor: theme.colors.actionPrimaryNormal,
    },
    // The dash drawn as the box's background, in the middle of its inside: one element.
    dashed: {
      backgroundImage: `linear-gradient(${dash}, ${dash})`,
      backgroundSize: '10px 2px',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle,
    arrow,
    turned: { ...arrow, transform: [{ rotate: '90deg' }] },
  };
});
