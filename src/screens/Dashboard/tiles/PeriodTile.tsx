import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useStyles } from '@/theme';

import type { FontSizes } from '../logic/tileFonts';
import { getPercentage, tileFigure, type FigureKind } from '../logic/tileFigures';

import {
  activeBorder,
  fontSizeStyle,
  styles,
  themedStyles,
  TileHeader,
  TileLabel,
} from './TileParts';
import { TileSkeleton } from './TileSkeleton';

// Fixed by the design, one per slot.
export const TILE_COLORS = ['#568be3', '#65a8bf', '#56acac', '#57ac9d', '#57ad77'];

export type TilePeriod = {
  key?: string;
  start?: number;
  end?: number;
  forecast?: boolean;
  isReady?: boolean | null;
  compare?: { salesDelta?: number | null; netProfitDelta?: number | null } | null;
  [figure: string]: unknown;
};

export type PeriodTileProps = {
  item: TilePeriod;
  index: number;
  periodFilter: { key?: string; periods: TilePeriod[] };
  fontSizes: FontSizes;
  currency: string;
  currentAccount?: { dashboardShowGrossProfit?: boolean | null } | null;
  isActive: boolean;
  isAllAccounts: boolean;
  locale: string;
  openRefundsReason: (entry: null) => void;
  onOpenDetails: (item: TilePeriod, period: TilePeriod) => void;
};

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

function PeriodTileInner(props: PeriodTileProps) {
  const { item, index, periodFilter, fontSizes, currency, currentAccount, isActive } = props;
  const { colors } = useStyles();
  const themed = themedStyles(colors);
  const isReady = item.isReady === true;
  const slot = periodFilter.periods[index] ?? {};
  const color = TILE_COLORS[index] ?? TILE_COLORS[0];
  const small = fontSizeStyle(fontSizes.small);

  const figure = (value: unknown, kind?: FigureKind, testValue?: unknown, isSales = false) => {
    const tested = testValue === undefined ? value : testValue;
    if (isReady || typeof tested === 'number') {
      return (
        <Text
          style={
            isSales
              ? [styles.sales, fontSizeStyle(fontSizes.sales), themed.value]
              : [styles.figure, small, themed.value]
          }
          numberOfLines={1}
        >
          {tileFigure(value as number, currency, kind)}
        </Text>
      );
    }
    return <TileSkeleton style={isSales ? styles.salesSkeleton : styles.skeleton} />;
  };

  const delta = (value: number | null | undefined) => {
    if (!item.compare || item.start === item.end) return null;
    if (value === null || value === undefined) {
      return isReady ? null : <TileSkeleton style={styles.deltaSkeleton} />;
    }
    const tone = value > 0 ? themed.positive : themed.warning;
    return <Text style={[styles.delta, tone]}>{getPercentage(value)}</Text>;
  };

  const orders = num(item.orders);
  const units = num(item.units);
  const refunds = num(item.refunds) ?? 0;
  const refundsDisabled = refunds === 0 || item.forecast || props.isAllAccounts || !isReady;
  const showGross = currentAccount?.dashboardShowGrossProfit === true;

  return (
    <View
      testID={`periodTile-${index}`}
      style={[styles.tile, themed.body, isActive && activeBorder(color)]}
    >
      <TileHeader slotKey={slot.key} start={slot.start} end={slot.end} color={color} />
      <View style={[styles.row, styles.wrap, themed.divider]}>
        <View style={styles.full}>
          <View style={styles.labelRow}>
            <TileLabel name="sales" />
            {delta(item.compare?.salesDelta)}
          </View>
          {figure(item.sales, undefined, undefined, true)}
        </View>
        <View style={styles.half} testID={`tileOrders-${index}`}>
          <TileLabel name="orders" also="units" />
          {figure([orders ?? 0, units ?? 0], 'units', orders ? orders : units)}
        </View>
        <View style={styles.half}>
          <TileLabel name="refunds" />
          {isReady || typeof item.refunds === 'number' ? (
            <Pressable
              testID={`tileRefunds-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('dashboard.dashboardPresets.refunds')}
              disabled={refundsDisabled}
              onPress={() => props.openRefundsReason(null)}
            >
              <Text style={[styles.figure, small, refundsDisabled ? themed.value : themed.link]}>
                {tileFigure(refunds, currency, 'refunds')}
              </Text>
            </Pressable>
          ) : (
            <TileSkeleton style={styles.skeleton} />
          )}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <TileLabel name="costOfAdvertising" />
          {figure(item.costOfAdvertising)}
        </View>
        <View style={styles.half}>
          <TileLabel name="estimatedPayOut" />
          {figure(item.estimatedPayOut)}
        </View>
      </View>
      <View style={[styles.row, themed.divider, styles.line]}>
        {showGross && (
          <View style={styles.half}>
            <TileLabel name="grossProfit" />
            {figure(item.grossProfit)}
          </View>
        )}
        <View style={styles.half}>
          <View style={styles.labelRow}>
            <TileLabel name="netProfit" />
            {delta(item.compare?.netProfitDelta)}
          </View>
          {figure(item.netProfit)}
        </View>
      </View>
      <Pressable
        testID={`tileMore-${index}`}
        accessibilityRole="button"
        disabled={!isReady}
        style={styles.more}
        onPress={() => props.onOpenDetails(item, slot)}
      >
        <Text style={isReady ? themed.link : themed.disabled}>
          {t('dashboard.dashboardPresets.more')}
        </Text>
      </Pressable>
    </View>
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
