import { StyleSheet, type ViewStyle } from 'react-native';

const sizes = new Map<string, ViewStyle>();

/**
 * A cell's width (and height) as a registered style, made once per size: on the web a registered
 * style resolves to class names the library keeps, where a fresh object is worked out again on
 * every mount of every cell.
 */
export function sized(width: number, height?: number): ViewStyle {
  const key = height === undefined ? `${width}` : `${width}x${height}`;
  let style = sizes.get(key);
  if (!style) {
    style = StyleSheet.create({ size: height === undefined ? { width } : { width, height } }).size;
    sizes.set(key, style);
  }
  return style;
}

const leads = new Map<number, ViewStyle>();

/** Room before a box, as a registered style made once per width (see `sized`). */
export function leading(width: number): ViewStyle {
  let style = leads.get(width);
  if (!style) {
    style = StyleSheet.create({ lead: { marginLeft: width } }).lead;
    leads.set(width, style);
  }
  return style;
}
