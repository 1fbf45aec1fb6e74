/*
 * Shows the filter sheet's opening view: three rows with the current draft choices, each switching
 * the sheet to its own editor. Period drafts arrive as props, while product and marketplace drafts
 * are read from the Filter slice. An effect hands the modal its button, with a disabled flag from
 * isFilterApplyDisabled and a handler that commits the drafts to the store, puts the chart and
 * table positions back and closes the sheet.
 */
import type { PeriodFilter, RangeFilter } from '@/utils/records';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { savePeriodFilter, saveRangeFilter } from '@/store/slices/period';
import { useStyles } from '@/theme';
import { selectPeriodTitle } from '@/utils/periods';
import { getMarketplacesText, selectedProductsTitle } from '@/utils/valueTools';

import {
  saveMarketPlaceFilter,
  saveProductsFilter,
  selectItem,
  setActiveChartIndex,
  setActiveChartTab,
  setPlActiveIndex,
} from '@/store/actions/dashboard';
import { hasFields } from '@/components/PeriodSheet/periodSheetLogic';

import { isFilterApplyDisabled, type PreviousFilters } from './filterLogic';

export type FilterProps = {
  setSheetView: (view: string) => void;
  previousFilters: PreviousFilters;
  tempPeriods: PeriodFilter;
  tempOtherPeriods: RangeFilter;
};

export default function Filter({
  setSheetView,
  previousFilters,
  tempPeriods,
  tempOtherPeriods,
}: FilterProps) {
  const dispatch = useAppDispatch();
  const { colors } = useStyles();
  const { setModalData, closeModal } = useModal();
  const periodFilter = useAppSelector((state) => state.TopMenu.periodFilter);
  const marketplacesList = useAppSelector((state) => state.MarketPlaces.marketplacesList);
  const filter = useAppSelector((state) => state.Filter);
  const currentView = useAppSelector((state) => state.Period.currentView);
  const isTiles = currentView === 'tiles';

  // The handler closes over the drafts of the render that created it, so the button is registered
  // again whenever one of them changes. A dependency left out here would let a press commit an
  // older choice.
  useEffect(() => {
    const disabled = isFilterApplyDisabled({
      isTiles,
      periodFilter,
      tempPeriods,
      plRangeFilter: filter.plRangeFilter,
      tempOtherPeriods,
      previous: previousFilters,
      current: filter,
    });
    setModalData({
      title: '',
      disabled,
      onClick: () => {
        // Only the draft belonging to the current view is saved: the list of periods for tiles,
        // the single range otherwise. The other draft is dropped when the sheet closes.
        if (isTiles) dispatch(savePeriodFilter(tempPeriods));
        else dispatch(saveRangeFilter(tempOtherPeriods));
        dispatch(saveProductsFilter(filter.saveProduct, filter.saveSelectAll, filter.saveSearch));
        dispatch(saveMarketPlaceFilter(filter.saveMarketplace));
        // Positions chosen under the old filter may not exist under the new one: index 5 of seven
        // periods points past the end of a list of three.
        dispatch(selectItem(0));
        dispatch(setPlActiveIndex(0));
        dispatch(setActiveChartTab('selected'));
        // The chart logic reads -1 as no choice and shows the last sub-period, for example index 5
        // of 7 entries, where index 6 holds the totals.
        dispatch(setActiveChartIndex(-1));
        closeModal();
      },
    });
  }, [
    isTiles,
    periodFilter,
    tempPeriods,
    tempOtherPeriods,
    filter,
    previousFilters,
    dispatch,
    setModalData,
    closeModal,
  ]);

  // An emptied draft falls back to the saved range, as it does in isFilterApplyDisabled, so the
  // title and the disabled button agree.
  const range = hasFields(tempOtherPeriods) ? tempOtherPeriods : filter.plRangeFilter;
  // For tiles the title is built from the first period alone plus the key of the whole preset; a
  // missing period becomes an empty object.
  const periodTitle = isTiles
    ? selectPeriodTitle(tempPeriods?.periods?.[0] ?? {}, tempPeriods?.key)
    : selectPeriodTitle(range ?? {}, (range as { key?: string })?.key ?? '');

  // A plain function returning an element, not a component: a component defined inside the render
  // would be a new type each time and its row would be mounted again.
  const row = (testID: string, icon: string, text: string, view: string, lines = 1) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.borderGeneralLight }]}
      onPress={() => setSheetView(view)}
    >
      <Icon name={icon} width={20} height={20} stroke={colors.contentGeneralPrimary} />
      <Text numberOfLines={lines} style={[styles.text, { color: colors.contentGeneralPrimary }]}>
        {text}
      </Text>
    </Pressable>
  );

  return (
    <View>
      <Header view="basic" isBottomSheet title="filter" hideBackIcon backButtonDisabled />
      {row(
        'filterProducts',
        'grid',
        selectedProductsTitle(filter.saveProduct, filter.saveSelectAll),
        'products',
      )}
      {row('filterPeriod', 'calendar', periodTitle, 'periods')}
      {row(
        'filterMarketplaces',
        'home',
        getMarketplacesText(
          marketplacesList,
          Array.isArray(filter.saveMarketplace) ? filter.saveMarketplace : [],
        ),
        'marketplaces',
        2,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  text: { marginLeft: 12, flex: 1, fontSize: 14 },
});
