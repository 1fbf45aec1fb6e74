import { Asset } from 'expo-asset';
import { StyleSheet, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';

import { webStyle } from '@/utils/webStyle';

/**
 * The name cell is laid out and painted on its own, as the list's rows are: it sits in the
 * shared frozen column, outside its row's contained box, and a page or a scroll would otherwise
 * lay out and paint the column's other cells with it. Its size is its own (the row's height, the
 * column's width), so the box is the same.
 */
export const heldApart: ViewStyle | null = StyleSheet.create({
  cell: webStyle({ contain: 'strict' }),
}).cell;

/**
 * A figure is held on one line without a clip: its column is measured to fit it, and a clip per
 * figure gave the browser a paint layer of its own to sort for each on every scrolled frame.
 */
export const FIGURE_LINES: number | undefined = undefined;
export const figureOnOneLine: TextStyle | null = StyleSheet.create({
  line: { whiteSpace: 'nowrap' } as TextStyle,
}).line;

const addresses = new Map<number, ImageSourcePropType>();
/**
 * A bundled picture (a flag) as its address, so it is drawn as one plain picture: the platform
 * picture a bundled one needs adds two elements, a clip, a size observer and two more renders to
 * every row a page or a scroll mounts.
 */
export function addressed(
  source: ImageSourcePropType | undefined,
): ImageSourcePropType | undefined {
  if (typeof source !== 'number') return source;
  let held = addresses.get(source);
  if (!held) {
    held = { uri: Asset.fromModule(source).uri };
    addresses.set(source, held);
  }
  return held;
}
