import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import ListIcon from '@/components/ListIcon';
import { glyphUri } from '@/components/ListIcon/markup';

import type { RowIconProps } from './rowIconTypes';

export type { RowIconProps } from './rowIconTypes';

// The browser draws a vector picture again for every element that shows it, each time a row is
// painted; a page of rows paints a dozen of them in the frame that shows it. Each glyph is drawn
// once into a bitmap of the screen's density instead, and rows mounted after that show the
// bitmap; until it is ready they show the vector picture, which looks the same.
const bitmaps = new Map<string, string>();
const started = new Set<string>();

function drawBitmap(key: string, vector: string, size: number) {
  if (started.has(key) || typeof document === 'undefined' || typeof Image === 'undefined') return;
  started.add(key);
  const scale = Math.max(2, Math.ceil(globalThis.devicePixelRatio || 1));
  const picture = new Image();
  picture.onload = () => {
    const canvas = document.createElement('canvas');
    canvas.width = size * scale;
    canvas.height = size * scale;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    try {
      bitmaps.set(key, canvas.toDataURL('image/png'));
    } catch {
      // A canvas the browser refuses to read keeps the vector picture.
    }
  };
  picture.src = vector;
}

/** The address a row shows for the glyph: its bitmap once drawn, else the vector picture. */
export function rowIconAddress(name: string, color: string, size: number): string | null {
  const vector = glyphUri(name, color);
  if (!vector) return null;
  const key = `${size}|${vector}`;
  const bitmap = bitmaps.get(key);
  if (bitmap) return bitmap;
  drawBitmap(key, vector, size);
  return vector;
}

/** The glyph's box: its size, the room on each side and the picture filling it. */
export function glyphStyle(size: number, margin: number, address: string): ViewStyle {
  const box: ViewStyle = {
    width: size,
    height: size,
    flexShrink: 0,
    marginLeft: margin,
    marginRight: margin,
  };
  // Browser-only rules, handed to the element as they are.
  return Object.assign<ViewStyle, Record<string, string>>(box, {
    display: 'block',
    backgroundImage: `url("${address}")`,
    backgroundSize: '100% 100%',
  });
}

type Look = Record<string, unknown>;
const looks = new Map<string, Look>();

// The box as classes, worked out once per glyph: every row's icon then shares one rule, so the
// browser reads the picture once, where an inline style had it parse and fetch it per row.
export function RowIcon({ name, size, color, margin = 0 }: RowIconProps) {
  const address = rowIconAddress(name, color, size);
  if (!address) return <ListIcon name={name} size={size} color={color} />;
  const key = `${name}|${margin}|${size}|${address}`;
  let look = looks.get(key);
  if (!look) {
    const style = StyleSheet.create({ glyph: glyphStyle(size, margin, address) }).glyph;
    look = {
      ...(unstable_createElement('span', { style }).props as Look),
      'aria-hidden': true,
      'data-testid': `icon-${name}`,
    };
    looks.set(key, look);
  }
  return <span {...look} />;
}
