/*
 * Draws the box shown for a touched chart point and places it inside the chart. Each shown
 * parameter becomes a row of label, formatted value and colour; the labels and raw values also
 * give an estimated size for the first placement. Once laid out, the box reports its real size,
 * which is kept in state and used to place it again if it is larger than the estimate.
 */
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { i18n, tDynamic } from '@/i18n';
import { makeStyles } from '@/theme';
import type { ChartParameterOption } from '@/utils/dashboardTables';
import { getActiveColor, getColor, getTableValue } from '@/utils/valueTools';

import type { ChartRecord } from '../logic/chart';
import { tooltipDate, tooltipSize } from '../logic/chartLabels';

export type FlyOutProps = {
  record: ChartRecord;
  activeConfiguration: readonly string[];
  /**
   * Names found here are formatted as money and get a square dot; the others are formatted as
   * percentages and get a round one.
   */
  barsParameters: readonly string[];
  parametersOptions: readonly ChartParameterOption[];
  currency: string;
  /**
   * Middle of the touched column: clearance is added for a box on the right and subtracted for one
   * on the left.
   */
  x: number;
  /** The height of the touched point in the chart. */
  y: number;
  /** Half the width of the touched record's column. */
  clearance: number;
  chartWidth: number;
  chartHeight: number;
  onClose: () => void;
};

const BORDER = '#d5d5d5';

/** The touched history point: its date and one row per shown parameter. */
export function FlyOut(props: FlyOutProps) {
  const { styles } = useFlyOutStyles();
  const { record, activeConfiguration, barsParameters, parametersOptions, currency } = props;
  const rows = activeConfiguration.map((name) => {
    const isBar = barsParameters.includes(name);
    const value = getTableValue(record, name, currency, [
      { key: name, decimals: 2, format: isBar ? 'money' : 'percent' },
    ]);
    // Serves only the size estimate. A missing value becomes an empty string there, while 0 stays
    // "0"; the visible text shows a dash when the formatted value is empty.
    const raw = record[name];
    return {
      name,
      isBar,
      label: tDynamic('ppc.modals.biddingHistory', `parameters.${name}`, { defaultValue: name }),
      raw: raw === null || raw === undefined ? '' : String(raw),
      value: value === '' ? '-' : String(value),
      color: getActiveColor(name, parametersOptions) ?? getColor(name, 'black', parametersOptions),
    };
  });
  const size = tooltipSize(
    rows.map((row) => row.label),
    rows.map((row) => row.raw),
  );
  // The drawn box may come out wider or taller than its estimate: it is kept inside by its own size.
  const [drawn, setDrawn] = useState({ width: 0, height: 0 });
  // Before the first layout drawn is 0 by 0, so the estimate decides; afterwards the larger of the
  // two does.
  const boxWidth = Math.max(size.width, drawn.width);
  const boxHeight = Math.max(size.height, drawn.height);
  // Beside its record's column, never over it, so a second touch there can still clear it.
  const right = props.x + props.clearance;
  // Prefers the right side, leaving 10 px to the chart's edge. With chartWidth 350, x 300,
  // clearance 10 and a box of 120, 310 + 120 passes 340, so the box goes left to 300 - 10 - 120 =
  // 170. A negative result is raised to 0.
  const left =
    right + boxWidth <= props.chartWidth - 10
      ? right
      : Math.max(
          0,
          Math.min(props.x - props.clearance - boxWidth, props.chartWidth - boxWidth - 10),
        );
  // Starts at the touched height and moves up when the box would pass the bottom: y 150 with a box
  // of 80 in a chart of 200 gives 120. A box taller than the chart starts at 0.
  const top = Math.max(0, Math.min(props.y, props.chartHeight - boxHeight));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An equal size is skipped, because a new object in state would draw the box again for
    // nothing.
    if (width !== drawn.width || height !== drawn.height) setDrawn({ width, height });
  };
  // The whole box is one press target that closes it. Its estimated size is set as a minimum only,
  // so longer text can still widen it and onLayout then reports the real size.
  return (
    <Pressable
      testID="ppcChartTooltip"
      accessibilityRole="button"
      onPress={props.onClose}
      onLayout={onLayout}
      style={[styles.box, { left, top, minWidth: size.width, minHeight: size.height }]}
    >
      <Text style={styles.date}>
        {typeof record.start === 'number' ? tooltipDate(record.start, i18n.locale) : ''}
      </Text>
      {rows.map((row) => (
        <View key={row.name} style={styles.row}>
          <View style={[styles.dot, !row.isBar && styles.round, { backgroundColor: row.color }]} />
          <Text style={styles.text}>{`${row.label}:`}</Text>
          <Text style={styles.text}>{row.value}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Being absolutely positioned, the box takes no room from the chart, and left and top count from
 * its parent. A radius of 3 on the 7 px dot makes it look round.
 */
const useFlyOutStyles = makeStyles((theme) => ({
  box: {
    position: 'absolute',
    paddingHorizontal: 6,
    paddingVertical: 6,
    gap: 4,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  date: {
    fontSize: 11,
    fontWeight: '700',
    color: theme.colors.contentGeneralPrimary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 14 },
  dot: { width: 7, height: 7 },
  round: { borderRadius: 3 },
  text: { fontSize: 12, color: theme.colors.contentGeneralPrimary },
}));
