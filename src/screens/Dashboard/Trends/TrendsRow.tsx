/*
 * Draws one product of the trends list: picture, name and codes at the top, the chart below them,
 * then one cell for each figure in parameterValues. The touched chart is held outside the row,
 * which hands the shared index and its setter straight to the chart, so rows can react to each
 * other's touches. The export is wrapped in memo with its own comparison, and that comparison
 * decides which prop changes reach the screen. Some props exist for it alone and are never read
 * while drawing.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { SERVICE_ORIGIN } from '@/app/config';
import { CustomImage } from '@/components/widgets';
import type { TrendsParam } from '@/store/slices/trends';
import { makeStyles } from '@/theme';
import { openMarketplaceURL } from '@/utils/links';

import TrendsChart from './TrendsChart';
import {
  deltaTone,
  formatDelta,
  formatTrendValue,
  type TrendsEntry,
  type TrendsPeriod,
} from './trendsLogic';

const notFound = require('@/assets/images/imgNotFound.png');

/**
 * A prop added here redraws the row only if the comparison at the end of the file also looks at
 * it.
 */
export type TrendsRowProps = {
  item: TrendsEntry;
  index: number;
  /**
   * Not drawn; only the comparison reads it, so a change of parameter redraws the row.
   */
  parameter: string;
  currentParameter: TrendsParam;
  /**
   * Only the length counts, and only in the comparison.
   */
  trendsParams: readonly TrendsParam[];
  periods: readonly TrendsPeriod[];
  plRangeFilter: { key?: string };
  currency: string;
  isDemo: boolean;
  /**
   * The index of a row, or null. The setter below takes a number only, so a row cannot put it back
   * to null.
   */
  touchedChart: number | null;
  setTouchedChart: (index: number) => void;
  /**
   * Also limits the name: 40 is taken off for the picture, so a width of 360 leaves the name 320.
   */
  chartWidth: number;
  columnWidth: number;
};

// Demo pictures are paths on the service's web site; full addresses stay as they are.
function pictureOf(image: string | null | undefined, isDemo: boolean) {
  // An empty string takes this way too, not just null and undefined.
  if (!image) return notFound;
  // In a demo, "/img/a.png" gets the origin put in front, while text opening with a scheme such as
  // "https:" and two slashes is kept. No slash is added between the parts, so the path has to
  // bring its own. Outside a demo the text is used unchanged.
  return { uri: isDemo && !/^[a-z]+:\/\//i.test(image) ? `${SERVICE_ORIGIN}${image}` : image };
}

function TrendsRow(props: TrendsRowProps) {
  const { item, index, currentParameter, periods, chartWidth, columnWidth } = props;
  // The hook is a const declared further down; that works because it is called only on rendering,
  // after the whole module has run.
  const { styles, colors } = useRowStyles();
  // The keys must match the three words deltaTone returns, since its result is used as the index
  // for the colour of the delta text.
  const tones = { negative: colors.red500, positive: colors.green500, zero: 'gray' };
  return (
    <View style={styles.row} testID={`trendsRow-${index}`}>
      <View style={styles.head}>
        <CustomImage
          source={pictureOf(item.image, props.isDemo)}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { maxWidth: chartWidth - 40 }]}>
            {item.name}
          </Text>
          <Text style={styles.codes}>
            <Text
              style={styles.asin}
              onPress={() => void openMarketplaceURL(item.linktoamazon)}
              testID={`trendsAsin-${index}`}
            >
              {item.asin}
            </Text>
            <Text style={styles.sku}>{` / ${item.sku ?? ''}`}</Text>
          </Text>
        </View>
      </View>
      <TrendsChart
        item={item}
        periods={periods}
        chartIndex={index}
        currentParameter={currentParameter}
        currency={props.currency}
        colors={colors}
        fillDot={colors.kestrovaToolbarBackground}
        pageWidth={chartWidth}
        touchedChart={props.touchedChart}
        setTouchedChart={props.setTouchedChart}
      />
      <View style={styles.values}>
        {(item.parameterValues ?? []).map((value, at) => (
          <View key={at} style={[styles.cell, { width: columnWidth }]}>
            <Text style={styles.value}>
              {formatTrendValue(value?.value, currentParameter.format, props.currency)}
            </Text>
            <Text style={{ color: tones[deltaTone(value?.delta)] }}>
              {formatDelta(value?.delta)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const useRowStyles = makeStyles((theme) => ({
  row: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: { width: 40, height: 40 },
  texts: { marginLeft: 8 },
  name: { color: theme.colors.contentGeneralPrimary, fontSize: 14 },
  codes: { fontSize: 12 },
  asin: { color: theme.colors.actionPrimaryNormal },
  sku: { color: theme.colors.contentGeneralDisabled },
  values: { flexDirection: 'row' },
  cell: { minWidth: 80, alignItems: 'center' },
  value: { color: theme.colors.contentGeneralPrimary },
}));

// Redrawn only when something the row shows changes.
export default memo(TrendsRow, (a, b) => {
  // Ids, keys and lengths are compared instead of objects, so a parent that builds new arrays or
  // filter objects on each render does not redraw every row. For periods and trendsParams a change
  // that keeps the length counts as no change.
  return (
    a.parameter === b.parameter &&
    a.plRangeFilter.key === b.plRangeFilter.key &&
    a.item.id === b.item.id &&
    a.currency === b.currency &&
    a.trendsParams.length === b.trendsParams.length &&
    a.currentParameter.key === b.currentParameter.key &&
    a.index === b.index &&
    a.periods.length === b.periods.length &&
    a.touchedChart === b.touchedChart &&
    a.isDemo === b.isDemo &&
    a.chartWidth === b.chartWidth
  );
});
