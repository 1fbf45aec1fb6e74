/*
 * Edits a draft of the expenses filter across several views and writes it to the store only when
 * Apply is pressed. One state value says which view is shown; the views get their part of the
 * draft and hand changes back through stable callbacks that merge them in. Because the draft lives
 * above the views, moving between them loses nothing, while closing without Apply leaves the
 * stored filter as it was. Until the marketplaces have arrived or failed, a spinner is shown
 * instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useExpenseMarketplaces } from '@/api/queries/expenses';
import { MarketplacesByEfn } from '@/api/documents';
import { useModal } from '@/components/BottomSheet';
import { MarketPlace } from '@/components/Marketplaces';
import { CustomPeriod } from '@/components/PeriodPicker';
import { ProductsWrap, type PickerProduct } from '@/components/ProductPicker';
import { t } from '@/i18n';
import { expensesSetFilter } from '@/store/actions/expenses';
import type { PeriodChoice } from '@/store/filterParts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';

import { appliedPeriod, isUnchanged, pendingOf, type PendingFilter } from '../logic/filterSheet';
import Categories from './Categories';
import Filter from './Filter';

/**
 * The views pass plain strings that are cast to this type without a check, so the names used there
 * must match these. The switch below shows the main view for a name it does not know.
 */
type SheetView = 'filter' | 'products' | 'marketplaces' | 'categories' | 'custom_period';

/** The expenses filter sheet: edits a pending copy of the filter and applies it as one. */
export default function ExpensesFilter() {
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  const { setModalData, closeModal } = useModal();
  const filter = useAppSelector((s) => s.Expenses.filter);
  const presets = useAppSelector((s) => s.Expenses.presets.periods);
  const locale = useAppSelector((s) => s.Period.locale);
  const [view, setView] = useState<SheetView>('filter');
  // The draft is taken from the store once, on mount. A later change of the stored filter affects
  // the comparison behind the Apply button, not the draft.
  const [pending, setPending] = useState<PendingFilter>(() => pendingOf(filter));
  const { marketplaces, error } = useExpenseMarketplaces();
  const setSheetView = useCallback((next: string) => setView(next as SheetView), []);
  // Merges into the latest state, so two changes made before a render both survive. The merge is
  // shallow: a part such as productFilter has to be given whole.
  const change = useCallback(
    (part: Partial<PendingFilter>) => setPending((held) => ({ ...held, ...part })),
    [],
  );
  const toast = useCallback((text: string) => dispatch(showToast(text)), [dispatch]);

  useEffect(() => {
    if (error) toast(t('errors.default'));
  }, [error, toast]);

  useEffect(() => {
    // Other views leave the footer alone. Coming back to the main view changes this dependency, so
    // the effect runs again and puts Apply back.
    if (view !== 'filter') return;
    setModalData({
      title: t('buttons.apply'),
      disabled: isUnchanged(pending, filter),
      // The action takes its values by position, so their order must match its signature. The
      // period is resolved by appliedPeriod at the moment of the press, not when it was chosen.
      onClick: () => {
        const { productFilter: p } = pending;
        const d = appliedPeriod(pending.periodFilter);
        dispatch(
          expensesSetFilter(
            pending.expenseName,
            p.products,
            p.search,
            p.selectAll,
            d.period,
            d.periodStart,
            d.periodEnd,
            pending.category,
            pending.marketplace,
          ),
        );
        closeModal();
      },
    });
  }, [view, pending, filter, setModalData, closeModal, dispatch]);

  // Brings picker products into the shape the draft holds: an id of 17 with a null name becomes
  // the string 17 with an undefined name. Products, select-all and search are replaced together.
  const updateProducts = useCallback(
    (products: PickerProduct[], selectAll: boolean, search: string) =>
      change({
        productFilter: {
          products: products.map((product) => ({
            ...product,
            id: String(product.id),
            name: product.name ?? undefined,
          })),
          selectAll,
          search,
        },
      }),
    [change],
  );
  const setPeriodFilter = useCallback(
    (periodFilter: PeriodChoice) => change({ periodFilter }),
    [change],
  );
  const setMarketplace = useCallback((marketplace: string) => change({ marketplace }), [change]);
  const setCategory = useCallback((category: string) => change({ category }), [change]);

  // A failed marketplace list leaves the sheet usable without its marketplace rows.
  const list = marketplaces ?? (error ? null : undefined);
  // Undefined means still waiting, null means failed with nothing to show. Every hook has to stay
  // above this early return, or the number of hooks would differ between renders.
  if (list === undefined) {
    return <ActivityIndicator style={common.flex1} testID="expensesFilter-loading" />;
  }

  switch (view) {
    case 'products':
      return (
        <ProductsWrap
          saveProduct={pending.productFilter.products as PickerProduct[]}
          saveSelectAll={pending.productFilter.selectAll}
          saveSearch={pending.productFilter.search}
          updateProductsFilter={updateProducts}
          setSheetView={setSheetView}
          onClose={closeModal}
          showToast={toast}
        />
      );
    // This view needs an array, so a failed list is passed as an empty one. Messages it sends
    // through showToast are dropped here; the list's own failure is reported by the effect above.
    case 'marketplaces':
      return (
        <MarketPlace
          saveMarketplace={pending.marketplace}
          updateMarketPlaceFilter={setMarketplace}
          setSheetView={setSheetView}
          marketplaces={list ?? []}
          query={MarketplacesByEfn}
          responseKey="marketplacesByEfn"
          showToast={() => {}}
          locale={locale}
        />
      );
    case 'categories':
      return (
        <Categories
          value={pending.category}
          setSheetView={setSheetView}
          updateValue={setCategory}
        />
      );
    // The draft marks an open bound with an empty string, while this view is given null for it.
    case 'custom_period':
      return (
        <CustomPeriod
          periodFilter={{
            period: pending.periodFilter.period,
            periodStart:
              pending.periodFilter.periodStart === '' ? null : pending.periodFilter.periodStart,
            periodEnd:
              pending.periodFilter.periodEnd === '' ? null : pending.periodFilter.periodEnd,
          }}
          setPeriodFilter={setPeriodFilter}
          setSheetView={setSheetView}
        />
      );
    // The list is passed on as it is, null included, because the main view uses null to leave its
    // marketplace rows out.
    default:
      return (
        <Filter
          setSheetView={setSheetView}
          onClose={closeModal}
          category={pending.category}
          productFilter={pending.productFilter}
          marketplaceFilter={pending.marketplace}
          setMarketplaceFilter={setMarketplace}
          marketplaces={list}
          presets={presets}
          periodFilter={pending.periodFilter}
          setPeriodFilter={setPeriodFilter}
          expenseName={pending.expenseName}
          setExpenseName={(expenseName) => change({ expenseName })}
        />
      );
  }
}
