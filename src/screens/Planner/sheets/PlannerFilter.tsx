/*
 * Runs the planner's filter sheet as a small set of pages switched by `view`. Each page writes to
 * a pending copy held here, and the menu page shows those copies. Only the menu's apply button
 * sends them to the store, in one action, and closes the sheet. Since the copies live in this
 * component, they survive moving between pages.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { MarketplacesByEfn } from '@/api/documents';
import { useModal } from '@/components/BottomSheet';
import ChannelFilter, { type Channel } from '@/components/ChannelFilter';
import { MarketPlace } from '@/components/Marketplaces';
import { ProductsWrap, type PickerProduct } from '@/components/ProductPicker';
import { t } from '@/i18n';
import { plannerSetFilter } from '@/store/actions/planner';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import type { ProductRecord } from '@/store/types';

import FilterMenu from './FilterMenu';
import OosFilter from './OosFilter';

type View_ = 'filter' | 'products' | 'marketplaces' | 'channels' | 'oos';
/**
 * The runtime list behind `toView`. It must stay in step with the `View_` type, because a name
 * missing here leads back to the menu.
 */
const VIEWS: readonly string[] = ['filter', 'products', 'marketplaces', 'channels', 'oos'];
/**
 * Compares ids by position, so order counts: ids 1, 2 against 2, 1 are unequal. The length test
 * comes first, as `every` alone would accept a shorter list that matches the start of `b`.
 */
const sameProducts = (a: readonly ProductRecord[], b: readonly ProductRecord[]) =>
  a.length === b.length && a.every((p, i) => p.id === b[i]?.id);

/** The planner filter sheet: pending copies of the four choices, applied together. */
export default function PlannerFilter() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.Inventory.filter);
  const locale = useAppSelector((state) => state.Period.locale);
  const { closeModal, setModalData } = useModal();
  const [view, setView] = useState<View_>('filter');
  // Copied from the store at mount. A later store change doesn't reset these copies, though it
  // does alter what the effect below compares them with.
  const [products, setProducts] = useState({
    products: filter.products,
    selectAll: filter.selectAll,
    search: filter.search,
  });
  const [marketplace, setMarketplace] = useState(filter.marketplace);
  const [channel, setChannel] = useState(filter.channel);
  const [oos, setOos] = useState(filter.showOosItems);
  // Pages pass plain strings, so the name is checked before the cast; an unknown one opens the
  // menu instead of leaving the state outside the type.
  const toView = useCallback(
    (next: string) => setView(VIEWS.includes(next) ? (next as View_) : 'filter'),
    [],
  );
  const back = useCallback(() => setView('filter'), []);

  // Configures the sheet's button for the menu page. `view` is among the dependencies so that
  // coming back from a page that set its own button restores this one.
  useEffect(() => {
    // Other pages may own the button. Child effects run before this one, so without the return it
    // would overwrite what `OosFilter` has just registered.
    if (view !== 'filter') return;
    // Every pending copy is compared with the store, so changing a filter and then changing it
    // back disables the button again.
    const unchanged =
      sameProducts(products.products, filter.products) &&
      products.search === filter.search &&
      products.selectAll === filter.selectAll &&
      marketplace === filter.marketplace &&
      oos === filter.showOosItems &&
      channel === filter.channel;
    setModalData({
      title: t('filter.buttons.apply'),
      disabled: unchanged,
      // The arguments are positional and several share a type, so their order must match
      // `plannerSetFilter`.
      onClick: () => {
        dispatch(
          plannerSetFilter(
            products.products,
            products.search,
            products.selectAll,
            marketplace,
            oos,
            channel,
          ),
        );
        closeModal();
      },
    });
  }, [view, products, marketplace, channel, oos, filter, dispatch, closeModal, setModalData]);

  const onToast = useCallback((message: string) => dispatch(showToast(message)), [dispatch]);

  if (view === 'products') {
    // Reopens the picker with the pending choice. Its list is converted on the way back: ids
    // become strings and a null name becomes undefined. The string ids matter to `sameProducts`,
    // whose strict comparison treats 12 and '12' as different.
    return (
      <ProductsWrap
        saveProduct={products.products as PickerProduct[]}
        saveSelectAll={products.selectAll}
        saveSearch={products.search}
        updateProductsFilter={(list, selectAll, search) =>
          setProducts({
            products: list.map((p) => ({ ...p, id: String(p.id), name: p.name ?? undefined })),
            selectAll,
            search,
          })
        }
        setSheetView={toView}
        onClose={back}
        showToast={onToast}
      />
    );
  }
  if (view === 'marketplaces') {
    // Both navigation props lead to `toView`. Messages from this page are dropped by the empty
    // `showToast`, unlike the product page, which sends them to the store.
    return (
      <MarketPlace
        saveMarketplace={marketplace}
        updateMarketPlaceFilter={setMarketplace}
        setSheetView={toView}
        changeSheetView={toView}
        onClose={back}
        showToast={() => undefined}
        locale={locale}
        query={MarketplacesByEfn}
        responseKey="marketplacesByEfn"
      />
    );
  }
  if (view === 'channels') {
    return (
      <ChannelFilter
        value={channel as Channel}
        // A cleared choice keeps the channel the page opened with, as the marketplace page does.
        updateValue={(next) => setChannel(next ?? channel)}
        setSheetView={toView}
        changeSheetView={toView}
        onClose={back}
        locale={locale}
      />
    );
  }
  if (view === 'oos') {
    // Mounted anew on each visit, so the page takes the pending value, not the stored one, as its
    // starting point.
    return <OosFilter value={oos} updateValue={setOos} setSheetView={toView} />;
  }
  // Reached for 'filter', the one view without a branch above. Closing from here ends the sheet
  // without a dispatch, so the pending copies are discarded.
  return (
    <View>
      <FilterMenu
        setSheetView={toView}
        onClose={closeModal}
        productFilter={products}
        marketplaceFilter={marketplace}
        channelFilter={channel}
        oosFilter={oos}
      />
    </View>
  );
}
