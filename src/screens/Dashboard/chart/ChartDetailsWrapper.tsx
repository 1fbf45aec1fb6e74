/*
 * Shows two tabs, one for a chosen sub-period and one for the total, with the detail rows of the
 * active one below. An effect asks for the details whenever the selection or the language changes;
 * the rows and the loading flag then arrive through the store, not as a result of the call. Tab
 * presses are passed up to the parent, which owns the selection and hands it back as props.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { generateLeftTabDate } from '@/utils/tabDate';

import { getChartDetailsParams } from '@/store/actions/dashboard';
import { DetailsRow } from '@/components/details/DetailsRow';
import type { ChartEntry } from '../logic/chartData';
import type { DetailsRowData } from '@/utils/detailsData';

/**
 * `periods` ends with the total. `previousChartIndex` serves only the label of the left tab while
 * the total is active.
 */
export type ChartDetailsProps = {
  periods: ChartEntry[];
  activeChartIndex: number;
  previousChartIndex: number;
  activeChartTab: string;
  handleTabPress: (tab: 'selected' | 'total') => void;
  plRangeFilter?: { periodicity?: string } | null;
  currency: string;
};

/**
 * Passed on so that it can also be imported from this module.
 */
export { generateLeftTabDate };

export default function ChartDetailsWrapper(props: ChartDetailsProps) {
  const { periods, activeChartIndex, previousChartIndex, activeChartTab, handleTabPress } = props;
  const dispatch = useAppDispatch();
  const { colors } = useStyles();
  const chartDetails = useAppSelector((state) => state.Chart.chartDetails) as DetailsRowData[];
  const loading = useAppSelector((state) => state.Chart.chartParamsLoading);
  // Not used in the drawing; it is read so that a change of language runs the effect again.
  const locale = useAppSelector(
    (state) => (state.Auth.currentAccount as { locale?: string })?.locale,
  );

  useEffect(() => {
    // The total is found by its place at the end, whatever `activeChartIndex` holds.
    const period =
      activeChartTab === 'total' ? periods[periods.length - 1] : periods[activeChartIndex];
    dispatch(
      getChartDetailsParams({ type: '', entryType: '', forecast: false, groupby: '' }, period),
    );
    // Reloads when the chosen period, the tab or the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeChartIndex, activeChartTab, locale]);

  // Picks the period whose date labels the left tab. With seven periods, the total active and a
  // previous index of 3, the tab shows the date of entry 3 while the rows below belong to entry 6.
  // An index without a period falls back to the first one; with no periods at all the left tab is
  // not drawn.
  const shown =
    (activeChartTab === 'total' ? periods[previousChartIndex] : periods[activeChartIndex]) ??
    periods[0];
  // A press on the active tab is ignored, so it does not load the same period again.
  const tab = (value: 'selected' | 'total', label: string) => {
    const isActive = activeChartTab === value;
    return (
      <Pressable
        testID={`chartTab-${value}`}
        accessibilityRole="tab"
        style={[
          styles.tab,
          isActive && { borderBottomColor: colors.borderInformativeStrong, borderBottomWidth: 2 },
        ]}
        onPress={() => !isActive && handleTabPress(value)}
      >
        <Text style={{ color: isActive ? colors.actionPrimaryNormal : '#999999' }}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <View style={[styles.tabs, { borderBottomColor: colors.borderGeneralLight }]}>
        {shown &&
          tab(
            'selected',
            generateLeftTabDate(shown.start, shown.end, props.plRangeFilter?.periodicity),
          )}
        {tab('total', t('chartDetailsTable.allPeriods'))}
      </View>
      {loading ? (
        <ActivityIndicator style={styles.loader} />
      ) : (
        <View testID="chartDetails">
          {(chartDetails ?? []).map((row, index) => (
            <DetailsRow
              key={row.key}
              item={row}
              currency={props.currency}
              renderNestedInfo
              chart
              index={index}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The loader keeps at least 500 points of height, so the content below does not jump up while the
 * rows are replaced.
 */
const styles = StyleSheet.create({
  tabs: { height: 64, flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { minHeight: 500 },
});
