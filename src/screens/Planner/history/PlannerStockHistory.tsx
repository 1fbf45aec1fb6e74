/*
 * Shows a product's stock screen: a grid of eight current figures, then a chart with a row of
 * switches for its lines. The list of series is the state that ties the lower half together: the
 * switches and the picker change it, and the chart draws by it. The figures are worked out on the
 * first render and kept, while the chart receives the history on each one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import { TableGradient } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import { makeStyles } from '@/theme';
import { moneyFormatter, numberToLocaleString } from '@/utils/formatting';

import {
  seriesOf,
  statusColor,
  toggleSeries,
  type HistoryRecord,
  type HistorySeries,
} from '../logic/history';
import { prepStockTotal, type StockRow } from '../logic/stockTable';
import SeriesModal from '../sheets/SeriesModal';
import HistoryChart from './HistoryChart';

export type PlannerStockHistoryProps = {
  /**
   * Read for the figures on the first render; a later change to it does not alter them while the
   * screen stays mounted.
   */
  item: StockRow;
  /**
   * Seeds the list of series once, and is also handed to the chart on each render.
   */
  stockHistory: HistoryRecord;
  currencySymbol: string;
};

/**
 * The key picks the translated label and also forms the test id. The value is finished text, and
 * status, where given, decides the colour.
 */
type Cell = { key: string; value: string; status?: unknown };

/** The product's current figures over the chart of its stock by day. */
export default function PlannerStockHistory({
  item,
  stockHistory,
  currencySymbol,
}: PlannerStockHistoryProps) {
  const { styles, colors } = useHistoryStyles();
  const { width } = useWindowDimensions();
  const { openModal, closeModal } = useModal();
  // Passed as a function, so the series are derived on the first render and not again when a
  // switch is pressed.
  const [series, setSeries] = useState<HistorySeries[]>(() => seriesOf(stockHistory));
  // Missing counts are written as 0. The stock value differs: when it is null or undefined, empty
  // text goes to the money formatter in place of a number, while a real 0 is formatted as a
  // number. The trim takes off any space left at the ends.
  const [cells] = useState<Cell[]>(() => [
    {
      key: 'daysOfStockLeft',
      value: String(item.daysOfStockLeft ?? 0),
      status: item.runningOutOfStock,
    },
    { key: 'daysUntilReorder', value: String(item.daysToReorder ?? 0), status: item.timeToReorder },
    {
      key: 'stockValue',
      value: moneyFormatter(
        item.stockAtCostPrice == null ? '' : numberToLocaleString(Number(item.stockAtCostPrice)),
        currencySymbol,
      ).trim(),
    },
    { key: 'salesVelocityPerDay', value: String(item.salesVelocity ?? 0) },
    { key: 'reserved', value: String(item.reserved ?? 0) },
    { key: 'sentToFBA', value: String(item.sentToFBA ?? 0) },
    // The row carries no prep figure of its own: its four prep centres make it up.
    { key: 'prepStock', value: String(prepStockTotal(item)) },
    { key: 'ordered', value: String(item.ordered ?? 0) },
  ]);
  // Two cells to a line: 56 is the grid's padding of 20 on both sides plus the gap of 16. A window
  // 390 wide gives 167 each, and 167 + 16 + 167 fills the 350 inside the padding.
  const cellWidth = (width - 56) / 2;
  // The picker gets the series as they stand when it is opened.
  const openPicker = () =>
    openModal(
      <SeriesModal
        items={series}
        onClick={(picked) => {
          // The picked list replaces the state whole, so a series left out of it would vanish from
          // the switches too, not just from the chart.
          setSeries(picked);
          closeModal();
        }}
      />,
      { name: 'PlannerMarketplaceModal' },
    );

  // A switch updates from the held list and not from the one captured at render, so quick presses
  // build on one another. The gradient's height of 360 matches the chart's own, so the two must
  // change together.
  return (
    <ScrollView testID="plannerHistoryBody">
      <View style={styles.grid}>
        {cells.map((cell) => {
          // A tone puts the warning icon before the figure and colours both. Without one the
          // figure keeps its normal colour and has no icon.
          const tone = statusColor(cell.status);
          return (
            <View key={cell.key} style={{ width: cellWidth }} testID={`historyCell-${cell.key}`}>
              <View style={styles.valueLine}>
                {tone ? <Icon name="statusNegative" width={16} height={16} stroke={tone} /> : null}
                <Text style={[styles.value, tone ? { color: tone } : null]}>{cell.value}</Text>
              </View>
              <Text style={styles.label}>{tDynamic('planner.stockHistory', cell.key)}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('planner.stockHistory.chartTitle')}</Text>
        <Pressable onPress={openPicker} testID="historySeriesButton" accessibilityRole="button">
          <Icon
            name="settings"
            width={18}
            height={18}
            opacity={0.6}
            stroke={colors.contentGeneralPrimary}
          />
        </Pressable>
      </View>
      <View style={styles.toggles}>
        {series.map((s) => (
          <Pressable
            key={s.title}
            style={styles.toggle}
            onPress={() => setSeries((held) => toggleSeries(held, s.title))}
            testID={`historySeries-${s.title}`}
            accessibilityRole="button"
          >
            {s.active ? (
              <View style={[styles.dot, { backgroundColor: s.color }]} />
            ) : (
              <Text style={styles.dash}>–</Text>
            )}
            <Text style={styles.toggleText}>{s.title}</Text>
          </Pressable>
        ))}
      </View>
      <View>
        <HistoryChart data={stockHistory} visibility={series} />
        <TableGradient wrapperStyle={styles.gradient} height={360} />
      </View>
    </ScrollView>
  );
}

/**
 * Defined below the component that calls it, which works because the call happens at render, after
 * the module has loaded. The dot and the dash are both 8 wide, so a series title does not shift
 * when it is switched on or off.
 */
const useHistoryStyles = makeStyles((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    lineHeight: 24,
    color: theme.colors.contentGeneralPrimary,
  },
  label: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    opacity: 0.6,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  toggles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dash: { width: 8, color: theme.colors.contentGeneralPrimary },
  toggleText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    opacity: 0.6,
  },
  gradient: { width: 40, right: 0 },
}));
