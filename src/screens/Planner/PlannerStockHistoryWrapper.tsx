/*
 * Queries one product's stock history, turns the raw answer into the record the chart screen
 * expects and picks what to draw under a fixed product header. The conversion runs in two steps,
 * formatStockHistoryData and then historyRecord, and its result decides between the history view
 * and the no-data text. The header gets the route's row directly, so it is drawn before the query
 * answers.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useStockHistoryQuery } from '@/api/queries/planner';
import { isAndroid } from '@/app/constants';
import { t } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';
import { formatStockHistoryData, type StockHistory } from '@/utils/valueTools';

import PlannerProductHeader from './components/PlannerProductHeader';
import RetryBlock from '@/components/RetryBlock';
import PlannerStockHistory from './history/PlannerStockHistory';
import { historyRecord } from './logic/history';
import type { StockRow } from './logic/stockTable';

/** One product's stock history, asked afresh on every opening. */
export default function PlannerStockHistoryWrapper({
  navigation,
  route,
}: DashboardScreenProps<'PlannerStockHistory'>) {
  const { styles } = useWrapperStyles();
  // The row comes only from the route and is not loaded here; without params it is an empty
  // object, so its fields may be undefined.
  const item = (route.params?.item ?? {}) as StockRow;
  const history = useStockHistoryQuery(String(item.productID ?? ''));
  // Keyed on the answer alone, so a render for another reason keeps the same record object and the
  // formatting is not repeated.
  const record = useMemo(() => {
    const raw = history.data as StockHistory | null;
    // No answer yet gives null, which keeps the formatter from being called without data.
    return raw ? historyRecord(formatStockHistoryData(raw)) : null;
  }, [history.data]);
  // Loading is tested before failure, so the spinner wins if both flags are set. A null record and
  // a record with zero labels both end in the no-data text, so the history view gets at least one
  // label.
  return (
    <View style={styles.screen} testID="plannerStockHistory">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={[styles.top, isAndroid && styles.topAndroid]}>
        <PlannerProductHeader
          item={item}
          isHeader
          onClose={() => navigation.goBack()}
          closeTestID="plannerHistoryClose"
        />
      </View>
      {history.loading ? (
        <ActivityIndicator style={styles.center} testID="plannerHistoryLoading" />
      ) : history.failed ? (
        <RetryBlock onRetry={history.retry} testID="plannerHistoryError" />
      ) : record && record.labels.length ? (
        <PlannerStockHistory
          item={item}
          stockHistory={record}
          currencySymbol={route.params?.currencySymbol ?? ''}
        />
      ) : (
        <Text style={styles.empty} testID="plannerHistoryEmpty">
          {t('productsInfo.columns.noData')}
        </Text>
      )}
    </View>
  );
}

const useWrapperStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  top: {
    padding: 20,
    paddingRight: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  topAndroid: { paddingTop: 32 },
  center: { flex: 1 },
  empty: {
    padding: 20,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
}));
