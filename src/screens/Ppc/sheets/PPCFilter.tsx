/*
 * Runs the PPC filter sheet: it copies the stored filter, lets several sub-pages edit that copy,
 * and writes it back only on Apply. A single view string decides which page is drawn; the list
 * page and the pickers change it through setView, and 'filter' is the page they return to. The
 * Apply and Clear buttons are rendered by the modal, so a footer function is handed over again
 * whenever the copy changes. Apply checks the numeric bounds first, then dispatches and closes.
 * Clear skips the copy and acts on the store directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { ArrayMarketplaces } from '@/components/Marketplaces';
import Period from '@/components/PeriodSheet/Period';
import { ProductsWrap, type PickerProduct } from '@/components/ProductPicker';
import SelectType from '@/components/SelectType';
import { t, tDynamic, type TextSection } from '@/i18n';
import { ppcClearMoreFilter, ppcSetFilter } from '@/store/actions/ppc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PpcFilter } from '@/store/slices/ppc';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import Icon from '@/components/Icon';
import { isEqualDeep } from '@/components/PeriodSheet/periodSheetLogic';
import { CUSTOM_RANGE } from '@/utils/periods';

import { KeyboardSpacer } from '../components/KeyboardSpacer';
import { BOUND_FIELDS, invalidBounds } from '../logic/baseFilters';

import CampaignWrap, { type Campaign } from './CampaignWrap';
import { FilterList, MORE_FIELDS, type MoreFilters, type WorkingCopy } from './FilterList';
import SearchByKeyword from './SearchByKeyword';

/**
 * Describes the views that are plain choice lists, keyed by the view names FilterList sends. An
 * entry with a field edits moreFilters; status has none because it sits directly on the working
 * copy. The empty value is the "no filter" choice and is shown with the "default" text.
 */
const OPTIONS: Record<string, { root: TextSection; values: string[]; field?: keyof MoreFilters }> =
  {
    status: { root: 'ppc.modals.statuses', values: ['', 'hide_inactive_paused', 'hide_inactive'] },
    badPerformingKeywords: {
      root: 'ppc.modals.badPerformingKeywords',
      values: ['', 'on', 'off'],
      field: 'badPerformingKeywords',
    },
    bidRecommendationStrategy: {
      root: 'ppc.modals.bidRecommendationStrategy',
      values: ['', 'on', 'off', 'test'],
      field: 'bidRecommendationStrategy',
    },
    typeAd: { root: 'ppc.modals.typeAd', values: ['', 'sp', 'sb', 'sbv', 'sd'], field: 'typeAd' },
  };

/**
 * Takes seconds and gives the UTC calendar day: 86400 becomes '1970-01-02'. Working in UTC keeps
 * the day from shifting with the device's time zone. The input has to be a finite number, because
 * toISOString throws on an invalid date.
 */
const utcDate = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);

