import { unstable_createElement } from 'react-native-web';

import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import ListIcon from '@/components/ListIcon';
import { glyphUri } from '@/components/ListIcon/markup';
import { webBase, webTextStyle } from '@/components/webBase';
import { webStyle } from '@/utils/webStyle';

import type {
  CellBoxProps,
  CellTextProps,
  IconBoxProps,
  IconLabelProps,
  RowPressProps,
} from './cells';
import { pressAreaProps } from './PressArea.web';
import { pressKeys } from './rowKeys';
import type { PressAreaProps } from './pressAreaTypes';

export type {
  CellBoxProps,
  CellTextProps,
  IconBoxProps,
  IconLabelProps,
  RowPressProps,
} from './cells';

// A row of the table mounts about twenty boxes and texts per appended page and unmounts as many
// scrolled away: the library's components add a component layer and eight hooks to each, for
// layout, responder and platform methods the rows never use.
const styles = webBase;

/**
 * For a box or text inside a contained row that places nothing of its own: the library draws
 * every box positioned and stacked, a layer apiece, and the browser walks each layer on every
 * hit test (a pointer resting over scrolled rows is hit-tested on every frame) and every paint.
 * Without offsets, the box stays where it was, and nothing in such a row overlaps.
 */
export const unlayered = StyleSheet.create({
  box: webStyle({ position: 'static', zIndex: 'auto' }),
}).box;

export function CellBox({ style, testID, children }: CellBoxProps) {
  return unstable_createElement('div', { style: [styles.view$raw, style], testID, children });
}

export function CellText({ style, numberOfLines, testID, children }: CellTextProps) {
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement('div', {
    dir: 'auto',
    style: webTextStyle(lines, style),
    testID,
    children,
  });
  // The library hands an element with a writing direction to descendants through a provider of
  // its own; a cell's text has none, so only the element itself is kept (two fewer layers).
  return isValidElement<{ children?: ReactNode }>(element) && element.type !== 'div'
    ? element.props.children
    : element;
}

/** A press area as a plain element: the same presses, keys, roles and styles, one layer. */
export function CellPress({ children, ...props }: PressAreaProps) {
  const { style, ...rest } = pressAreaProps(props);
  return unstable_createElement('div', { ...rest, style: [styles.view$raw, style], children });
}

/**
 * A row pressed by a click or the Enter key, as the library's pressable is when it has no role:
 * that one also keeps hover, focus and press states and listeners of its own, which no row shows.
 */
export function RowPress({ style, testID, onPress, children, ...aria }: RowPressProps) {
  return unstable_createElement('div', {
    ...aria,
    ...pressKeys(onPress),
    style: [styles.view$raw, styles.pressable, style],
    testID,
    children,
  });
}

// A glyph drawn as its element's own background, so a badge or a pill is one element.
const glyphLayers = new Map<string, Record<string, string | number>>();
function glyphLayer(uri: string, size: number, left?: number) {
  const image = glyphBitmap(uri, size);
  const key = `${size}|${left ?? ''}|${image}`;
  let layer = glyphLayers.get(key);
  if (!layer) {
    layer = {
      backgroundImage: `url("${image}")`,
      backgroundRepeat: 'no-repeat',
      backgroundSize: `${size}px ${size}px`,
      backgroundPosition: left === undefined ? 'center' : `${left}px center`,
    };
    glyphLayers.set(key, layer);
  }
  return layer;
}

// Each glyph once drawn into a bitmap at the screen's density (twice at least, for a zoom): the
// browser records an SVG's drawing again for every element that paints it, which cost a scrolled
// table most of its paint, where a bitmap is only handed on. Until its bitmap is ready (or where
// there is no canvas), a glyph is drawn from its SVG.
const bitmaps = new Map<string, string | null>();
function glyphBitmap(uri: string, size: number): string {
  const key = `${size}|${uri}`;
  const held = bitmaps.get(key);
  if (held) return held;
  if (held === undefined && typeof document !== 'undefined') {
    bitmaps.set(key, null);
    void drawBitmap(uri, size).then(
      (bitmap) => bitmaps.set(key, bitmap),
      () => {},
    );
  }
  return uri;
}

/**
 * Makes a glyph's bitmap ahead of the first row that shows it, e.g. while its screen waits for
 * its answer, so that row draws from the bitmap instead of decoding the glyph as it mounts.
 */
export function warmGlyph(icon: string, color: string, size: number): void {
  const uri = glyphUri(icon, color);
  if (uri) glyphBitmap(uri, size);
}

async function drawBitmap(uri: string, size: number): Promise<string> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const side = size * Math.max(2, Math.ceil(globalThis.devicePixelRatio || 1));
  // A page's canvas hands its picture over at once: a blob from a canvas (page or offscreen) is
  // encoded only when the page is idle, which a screen mounting rows or asking for them seldom is.
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, side, side);
  const png = atob(canvas.toDataURL('image/png').split(',')[1] ?? '');
  const bytes = Uint8Array.from(png, (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
}

// A badge is never smaller than its glyph, as a box holding the glyph's element would be: in a
// row that centres its cells, a box given only a width was drawn 0 px high, its glyph unseen.
const glyphRooms = new Map<number, { minWidth: number; minHeight: number }>();
function glyphRoom(size: number) {
  let room = glyphRooms.get(size);
  if (!room) {
    room = { minWidth: size, minHeight: size };
    glyphRooms.set(size, room);
  }
  return room;
}

/**
 * A glyph badge's own styles around the caller's (its room before, its glyph's layer after), for
 * a table drawing its badges itself; null where the glyph has no picture of its own.
 */
export function glyphLook(icon: string, iconColor: string, iconSize: number) {
  const uri = glyphUri(icon, iconColor);
  return uri ? { room: glyphRoom(iconSize), layer: glyphLayer(uri, iconSize) } : null;
}

export function IconBox({ icon, iconColor, iconSize, style, testID }: IconBoxProps) {
  const uri = icon ? glyphUri(icon, iconColor) : null;
  if (icon && !uri) {
    return CellBox({
      style: [centred, style],
      testID,
      children: <ListIcon name={icon} size={iconSize} color={iconColor} />,
    });
  }
  return unstable_createElement('div', {
    style: [styles.view$raw, glyphRoom(iconSize), style, uri && glyphLayer(uri, iconSize)],
    testID,
  });
}

export function IconLabel({
  icon,
  iconColor,
  iconSize,
  gap,
  style,
  textStyle,
  numberOfLines,
  testID,
  children,
}: IconLabelProps) {
  const uri = glyphUri(icon, iconColor);
  if (!uri) {
    return CellBox({
      style: [{ flexDirection: 'row', alignItems: 'center', gap }, style],
      testID,
      children: [
        <ListIcon key="icon" name={icon} size={iconSize} color={iconColor} />,
        <CellText key="text" style={textStyle} numberOfLines={numberOfLines}>
          {children}
        </CellText>,
      ],
    });
  }
  // The pill's own left padding, then the glyph, then the gap before the label.
  const flat = StyleSheet.flatten(style) ?? {};
  const inset = Number(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding ?? 0);
  return CellText({
    style: [
      textStyle,
      style as StyleProp<TextStyle>,
      glyphLayer(uri, iconSize, inset),
      { paddingLeft: inset + iconSize + gap },
    ],
    numberOfLines,
    testID,
    children,
  });
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
