/*
 * Switches one bottom sheet between three views held in local state and turns their callbacks into
 * store actions and the refresh request. The menu moves to the picker or the confirmation through
 * setSheetView, and an effect then resizes the sheet for that view. Applying a picker choice,
 * toggling hidden products or a confirmed refresh writes to the store and closes the sheet. The
 * refresh is only started here: the flag it sets in the store is what ProductFilterWrapper polls
 * on.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProductMutations } from '@/api/queries/products';
import { useModal } from '@/components/BottomSheet/ModalContext';
import { useIsDemo } from '@/components/hooks';
import { ProductsWrap, type PickerProduct } from '@/components/ProductPicker';
import {
  productsPageClearProductsFilter,
  productsPageSetHideProductField,
  productsPageSetProductsFilter,
  productsPageSetRefreshInProgress,
} from '@/store/actions/products';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDemoToast, showToast } from '@/store/slices/toast';
import type { ProductRecord } from '@/store/types';

import Filter from './Filter';
import RefreshConfirm from './RefreshConfirm';

type SheetView = 'filter' | 'products' | 'refreshConfirm';

/** The products filter sheet: the menu, the product picker and the refresh confirmation. */
export default function ProductFilter() {
  const dispatch = useAppDispatch();
  const { setModalData, closeModal } = useModal();
  const insets = useSafeAreaInsets();
  const isDemo = useIsDemo();
  const { filter, showHidden, refreshInProgress } = useAppSelector((state) => state.ProductsPage);
  const canEdit = useAppSelector((state) => Boolean(state.Auth.permissions?.canEdit));
  const mutations = useProductMutations();
  const [view, setView] = useState<SheetView>('filter');
  // Covers the time between the press and the answer, when refreshInProgress is not yet set in the
  // store, and keeps the apply button disabled meanwhile.
  const [sending, setSending] = useState(false);

  useEffect(() => {
    if (view === 'products') setModalData({ hideButton: false, snapPoints: ['60%', '100%'] });
    else {
      // The bottom inset is added to the fixed height: with an inset of 34 the menu gets 274 and
      // the confirmation 214.
      const height = (view === 'filter' ? 240 : 180) + insets.bottom;
      setModalData({ hideButton: true, snapPoints: [height] });
    }
    // The options follow the view only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  // Narrows the free string from the child views to a SheetView; 'filter' and an unknown name both
  // land on the menu.
  const setSheetView = useCallback((next: string) => {
    setView(next === 'products' || next === 'refreshConfirm' ? next : 'filter');
  }, []);
  const toast = useCallback((message: string) => dispatch(showToast(message)), [dispatch]);

  const confirmRefresh = () => {
    // The refresh changes the service's data: never for the demo account or without edit rights.
    if (isDemo !== false) {
      dispatch(showDemoToast(closeModal));
      return;
    }
    if (!canEdit) return;
    setSending(true);
    mutations
      .refresh()
      .then((started) => {
        // A refresh the answer does not confirm has said so; the question stays to ask again.
        if (!started) {
          setSending(false);
          return;
        }
        // Setting the flag starts the polling in ProductFilterWrapper. The sending state is not
        // reset on this path, as the sheet closes.
        dispatch(productsPageSetRefreshInProgress(true));
        closeModal();
      })
      // The client's common handling shows the failure; the sheet stays on the confirmation.
      .catch(() => setSending(false));
  };

  if (view === 'products') {
    return (
      <ProductsWrap
        saveProduct={filter.products as PickerProduct[]}
        saveSelectAll={filter.selectAll}
        saveSearch={filter.search}
        hiddenProducts={showHidden}
        setSheetView={setSheetView}
        onClose={() => setView('filter')}
        showToast={toast}
        updateProductsFilter={(products, selectAll, search) => {
          dispatch(productsPageSetProductsFilter(products as ProductRecord[], search, selectAll));
          closeModal();
        }}
      />
    );
  }
  if (view === 'refreshConfirm') {
    // While the demo flag is not false, missing edit rights do not disable the button, so the
    // press can still reach the demo message in confirmRefresh.
    return (
      <RefreshConfirm
        setSheetView={setSheetView}
        onConfirm={confirmRefresh}
        disabled={refreshInProgress || sending || (isDemo === false && !canEdit)}
      />
    );
  }
  return (
    <View>
      <Filter
        setSheetView={setSheetView}
        onClose={closeModal}
        productsFilter={filter}
        showHidden={showHidden}
        onToggleHidden={() => {
          // The product choice is dropped along with the toggle, so a selection made from one list
          // is not carried over to the other.
          dispatch(productsPageClearProductsFilter());
          dispatch(productsPageSetHideProductField(!showHidden));
          closeModal();
        }}
      />
    </View>
  );
}
