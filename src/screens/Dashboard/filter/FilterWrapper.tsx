/*
 * Switches the bottom sheet between the filter summary and its three editors, and holds the period
 * drafts they share. The views replace one another, so a draft kept inside one of them would be
 * lost on the way back to the summary. The sheet's height follows the view.
 */
import type { PeriodFilter, RangeFilter } from '@/utils/records';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';

import MarketPlacesContainer from '../MarketPlacesContainer';
import PeriodContainer from '../PeriodContainer';
import ProductsFilterContainer from '../ProductsFilterContainer';

import Filter from './Filter';
import type { PreviousFilters } from './filterLogic';

export type SheetView = 'filter' | 'periods' | 'products' | 'marketplaces';

export type FilterWrapperProps = {
  periodFilter: PeriodFilter;
  plRangeFilter: RangeFilter;
  previousFilters: PreviousFilters & { periodData?: unknown };
};

export default function FilterWrapper({
  periodFilter,
  plRangeFilter,
  previousFilters,
}: FilterWrapperProps) {
  const { setModalData, closeModal } = useModal();
  const { bottom } = useSafeAreaInsets();
  const [view, setView] = useState<SheetView>('filter');
  // The props only seed the drafts. A later change of the saved period does not overwrite what the
  // user is editing.
  const [tempPeriods, setTempPeriods] = useState(periodFilter);
  const [tempOtherPeriods, setTempOtherPeriods] = useState(plRangeFilter);

  useEffect(() => {
    // The summary gets a fixed height plus the bottom inset, so an inset of 34 gives 349; the
    // editors open at 60%.
    setModalData({ snapPoints: [view === 'filter' ? 315 + bottom : '60%', '100%'] });
  }, [view, bottom, setModalData]);

  // The cast checks nothing: an unknown name would fall through to the summary below.
  const setSheetView = (next: string) => setView(next as SheetView);

  if (view === 'periods') {
    return (
      <PeriodContainer
        tempPeriods={tempPeriods}
        tempOtherPeriods={tempOtherPeriods}
        setTempPeriods={setTempPeriods}
        setTempOtherPeriods={setTempOtherPeriods}
        setSheetView={setSheetView}
        onClose={closeModal}
      />
    );
  }
  if (view === 'products') {
    return <ProductsFilterContainer setSheetView={setSheetView} onClose={closeModal} />;
  }
  if (view === 'marketplaces') {
    return <MarketPlacesContainer setSheetView={setSheetView} onClose={closeModal} />;
  }
  return (
    <Filter
      setSheetView={setSheetView}
      previousFilters={previousFilters}
      tempPeriods={tempPeriods}
      tempOtherPeriods={tempOtherPeriods}
    />
  );
}
