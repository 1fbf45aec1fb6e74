/*
 * Holds the static parts of a tile, its header and labels, together with the styles its other
 * components share. Styles that depend on the palette, a font size or a colour are created on
 * first use and cached by that value. Callers therefore get the same object for the same input,
 * which the style lists and memoized figures depend on. The fixed layout sits in `styles` and has
 * to be combined with the themed colours.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useIsDemo } from '@/components/hooks';
import { tDynamic } from '@/i18n';
import { useStyles, type ThemeColors } from '@/theme';
import { getPreviewDate } from '@/utils/periods';

import { FIGURE_FACES } from './figureFaces';
import { TileSkeleton } from './TileSkeleton';

// Compiled once per palette (and font size): a compiled style costs a class name per render,
// an inline one a style record on every node.
const themed = new WeakMap<ThemeColors, ReturnType<typeof makeThemed>>();
/**
 * Only colours belong here, as one sheet is made per palette; sizes and spacing are the same in
 * every theme.
 */
const makeThemed = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { backgroundColor: colors.bgGeneralPrimary },
    label: { color: colors.contentGeneralPrimary },
    value: { color: colors.tileFieldValue },
    positive: { color: colors.contentPositivePrimary },
    warning: { color: colors.contentWarningSecondary },
    link: { color: colors.actionPrimaryNormal },
    disabled: { color: colors.contentGeneralDisabled },
    divider: { borderBottomColor: colors.borderGeneralLight },
  });

/**
 * The palette object itself is the key, so two palettes with equal colours still get a sheet each,
 * and a palette changed in place would keep its old sheet. Repeated calls with one palette return
 * the same `value` or `link` object, which `figureStyle` uses as its own key.
 */
export function themedStyles(colors: ThemeColors) {
  let sheet = themed.get(colors);
  if (!sheet) {
    sheet = makeThemed(colors);
    themed.set(colors, sheet);
  }
  return sheet;
}

/**
 * Numbers cannot be keys of a `WeakMap`, so these entries stay for good; there is one per distinct
 * font size.
 */
const sizes = new Map<number, TextStyle>();
/**
 * Asking for 18 twice creates one style and returns it both times.
 */
export function fontSizeStyle(fontSize: number): TextStyle {
  let style = sizes.get(fontSize);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize } }).size;
    sizes.set(fontSize, style);
  }
  return style;
}

const borders = new Map<string, object>();
/**
 * Marks the active tile with a line in its header's colour, cached per colour string.
 */
export function activeBorder(color: string) {
  let style = borders.get(color);
  if (!style) {
    style = StyleSheet.create({
      active: { borderBottomColor: color, borderBottomWidth: 3 },
    }).active;
    borders.set(color, style);
  }
  return style;
}

/**
 * Without a `slotKey` the header shows two placeholders in place of the name and dates; `start`
 * and `end` are not read then.
 */
type HeaderProps = { slotKey?: string; start?: number; end?: number; color: string };

/** The coloured head of a tile: its period's name and dates, which new figures leave alone. */
export const TileHeader = memo(function TileHeader({ slotKey, start, end, color }: HeaderProps) {
  // Passed on to `getPreviewDate`, so the dates can differ in demo mode.
  const isDemo = useIsDemo();
  return (
    <View style={[styles.header, { backgroundColor: color }]}>
      {slotKey ? (
        <>
          <Text style={styles.title} numberOfLines={1}>
            {tDynamic('dashboard.topMenu', slotKey)}
          </Text>
          <Text style={styles.caption} numberOfLines={1}>
            {getPreviewDate(
              { start, end } as { start: number; end: number },
              true,
              Boolean(isDemo),
            )}
          </Text>
        </>
      ) : (
        <>
          <TileSkeleton style={styles.skeleton} />
          <TileSkeleton style={styles.skeleton} />
        </>
      )}
    </View>
  );
});

/** A figure's caption; `also` joins a second name after a slash. */
export const TileLabel = memo(function TileLabel({ name, also }: { name: string; also?: string }) {
  const { colors } = useStyles();
  // The name is both the figure's key and its translation key, so a new figure needs an entry
  // under `dashboard.dashboardPresets`. With `orders` and `units` the two translations are joined
  // as one text.
  const text = tDynamic('dashboard.dashboardPresets', name);
  return (
    <Text style={[styles.label, themedStyles(colors).label]}>
      {also ? `${text} / ${tDynamic('dashboard.dashboardPresets', also)}` : text}
    </Text>
  );
});

/**
 * Placeholders take the same height as the text that replaces them, so a tile does not jump when
 * figures come. A small one is 14 high plus two margins of 3, which is the figure's line height of
 * 20; the sales one is 20 + 16 + 8 = 44. Change these together. `wrap` and `line` set only a
 * border width, as its colour comes from the themed `divider`. In the wrapping row, `full` fills
 * the first line and two `half` cells share the next.
 */
export const styles = StyleSheet.create({
  tile: { width: 255, borderRadius: 8, overflow: 'hidden', marginHorizontal: 10 },
  header: { height: 66, paddingHorizontal: 12, justifyContent: 'center' },
  title: { color: '#ffffff', fontFamily: 'OpenSans-SemiBold', fontSize: 14 },
  caption: { color: '#ffffff', fontSize: 12, opacity: 0.8 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  wrap: { flexWrap: 'wrap', borderBottomWidth: 1 },
  line: { borderBottomWidth: 1 },
  full: { width: '100%' },
  half: { width: '50%', paddingVertical: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, lineHeight: 16, opacity: 0.6 },
  delta: { fontFamily: FIGURE_FACES.semiBold, fontSize: FIGURE_FACES.deltaSize, marginLeft: 4 },
  figure: { fontFamily: FIGURE_FACES.regular, lineHeight: 20 },
  sales: { fontFamily: FIGURE_FACES.semiBold, lineHeight: 44 },
  skeleton: { width: 50, height: 14, marginVertical: 3 },
  salesSkeleton: { width: 50, height: 20, marginTop: 16, marginBottom: 8 },
  deltaSkeleton: { width: 28, height: 16, marginLeft: 4 },
  more: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