export default function PPCFilter() {
  const dispatch = useAppDispatch();
  const { styles, colors } = useFilterStyles();
  const { closeModal, setModalData, isFull } = useModal();
  const filter = useAppSelector((state) => state.Ppc.filter);
  const locale = useAppSelector((state) => state.Period.locale);
  const marketplacesList = useAppSelector(
    (state) => state.MarketPlaces.marketplacesList,
  ) as string[];
  // Taken once when the component mounts and not replaced, so it remains the baseline for
  // isChanged even if the stored filter changes while the sheet is open.
  const [saved] = useState(() => toWorkingCopy(filter));
  const [copy, setCopy] = useState<WorkingCopy>(saved);
  const [view, setView] = useState('filter');
  // Decides the starting state only; afterwards the toggle and a refused Apply control it. A
  // marketplace choice opens the extra filters when it is partial: with 3 marketplaces available,
  // 2 saved opens them, while 3 saved or none does not.
  const [showAll, setShowAll] = useState(
    () =>
      MORE_FIELDS.some((field) => saved.moreFilters[field] !== '') ||
      (saved.marketplace.length > 0 &&
        saved.marketplace.length !== (marketplacesList?.length ?? 0)),
  );
  // Message shown under the list after a refused Apply; an empty string means there is none.
  const [refusal, setRefusal] = useState('');
  const toast = (text: string) => dispatch(showToast(text));
  const back = () => setView('filter');
  // Used by the sub-pages that edit one extra filter: it stores the value and returns to the list
  // in one go. The functional update builds on the latest copy, so edits made close together do
  // not overwrite each other.
  const setMore = (field: keyof MoreFilters) => (value: string) => {
    setCopy((held) => ({ ...held, moreFilters: { ...held.moreFilters, [field]: value } }));
    if ((BOUND_FIELDS as readonly string[]).includes(field)) setRefusal('');
    setView('filter');
  };

  // Key order of the records does not count: choosing the same range again changes nothing.
  const isChanged = !isEqualDeep(copy, saved);
  // Controls whether Clear is offered. Unlike the starting state of the extra filters, a choice of
  // all marketplaces counts here too. It looks at the copy, so the button also appears for edits
  // not yet applied.
  const hasMore =
    MORE_FIELDS.some((field) => copy.moreFilters[field] !== '') || copy.marketplace.length > 0;

  const apply = () => {
    // An empty result means that the bounds can be sent.
    if (invalidBounds(copy.moreFilters).length) {
      // Nothing is sent while a bound is not a number the service can take.
      setRefusal(t('ppc.filter.invalidBound'));
      // The bound inputs are drawn only while the extra filters are shown, so they are opened to
      // let the user see what the message refers to.
      setShowAll(true);
      return;
    }
    // Sends the whole copy, not just the fields that changed. Products and campaigns each travel
    // with their search text and select-all flag, so the picker can be restored as it was left.
    dispatch(
      ppcSetFilter(
        { products: copy.products, search: copy.searchProducts, selectAll: copy.productsSelectAll },
        {
          campaigns: copy.campaigns,
          search: copy.searchCampaigns,
          selectAll: copy.campaignsSelectAll,
        },
        copy.period,
        copy.status,
        copy.moreFilters,
        copy.marketplace,
      ),
    );
    closeModal();
  };

  // Memoised so that the effect below installs a new footer only when needed. The copy has to be
  // in the dependencies because apply reads it from its closure; without it, the button would send
  // the values from an earlier edit.
  const footer = useCallback(
    function PpcFilterFooter() {
      return (
        <View style={styles.footer}>
          {hasMore ? (
            <View style={styles.half}>
              <ButtonWithOffset
                testID="ppcClearFilters"
                floatHeight={false}
                onPress={() => {
                  // Takes effect at once, without the bounds check. Edits waiting in the copy are
                  // not sent.
                  dispatch(ppcClearMoreFilter());
                  closeModal();
                }}
              >
                <View style={styles.buttonRow}>
                  <Icon name="exit" width={16} height={16} stroke={colors.bgGeneralPrimary} />
                  <Text style={styles.buttonText}>{t('ppc.buttons.clearFilters')}</Text>
                </View>
              </ButtonWithOffset>
            </View>
          ) : null}
          <View style={styles.grow}>
            <ButtonWithOffset
              testID="ppcApplyFilters"
              floatHeight={false}
              disabled={!isChanged}
              onPress={apply}
            >
              <View style={styles.buttonRow}>
                <Icon
                  name="check"
                  width={18}
                  height={18}
                  stroke={isChanged ? colors.bgGeneralPrimary : colors.contentGeneralDisabled}
                />
                <Text style={[styles.buttonText, !isChanged && styles.disabledText]}>
                  {t('buttons.apply')}
                </Text>
              </View>
            </ButtonWithOffset>
          </View>
        </View>
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasMore, isChanged, copy],
  );
  useEffect(() => {
    // Apply and Clear belong to the list page alone, so on a sub-page the button is explicitly set
    // to undefined; leaving it in place would let the user apply from inside a picker.
    setModalData(view === 'filter' ? { renderButton: footer } : { renderButton: undefined });
  }, [view, footer, setModalData]);

  // The pickers report their selection, select-all flag and search text together, and these are
  // stored in one update so they cannot drift apart. They get setView itself and decide when to go
  // back.
  if (view === 'products') {
    return (
      <ProductsWrap
        saveProduct={copy.products as PickerProduct[]}
        saveSelectAll={copy.productsSelectAll}
        saveSearch={copy.searchProducts}
        updateProductsFilter={(products, selectAll, search) =>
          setCopy((held) => ({
            ...held,
            products,
            productsSelectAll: selectAll,
            searchProducts: search,
          }))
        }
        setSheetView={setView}
        showToast={toast}
      />
    );
  }
  if (view === 'campaign') {
    return (
      <CampaignWrap
        items={copy.campaigns as Campaign[]}
        selectAll={copy.campaignsSelectAll}
        search={copy.searchCampaigns}
        updateFilter={(campaigns, selectAll, search) =>
          setCopy((held) => ({
            ...held,
            campaigns,
            campaignsSelectAll: selectAll,
            searchCampaigns: search,
          }))
        }
        setSheetView={setView}
        showToast={toast}
      />
    );
  }
  if (view === 'periods') {
    // Only a custom range takes its dates from the copy. For the other keys the calendar starts
    // from computed month boundaries.
    const isCustom = copy.period.key === CUSTOM_RANGE;
    const now = new Date();
    // First day of the month that lies the given number of months back, in UTC. In January the
    // month index is 0, so one month back asks for month -1, which Date.UTC rolls over to December
    // of the previous year.
    const first = (monthsBack: number) =>
      utcDate(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, 1) / 1000);
    // Without a custom range the dates run from the first of last month to the first of this
    // month.
    const start = isCustom ? utcDate(Number(copy.period.periodStart)) : first(1);
    const end = isCustom ? utcDate(Number(copy.period.periodEnd)) : first(0);
    const range = {
      key: copy.period.key,
      start: copy.period.periodStart,
      end: copy.period.periodEnd,
      periodicity: copy.period.periodicity,
    };
    // The period sheet serves other screens as well; here only its P&L range path is connected.
    // The remaining update callbacks do nothing, and the filters they would change are passed as
    // empty objects.
    return (
      <Period
        currentView="charts"
        plRangeFilter={range}
        savePLRange={range}
        startDate={start}
        plStartDate={start}
        endDate={end}
        plEndDate={end}
        periodFilter={{}}
        savePeriod={{}}
        currentAccount={{}}
        locale={locale}
        showToast={toast}
        updatePeriodFilter={() => undefined}
        saveSelectedDates={() => undefined}
        saveSelectedPLDates={() => undefined}
        updatePLRangeFilter={(next) =>
          setCopy((held) => ({
            ...held,
            // A range the sheet hands back always has its dates; the held ones stay otherwise.
            period: {
              periodStart: next.start ?? held.period.periodStart,
              periodEnd: next.end ?? held.period.periodEnd,
              period: next.key ?? held.period.period,
              key: next.key ?? held.period.key,
              periodicity: next.periodicity ?? held.period.periodicity,
            },
          }))
        }
        onClose={closeModal}
        setSheetView={setView}
      />
    );
  }
  if (view === 'marketplace') {
    // The sheet's own toasts are silenced for this picker, unlike the products, campaign and
    // period pages, which pass the real one.
    return (
      <ArrayMarketplaces
        saveMarketplace={copy.marketplace}
        updateMarketPlaceFilter={(marketplace) => setCopy((held) => ({ ...held, marketplace }))}
        setSheetView={setView}
        showToast={() => undefined}
        locale={locale}
      />
    );
  }
  if (view === 'searchByKeyword') {
    return (
      <SearchByKeyword
        value={copy.moreFilters.keyword}
        setValue={setMore('keyword')}
        setSheetView={setView}
      />
    );
  }
  // Undefined for 'filter' and for unknown view names, which then fall through to the list page.
  const option = OPTIONS[view];
  if (option) {
    const current = option.field ? copy.moreFilters[option.field] : copy.status;
    return (
      <SelectType
        type={current}
        types={option.values}
        hideButton={false}
        headerTitle={option.root}
        onTitleClick={back}
        renderByKey={(value) => tDynamic(option.root, value || 'default')}
        onSelect={(value) => {
          // setMore already returns to the list, so only the status branch has to call back
          // itself.
          if (option.field) setMore(option.field)(String(value));
          else {
            setCopy((held) => ({ ...held, status: String(value) }));
            back();
          }
        }}
      />
    );
  }
  return (
    <View style={styles.root}>
      <FilterList
        copy={copy}
        marketplacesList={marketplacesList ?? []}
        showAllFilters={showAll}
        setShowAllFilters={setShowAll}
        handleMoreFiltersChange={(field) => (text) => {
          // Typing in a bound removes the old message straight away; the next check happens on
          // Apply. In contrast to setMore, the view is left alone, since the input sits on the
          // list page itself.
          setRefusal('');
          setCopy((held) => ({ ...held, moreFilters: { ...held.moreFilters, [field]: text } }));
        }}
        setSheetView={setView}
        onClose={closeModal}
      />
      {refusal ? (
        <Text testID="ppcFilterRefusal" style={styles.refusal}>
          {refusal}
        </Text>
      ) : null}
      <KeyboardSpacer isActive isFull={isFull} />
    </View>
  );
}

