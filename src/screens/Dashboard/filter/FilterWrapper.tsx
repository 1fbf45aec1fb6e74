import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import { ArrayMarketplaces } from '@/components/Marketplaces';
import { ProductsWrap } from '@/components/ProductPicker';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

import { updateMarketPlaceFilter, updateProductsFilter } from '../actions/viewActions';
import PeriodSheet from '../period/PeriodSheet';

import Filter from './Filter';
import type { PreviousFilters } from './filterLogic';

export type SheetView = 'filter' | 'periods' | 'products' | 'marketplaces';

export type FilterWrapperProps = {
  periodFilter: any;
  plRangeFilter: any;
  previousFilters: PreviousFilters & { periodData?: unknown };
};

export default function FilterWrapper({
  periodFilter,
  plRangeFilter,
  previousFilters,
}: FilterWrapperProps) {
  const dispatch = useAppDispatch();
  const { setModalData, closeModal } = useModal();
  const { bottom } = useSafeAreaInsets();
  const [view, setView] = useState<SheetView>('filter');
  const [tempPeriods, setTempPeriods] = useState(periodFilter);
  const [tempOtherPeriods, setTempOtherPeriods] = useState(plRangeFilter);
  const filter = useAppSelector((state) => state.Filter);
  const search = useAppSelector((state) => state.Products.search);
  const locale = useAppSelector((state) => state.Period.locale);

  useEffect(() => {
    setModalData({ snapPoints: [view === 'filter' ? 315 + bottom : '60%', '100%'] });
  }, [view, bottom, setModalData]);

  const setSheetView = (next: string) => setView(next as SheetView);
  const toast = (message: string) => dispatch(showToast(message || t('errors.default')));

  if (view === 'periods') {
    return (
      <PeriodSheet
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
    return (
      <View style={{ flex: 1 }}>
        <ProductsWrap
          saveProduct={filter.saveProduct as never}
          saveSelectAll={filter.saveSelectAll}
          saveSearch={search}
          updateProductsFilter={(products, selectAll, text) =>
            dispatch(updateProductsFilter(products as never, selectAll, text))
          }
          setSheetView={setSheetView}
          showToast={toast}
          onClose={closeModal}
        />
      </View>
    );
  }
  if (view === 'marketplaces') {
    return (
      <ArrayMarketplaces
        saveMarketplace={Array.isArray(filter.saveMarketplace) ? filter.saveMarketplace : []}
        updateMarketPlaceFilter={(list) => dispatch(updateMarketPlaceFilter(list))}
        setSheetView={setSheetView}
        locale={locale}
        onClose={closeModal}
      />
    );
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
