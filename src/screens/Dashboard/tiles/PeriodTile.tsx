/*
 * Draws one period's tile in two layers, so that new figures need not redraw its layout.
 * `PeriodTileInner` turns the item into display slots and puts them, with the press handlers, into
 * `TileContext`. `TileFrame` receives plain values only and lays out the header, labels and figure
 * components. Those figure components read the context themselves, so they update while the frame
 * around them stays. The outer memo decides when any of this runs again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { useStyles } from '@/theme';

import type { FontSizes } from '../logic/tileFonts';
import { tileSlots, type TileItem } from '../logic/tileSlots';

import { TileContext, TileDelta, TileFigure, TileMore, TileRefunds } from './TileFigures';
import { activeBorder, styles, themedStyles, TileHeader, TileLabel } from './TileParts';

// Fixed by the design, one per slot.
export const TILE_COLORS = ['#568be3', '#65a8bf', '#56acac', '#57ac9d', '#57ad77'];

export type TilePeriod = TileItem & { key?: string };

export type PeriodTileProps = {
  /**
   * Its figures are not compared by the memo, only its `isReady`; a change in sales alone does not
   * reach the screen.
   */
  item: TilePeriod;
  index: number;
  /**
   * Compared by reference: a new object redraws the tile, while changing this one in place does
   * not.
   */
  periodFilter: { key?: string; periods: TilePeriod[] };
  fontSizes: FontSizes;
  currency: string;
  /**
   * Gross profit is shown only when the flag is exactly true; null, undefined or no account hides
   * it.
   */
  currentAccount?: { dashboardShowGrossProfit?: boolean | null } | null;
  isActive: boolean;
  isAllAccounts: boolean;
  locale: string;
  openRefundsReason: (entry: null) => void;
  /**
   * Receives the item with its figures first, then the filter's slot for the same position.
   */
  onOpenDetails: (item: TilePeriod, period: TilePeriod) => void;
};

/**
 * All primitives, so the default shallow comparison of `memo` works. An object or inline function
 * added here would differ on each render and redraw the frame with every new figure.
 */
type FrameProps = {
  index: number;
  slotKey?: string;
  start?: number;
  end?: number;
  isActive: boolean;
  showGross: boolean;
  /** The presses' names are looked up here: drawn again in another language. */
  locale: string;
};

// What new figures leave alone: drawn once per period choice, account or page change.
const TileFrame = memo(function TileFrame({
  index,
  slotKey,
  start,
  end,
  isActive,
  showGross,
}: FrameProps) {
  const themed = themedStyles(useStyles().colors);
  // An index beyond the five colours falls back to the first: index 5 gets the colour of index 0.
  const color = TILE_COLORS[index] ?? TILE_COLORS[0];
  return (
    <View
      testID={`periodTile-${index}`}
      style={[styles.tile, themed.body, isActive && activeBorder(color)]}
    >
      <TileHeader slotKey={slotKey} start={start} end={end} color={color} />
      <View style={[styles.row, styles.wrap, themed.divider]}>
        <View style={styles.full}>
          <View style={styles.labelRow}>
            <TileLabel name="sales" />
            <TileDelta name="salesDelta" />
          </View>
          <TileFigure name="sales" />
        </View>
        <View style={styles.half} testID={`tileOrders-${index}`}>
          <TileLabel name="orders" also="units" />
          <TileFigure name="orders" />
        </View>
        <View style={styles.half}>
          <TileLabel name="refunds" />
          <TileRefunds label={t('dashboard.dashboardPresets.refunds')} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <TileLabel name="costOfAdvertising" />
          <TileFigure name="costOfAdvertising" />
        </View>
        <View style={styles.half}>
          <TileLabel name="estimatedPayOut" />
          <TileFigure name="estimatedPayOut" />
        </View>
      </View>
      <View style={[styles.row, themed.divider, styles.line]}>
        {showGross && (
          <View style={styles.half}>
            <TileLabel name="grossProfit" />
            <TileFigure name="grossProfit" />
          </View>
        )}
        <View style={styles.half}>
          <View style={styles.labelRow}>
            <TileLabel name="netProfit" />
            <TileDelta name="netProfitDelta" />
          </View>
          <TileFigure name="netProfit" />
        </View>
      </View>
      <TileMore label={t('dashboard.dashboardPresets.more')} />
    </View>
  );
});

/**
 * Runs only when the comparison on `PeriodTile` finds a difference, so a newly used prop has to be
 * added there or its changes will go unseen.
 */
function PeriodTileInner(props: PeriodTileProps) {
  const { item, index, periodFilter, fontSizes, currency, isAllAccounts } = props;
  // Without a slot at this index the header gets no key and shows placeholders instead of a name
  // and dates.
  const slot = periodFilter.periods[index] ?? {};
  // A new object on each run, which is what makes the context's readers draw again even when the
  // frame is skipped.
  const model = {
    index,
    slots: tileSlots(item, currency, isAllAccounts),
    fontSizes,
    // Both handlers close over the props of this run. The memo does not compare handlers, so the
    // ones passed in must keep working after the parent has rendered again.
    onRefunds: () => props.openRefundsReason(null),
    onDetails: () => props.onOpenDetails(item, slot),
  };
  return (
    <TileContext.Provider value={model}>
      <TileFrame
        index={index}
        slotKey={slot.key}
        start={slot.start}
        end={slot.end}
        isActive={props.isActive}
        showGross={props.currentAccount?.dashboardShowGrossProfit === true}
        locale={props.locale}
      />
    </TileContext.Provider>
  );
}

// Figures alone do not redraw a tile: an unfinished tile keeps what it first showed.
export const PeriodTile = memo(
  PeriodTileInner,
  (a, b) =>
    a.periodFilter === b.periodFilter &&
    a.currency === b.currency &&
    a.currentAccount === b.currentAccount &&
    a.isActive === b.isActive &&
    a.fontSizes.small === b.fontSizes.small &&
    a.fontSizes.sales === b.fontSizes.sales &&
    a.locale === b.locale &&
    a.item.isReady === b.item.isReady &&
    a.isAllAccounts === b.isAllAccounts,
);