/**
 * Turns the loosely typed stored filter into a copy with every field present. Missing lists become
 * empty arrays and missing texts empty strings, so the pages can read lengths and compare values
 * without guarding against undefined.
 */
function toWorkingCopy(filter: PpcFilter): WorkingCopy {
  const f: Record<string, unknown> = { ...filter };
  const moreFilters = {} as MoreFilters;
  // Only strings are taken over; a missing value or one of another type becomes an empty string,
  // the form in which the rest of the sheet recognises an unset filter.
  for (const field of MORE_FIELDS)
    moreFilters[field] = typeof f[field] === 'string' ? (f[field] as string) : '';
  return {
    products: Array.isArray(f.products) ? (f.products as PickerProduct[]) : [],
    productsSelectAll: f.productsSelectAll === true,
    searchProducts: String(f.searchProducts ?? ''),
    campaigns: Array.isArray(f.campaigns) ? (f.campaigns as Campaign[]) : [],
    campaignsSelectAll: (f.campaignsSelectAll as boolean | string) ?? '',
    searchCampaigns: String(f.searchCampaigns ?? ''),
    period: {
      periodStart: Number(f.range_start),
      periodEnd: Number(f.range_end),
      key: String(f.range_key ?? ''),
      period: String(f.range_key ?? ''),
      periodicity: String(f.range_periodicity ?? ''),
    },
    status: String(f.filterCampaignStatus ?? ''),
    marketplace: Array.isArray(f.marketplace) ? (f.marketplace as string[]) : [],
    moreFilters,
  };
}

/**
 * Both footer halves can grow, with Clear capped at 50%. When Clear is absent, Apply fills the
 * whole width.
 */
const useFilterStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  footer: { flexDirection: 'row' },
  half: { maxWidth: '50%', flex: 1 },
  grow: { flex: 1 },
  buttonText: { color: theme.colors.bgGeneralPrimary, fontSize: 16 },
  disabledText: { color: theme.colors.contentGeneralDisabled },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refusal: { color: theme.colors.borderDangerStrong, paddingHorizontal: 20, paddingVertical: 8 },
}));
