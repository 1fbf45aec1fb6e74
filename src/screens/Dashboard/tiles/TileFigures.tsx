/*
 * Draws the changing parts of a tile: the figures, the deltas and the two presses. Each component
 * takes its data from `TileContext` and hands a text and a style to `FigureSlot`, where null means
 * a placeholder and undefined an empty place. Styles go through the `figureStyle` cache, because
 * `FigureSlot` is memoized and a new style array would defeat that.
 */
import { createContext, memo, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { useStyles, type ThemeColors } from '@/theme';

import type { FontSizes } from '../logic/tileFonts';
import type { DeltaSlot, FigureName, TileSlots } from '../logic/tileSlots';

import { FigureSlot } from './FigureSlot';
import { TilePress } from './TilePress';
import { fontSizeStyle, styles, themedStyles } from './TileParts';

/** What a tile's figures draw from: new figures reach the figures alone, not the tile around them. */
export type TileModel = {
  /**
   * Only used to give the presses of each tile their own test ids.
   */
  index: number;
  slots: TileSlots;
  fontSizes: FontSizes;
  onRefunds: () => void;
  onDetails: () => void;
};

/**
 * Null marks the absence of a provider, which `useTile` turns into an error.
 */
export const TileContext = createContext<TileModel | null>(null);

function useTile(): TileModel {
  const model = useContext(TileContext);
  if (!model) throw new Error('a tile figure outside its tile');
  return model;
}

// One style list per place, size and tone, so a figure whose text stays is not drawn again.
const lists = new WeakMap<TextStyle, Map<string, TextStyle[]>>();
/**
 * The cache knows the tone and the name but not `base`, so a name must always go with the same
 * base style. Reusing a name for another base would return the first one's list. The outer map is
 * weak, so lists can go once their tone is no longer in use.
 */
function figureStyle(base: TextStyle, size: number | null, tone: TextStyle, name: string) {
  let byTone = lists.get(tone);
  if (!byTone) {
    byTone = new Map();
    lists.set(tone, byTone);
  }
  // Size 18 in the value tone gives `small-value:18`; a delta, which has no size of its own, gives
  // `delta:null`.
  const key = `${name}:${size}`;
  let list = byTone.get(key);
  if (!list) {
    // Later entries win in a style list, so the size comes after the base and the tone after both.
    list = size === null ? [base, tone] : [base, fontSizeStyle(size), tone];
    byTone.set(key, list);
  }
  return list;
}

/**
 * The tone is part of the name as well as the outer key, so the two could never share a list.
 */
const smallStyle = (sizes: FontSizes, colors: ThemeColors, tone: 'value' | 'link') =>
  figureStyle(styles.figure, sizes.small, themedStyles(colors)[tone], `small-${tone}`);

export const TileFigure = memo(function TileFigure({
  name,
}: {
  /**
   * Refunds are left out because their figure sits inside a press, drawn by `TileRefunds`.
   */
  name: Exclude<FigureName, 'refunds'>;
}) {
  const { slots, fontSizes } = useTile();
  const { colors } = useStyles();
  const isSales = name === 'sales';
  return (
    <FigureSlot
      text={slots.figures[name]}
      style={
        isSales
          ? figureStyle(styles.sales, fontSizes.sales, themedStyles(colors).value, 'sales')
          : smallStyle(fontSizes, colors, 'value')
      }
      skeletonStyle={isSales ? styles.salesSkeleton : styles.skeleton}
      numberOfLines={1}
    />
  );
});

/**
 * Null means different things on each side: a null slot has nothing to show and becomes undefined,
 * while `skeleton` becomes the null that `FigureSlot` draws as a placeholder.
 */
const deltaText = (slot: DeltaSlot) => {
  if (slot === null) return undefined;
  return slot === 'skeleton' ? null : slot.text;
};

export const TileDelta = memo(function TileDelta({
  name,
}: {
  name: 'salesDelta' | 'netProfitDelta';
}) {
  const slot = useTile().slots[name];
  const themed = themedStyles(useStyles().colors);
  // `typeof null` is also `object`, hence the `?.`. A null or waiting slot gets the warning tone,
  // which does not show as no text is drawn then.
  const tone = typeof slot === 'object' && slot?.isPositive ? themed.positive : themed.warning;
  return (
    <FigureSlot
      text={deltaText(slot)}
      style={figureStyle(styles.delta, null, tone, 'delta')}
      skeletonStyle={styles.deltaSkeleton}
    />
  );
});

export const TileRefunds = memo(function TileRefunds({ label }: { label: string }) {
  const { index, slots, fontSizes, onRefunds } = useTile();
  const { colors } = useStyles();
  const text = slots.figures.refunds;
  // Besides blocking the press, this swaps the link colour for the plain value colour, so the
  // figure does not look pressable.
  const isDisabled = slots.isRefundsDisabled;
  // Kept in place around its placeholder, but neither named nor announced until the figure comes.
  return (
    <TilePress
      testID={text === null ? undefined : `tileRefunds-${index}`}
      label={text === null ? undefined : label}
      isHidden={text === null}
      disabled={isDisabled}
      onPress={onRefunds}
    >
      <FigureSlot
        text={text}
        style={smallStyle(fontSizes, colors, isDisabled ? 'value' : 'link')}
        skeletonStyle={styles.skeleton}
      />
    </TilePress>
  );
});

/**
 * The label is known from the start, so this place never shows a placeholder; until the figures
 * are ready it is drawn in the disabled colour and cannot be pressed.
 */
export const TileMore = memo(function TileMore({ label }: { label: string }) {
  const { index, slots, onDetails } = useTile();
  const themed = themedStyles(useStyles().colors);
  return (
    <TilePress
      testID={`tileMore-${index}`}
      disabled={!slots.isReady}
      style={styles.more}
      onPress={onDetails}
    >
      <FigureSlot
        text={label}
        style={slots.isReady ? themed.link : themed.disabled}
        skeletonStyle={null}
      />
    </TilePress>
  );
});
