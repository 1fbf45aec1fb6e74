import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsDemo } from '@/components/hooks';
import { Skeleton } from '@/components/widgets';
import { t } from '@/i18n';
import { useStyles } from '@/theme';
import { getPreviewDate } from '@/utils/periods';

import type { FontSizes } from '../logic/tileFonts';
import { getPercentage, tileFigure, type FigureKind } from '../logic/tileFigures';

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
  const isDemo = useIsDemo();
  const isReady = item.isReady === true;
  const slot = periodFilter.periods[index] ?? {};
  const color = TILE_COLORS[index] ?? TILE_COLORS[0];
  const small = { fontSize: fontSizes.small, color: colors.tileFieldValue };

  const figure = (value: unknown, kind?: FigureKind, testValue?: unknown, isSales = false) => {
    const tested = testValue === undefined ? value : testValue;
    if (isReady || typeof tested === 'number') {
      return (
        <Text
          style={
            isSales
              ? [styles.sales, { fontSize: fontSizes.sales, color: colors.tileFieldValue }]
              : [styles.figure, small]
          }
          numberOfLines={1}
        >
          {tileFigure(value as number, currency, kind)}
        </Text>
      );
    }
    return <Skeleton style={isSales ? styles.salesSkeleton : styles.skeleton} />;
  };

  const delta = (value: number | null | undefined) => {
    if (!item.compare || item.start === item.end) return null;
    if (value === null || value === undefined) {
      return isReady ? null : <Skeleton style={styles.deltaSkeleton} />;
    }
    const tone = value > 0 ? colors.contentPositivePrimary : colors.contentWarningSecondary;
    return <Text style={[styles.delta, { color: tone }]}>{getPercentage(value)}</Text>;
  };

  const label = (key: string) => (
    <Text style={[styles.label, { color: colors.contentGeneralPrimary }]}>
      {t(`dashboard.dashboardPresets.${key}`)}
    </Text>
  );

  const orders = num(item.orders);
  const units = num(item.units);
  const refunds = num(item.refunds) ?? 0;
  const refundsDisabled = refunds === 0 || item.forecast || props.isAllAccounts || !isReady;
  const showGross = currentAccount?.dashboardShowGrossProfit === true;

  return (
    <View
      testID={`periodTile-${index}`}
      style={[
        styles.tile,
        { backgroundColor: colors.bgGeneralPrimary },
        isActive && { borderBottomColor: color, borderBottomWidth: 3 },
      ]}
    >
      <View style={[styles.header, { backgroundColor: color }]}>
        {slot.key ? (
          <>
            <Text style={styles.title} numberOfLines={1}>
              {t(`dashboard.topMenu.${slot.key}`)}
            </Text>
            <Text style={styles.caption} numberOfLines={1}>
              {getPreviewDate(slot as { start: number; end: number }, true, Boolean(isDemo))}
            </Text>
          </>
        ) : (
          <>
            <Skeleton style={styles.skeleton} />
            <Skeleton style={styles.skeleton} />
          </>
        )}
      </View>
      <View style={[styles.row, styles.wrap, { borderBottomColor: colors.borderGeneralLight }]}>
        <View style={styles.full}>
          <View style={styles.labelRow}>
            {label('sales')}
            {delta(item.compare?.salesDelta)}
          </View>
          {figure(item.sales, undefined, undefined, true)}
        </View>
        <View style={styles.half} testID={`tileOrders-${index}`}>
          <Text style={[styles.label, { color: colors.contentGeneralPrimary }]}>
            {`${t('dashboard.dashboardPresets.orders')} / ${t('dashboard.dashboardPresets.units')}`}
          </Text>
          {figure([orders ?? 0, units ?? 0], 'units', orders ? orders : units)}
        </View>
        <View style={styles.half}>
          {label('refunds')}
          {isReady || typeof item.refunds === 'number' ? (
            <Pressable
              testID={`tileRefunds-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('dashboard.dashboardPresets.refunds')}
              disabled={refundsDisabled}
              onPress={() => props.openRefundsReason(null)}
            >
              <Text
                style={[
                  styles.figure,
                  { fontSize: fontSizes.small },
                  { color: refundsDisabled ? colors.tileFieldValue : colors.actionPrimaryNormal },
                ]}
              >
                {tileFigure(refunds, currency, 'refunds')}
              </Text>
            </Pressable>
          ) : (
            <Skeleton style={styles.skeleton} />
          )}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          {label('costOfAdvertising')}
          {figure(item.costOfAdvertising)}
        </View>
        <View style={styles.half}>
          {label('estimatedPayOut')}
          {figure(item.estimatedPayOut)}
        </View>
      </View>
      <View style={[styles.row, { borderBottomColor: colors.borderGeneralLight }, styles.line]}>
        {showGross && (
          <View style={styles.half}>
            {label('grossProfit')}
            {figure(item.grossProfit)}
          </View>
        )}
        <View style={styles.half}>
          <View style={styles.labelRow}>
            {label('netProfit')}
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
        <Text
          style={{ color: isReady ? colors.actionPrimaryNormal : colors.contentGeneralDisabled }}
        >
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

const styles = StyleSheet.create({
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
  delta: { fontFamily: 'OpenSans-SemiBold', fontSize: 11, marginLeft: 4 },
  figure: { fontFamily: 'OpenSans-Regular', lineHeight: 20 },
  sales: { fontFamily: 'OpenSans-SemiBold', lineHeight: 44 },
  skeleton: { width: 50, height: 14, marginVertical: 3 },
  salesSkeleton: { width: 50, height: 20, marginTop: 16, marginBottom: 8 },
  deltaSkeleton: { width: 28, height: 16, marginLeft: 4 },
  more: { height: 36, alignItems: 'center', justifyContent: 'center' },
});
