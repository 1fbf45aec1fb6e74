/*
 * Starts three loads on mount and holds the table back behind a spinner until the store's two
 * loading flags are down.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { DashboardScreenProps } from '@/navigation/types';
import { getExpensesParams, getExpensesPresets, initFilters } from '@/store/actions/expenses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import Expenses from './Expenses';

/** The route's screen: restores the filter, loads columns and presets, then shows the table. */
export default function ExpensesWrapper(props: DashboardScreenProps<'Expenses'>) {
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  // Either flag is enough for the spinner. If one rises again later, the table unmounts and loses
  // its local state.
  const isLoading = useAppSelector((s) => s.Expenses.paramsLoading || s.Expenses.presetsLoading);

  useEffect(() => {
    // Dispatched in this order but not awaited; void marks the results as deliberately dropped.
    void dispatch(initFilters());
    void dispatch(getExpensesParams());
    void dispatch(getExpensesPresets());
  }, [dispatch]);

  if (isLoading) {
    return (
      <View style={[common.flex1, common.bgPrimary, common.center]} testID="expenses-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return <Expenses navigation={props.navigation} />;
}
