/*
 * Lets the user edit the alerts filter in a bottom sheet without touching the applied one until
 * the footer button is pressed. The applied filter is copied into local state on mount, and a view
 * name decides whether the row overview or one of the pickers is drawn. Pickers write their part
 * into the copy and switch back through setView. The footer button compares the copy with the
 * store's filter, and on a press dispatches the whole copy and closes the sheet.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { MarketPlace } from '@/components/Marketplaces';
import { CustomPeriod } from '@/components/PeriodPicker';
import { ProductsWrap, type PickerProduct } from '@/components/ProductPicker';
import SelectType from '@/components/SelectType';
import { t, tDynamic } from '@/i18n';
import { alertsSetFilter } from '@/store/actions/alerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AlertsFilter as AlertsFilterRecord } from '@/store/slices/alerts';
import { showToast } from '@/store/slices/toast';
import type { ProductRecord } from '@/store/types';

import Filter from './Filter';

/**
 * The empty entry comes first and means no status filter; its label is looked up under 'default'.
 */
const STATUSES = ['', 'resolved', 'unresolved'];
/**
 * Brings a period bound to a number: '1700' becomes 1700, while null or text that is no number
 * becomes 0, which the views treat as no bound.
 */
const asNumber = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);

type Copy = {
  products: ProductRecord[];
  selectAll: boolean;
  search: string;
  period: string;
  periodStart: number;
  periodEnd: number;
  marketplace: string;
  type: string;
  status: string;
};

/**
 * The products array is taken by reference, because isUnchanged compares it by identity; cloning
 * it here would make an untouched filter count as changed. The bounds go through asNumber on both
 * sides of that comparison, so text and number forms of one bound are equal.
 */
const copyOf = (f: AlertsFilterRecord): Copy => ({
  products: f.products,
  selectAll: f.selectAll,
  search: f.search,
  period: f.period,
  periodStart: asNumber(f.periodStart),
  periodEnd: asNumber(f.periodEnd),
  marketplace: f.marketplace,
  type: f.type,
  status: f.status,
});

// The product list counts as changed once the picker handed one back, even with the same products.
const isUnchanged = (c: Copy, f: AlertsFilterRecord) =>
  c.products === f.products &&
  c.search === f.search &&
  c.selectAll === f.selectAll &&
  c.marketplace === f.marketplace &&
  c.periodStart === asNumber(f.periodStart) &&
  c.periodEnd === asNumber(f.periodEnd) &&
  c.type === f.type &&
  c.status === f.status;

/** The alerts filter: a working copy edited view by view, saved whole on apply. */
export default function AlertsFilter() {
  const dispatch = useAppDispatch();
  const { setModalData, closeModal } = useModal();
  const applied = useAppSelector((state) => state.Alerts.filter);
  const types = useAppSelector((state) => state.Alerts.params.types);
  const locale = useAppSelector((state) => state.Period.locale);
  const [view, setView] = useState('filter');
  // Built once, on mount. A later change of the applied filter does not reset the copy, though it
  // does enter the comparison that disables the button.
  const [copy, setCopy] = useState<Copy>(() => copyOf(applied));
  // Merges into the latest state, so a picker can hand over just its own fields and leave the rest
  // of the copy alone.
  const change = useCallback((part: Partial<Copy>) => setCopy((c) => ({ ...c, ...part })), []);
  const back = useCallback(() => setView('filter'), []);
  const toast = useCallback((text: string) => dispatch(showToast(text)), [dispatch]);

  useEffect(() => {
    // While a picker is open this effect leaves the sheet's button alone. Coming back to 'filter'
    // changes view, which runs the effect again and restores the title, the disabled state and the
    // apply handler.
    if (view !== 'filter') return;
    setModalData({
      title: '',
      disabled: isUnchanged(copy, applied),
      // The action takes its values by position, so their order must match its signature; several
      // neighbours are plain strings that could be swapped without a type error.
      onClick: () => {
        dispatch(
          alertsSetFilter(
            copy.products,
            copy.search,
            copy.selectAll,
            copy.period,
            copy.periodStart,
            copy.periodEnd,
            copy.marketplace,
            copy.type,
            copy.status,
          ),
        );
        closeModal();
      },
    });
  }, [view, copy, applied, dispatch, closeModal, setModalData]);

  // Entries that are not strings are dropped, and an empty key is put first as the choice of no
  // type: ['price', null] gives ['', 'price'].
  const typeKeys = ['', ...types.filter((x): x is string => typeof x === 'string')];
  switch (view) {
    case 'products':
      return (
        <ProductsWrap
          saveProduct={copy.products as PickerProduct[]}
          saveSelectAll={copy.selectAll}
          saveSearch={copy.search}
          updateProductsFilter={(products, selectAll, search) =>
            change({ products: products as ProductRecord[], selectAll, search })
          }
          setSheetView={setView}
        />
      );
    // The picker gets null for a bound of 0, so an unset period is not passed on as a real
    // timestamp.
    case 'custom_period':
      return (
        <CustomPeriod
          titleText={t('alerts.modals.periods.custom')}
          periodFilter={{
            periodStart: copy.periodStart || null,
            periodEnd: copy.periodEnd || null,
          }}
          setPeriodFilter={(p) => change(p)}
          setSheetView={setView}
        />
      );
    case 'marketplaces':
      return (
        <MarketPlace
          saveMarketplace={copy.marketplace}
          updateMarketPlaceFilter={(marketplace) => change({ marketplace })}
          setSheetView={setView}
          showToast={toast}
          locale={locale}
        />
      );
    case 'type':
    // Both views share one single-choice list; isType picks the current value, the keys, the label
    // root and the field written back. An empty key is labelled by 'default', and a key without a
    // translation shows as itself.
    case 'status': {
      const isType = view === 'type';
      const root = isType ? 'alerts.modals.types' : 'alerts.modals.statuses';
      return (
        <SelectType
          type={isType ? copy.type : copy.status}
          types={isType ? typeKeys : STATUSES}
          headerTitle={root}
          hideButton={false}
          onTitleClick={back}
          renderByKey={(key) =>
            tDynamic(root, String(key) || 'default', { defaultValue: String(key) })
          }
          onSelect={(key) => {
            // Choosing only updates the copy and returns to the rows; the store changes when the
            // footer button is pressed there.
            change(isType ? { type: String(key) } : { status: String(key) });
            back();
          }}
        />
      );
    }
    // An unknown view name also lands here, so a mistyped key shows the rows again instead of an
    // empty sheet.
    default:
      return (
        <View>
          <Filter
            setSheetView={setView}
            onClose={closeModal}
            productFilter={copy}
            marketplace={copy.marketplace}
            type={copy.type}
            status={copy.status}
            periodStart={copy.periodStart}
            periodEnd={copy.periodEnd}
          />
        </View>
      );
  }
}
