/*
 * Edits a working copy of a product's costs in a bottom sheet that switches between four views:
 * the active marketplace's periods, the marketplace picker, the dates of a period and one cost of
 * a period. Edits in the last two views gather in `selection` and reach `record` only when the
 * sheet's button runs `applyFooter`; changes made in the list go to `record` directly. The button
 * is drawn by the sheet, so an effect hands it over through `setModalData` whenever its inputs
 * change. Saving asks the edit gate, checks the record, sends it, and only then tells the opener
 * and closes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import { isAndroid } from '@/app/constants';
import { useSaveCosts } from '@/api/queries/costPeriods';
import type { ProductRow } from '@/api/queries/products';
import { useModal } from '@/components/BottomSheet/ModalContext';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import DateInput from '@/components/Calendar/DateInput';
import ErrorMessage from '@/components/ErrorMessage';
import Header from '@/components/Header';
import { useEditGate } from '@/components/hooks';
import Icon from '@/components/Icon';
import SelectableRow from '@/components/SelectableRow';
import SimpleHeader from '@/components/SimpleHeader';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { BY_PERIOD, currentDateUnix } from '@/utils/costPeriods';
import { getCurrencySymbol } from '@/utils/formatting';

import type { CostGroupingRecord } from '../logic/costEditor';

import CogPeriod, { type ProductStocks } from './components/CogPeriod';
import CostContent, { type CogsError } from './components/CostContent';
import { fromRecords, toRecords } from './logic/records';
import {
  CONTENT,
  DEFAULT_DETAIL,
  addPeriod,
  applyDates,
  applyDetail,
  changePeriod,
  checkPeriodsBeforeSave,
  costsToQuery,
  DEFAULT_ENTRY,
  deletePeriod,
  isCostsEqual,
  isCostsValid,
  recalculatePeriodsTotals,
  type Content,
  type CostDetail,
  type CostGrouping,
  type CostPeriod,
  type DateFocus,
  type SelectedDate,
} from './logic/periods';

export type CogsModalProps = {
  productCosts: CostGroupingRecord[] | null;
  productID: string;
  canEdit: boolean;
  paramsItem: ProductRow;
  /** The saved record, after the service confirmed it. */
  onSubmit: (groupings: CostGroupingRecord[]) => void;
  /** The sheet was left without saving; the opener also hears of every other dismissal. */
  onClose?: () => void;
};

/**
 * The draft of the date and cost views. When an existing cost is edited, `detailIndex` carries its
 * position; when a cost is added, it stays as DEFAULT_ENTRY has it. A null `selectedDate` means
 * that no date was picked yet.
 */
type Selection = {
  marketplace: string | null;
  periodIndex: number | null;
  detailIndex: number | null;
  detailData: CostDetail | null;
  selectedDate: SelectedDate | null;
  inputsFocus: DateFocus;
};
/**
 * Each edit starts from a spread of this, so nothing of an earlier draft carries over into it.
 */
const NO_SELECTION: Selection = { ...DEFAULT_ENTRY, inputsFocus: {} };

/** The cost-of-goods editor: dated periods per marketplace, saved as one record. */
export default function CogsModal({
  productCosts,
  productID,
  canEdit,
  paramsItem,
  onSubmit,
  onClose,
}: CogsModalProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useCogsStyles();
  const { closeModal, setModalData } = useModal();
  const gate = useEditGate();
  const { allows } = gate;
  const isDemo = Boolean(gate.isDemo);
  const currency = useAppSelector((state) => state.Period.currency ?? '');
  const currencySymbol = getCurrencySymbol(currency);
  const saveCosts = useSaveCosts();

  // The baseline that `unchanged` compares with. `useState` below takes it only on the first
  // render, so later `productCosts` move the baseline but not the record being edited.
  const original = useMemo(() => fromRecords(productCosts), [productCosts]);
  const [record, setRecord] = useState<CostGrouping[]>(original);
  const [view, setView] = useState<Content>(CONTENT.DEFAULT);
  // Set from two places: `applyFooter` fills `costElement` for the cost view, `onSave` fills
  // `message` and `costElementDuplicate` for the list.
  const [error, setError] = useState<CogsError | null>(null);
  // Stock entries reported by the period cards, kept up here so that they outlive a change of tab
  // or view.
  const [productStocks, setStocks] = useState<ProductStocks>({});
  const [marketplace, setMarketplace] = useState(original[0]?.grouping ?? '');
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [saving, setSaving] = useState(false);

  // `findIndex` gives -1 for a name the record lacks, and `Math.max` turns that into the first
  // marketplace. An empty record also gives 0, so reads through this index must allow for a
  // missing entry.
  const activeIndex = Math.max(
    0,
    record.findIndex((grouping) => grouping.grouping === marketplace),
  );
  // Memoised because `?? []` would make a new array on each render; `applyFooter` depends on it,
  // and the effect below would then hand the footer over again every time.
  const periods = useMemo(() => record[activeIndex]?.periods ?? [], [record, activeIndex]);
  // The first marketplace counts as the main one. The length check is needed because `activeIndex`
  // is 0 for an empty record too.
  const isMainActive = record.length > 0 && activeIndex === 0;
  const unchanged = isCostsEqual(original, record) && record.length === original.length;
  // `canEdit` acts only here: without it the list can still be changed on screen, but not saved.
  const saveDisabled = !canEdit || saving || unchanged || !isCostsValid(record);

  // Replaces the active marketplace's whole list; the other marketplaces keep their objects.
  // `next` is built by the caller from the periods of its own render, so a change that may arrive
  // late belongs in `onChange` instead.
  const setActivePeriods = useCallback(
    (next: CostPeriod[], recalc = false) => {
      setRecord((held) =>
        held.map((grouping, index) =>
          index === activeIndex
            ? { ...grouping, periods: recalc ? recalculatePeriodsTotals(next) : next }
            : grouping,
        ),
      );
    },
    [activeIndex],
  );
  // Merges, with the new entry last: cards report separately, and a plain set would drop what the
  // others had stored.
  const setProductStocks = useCallback(
    (entry: ProductStocks) => setStocks((held) => ({ ...held, ...entry })),
    [],
  );
  // Drops the draft without touching `record`, so it serves both for cancelling and for leaving
  // after the draft was applied.
  const backToList = () => {
    setSelection(NO_SELECTION);
    setView(CONTENT.DEFAULT);
  };

  // The first period of the main marketplace is passed along whichever marketplace is active. When
  // `addPeriod` returns nothing, the list stays as it is.
  const onNewPeriod = () => {
    if (record.length === 0) return;
    const next = addPeriod(periods, record[0]?.periods[0], currentDateUnix());
    if (next) setActivePeriods(next);
  };
  // The main marketplace's only remaining period gets no delete handler in the list below; for the
  // other cases `deletePeriod` decides, and an empty answer leaves the periods alone.
  const onDelete = (index: number) => {
    const next = deletePeriod(periods, index, isMainActive, currentDateUnix());
    if (next) setActivePeriods(next);
  };
  const onChange = (changes: Partial<CostPeriod>, index: number, recalc?: boolean) => {
    // A stock reply may land after other edits: it is applied to the periods as they are then.
    setRecord((held) =>
      held.map((grouping, position) => {
        if (position !== activeIndex) return grouping;
        // Whether totals are worked out again follows `result.recalc`, the answer of
        // `changePeriod`, and not the `recalc` the card asked for.
        const result = changePeriod(grouping.periods, changes, index, recalc, currentDateUnix());
        return {
          ...grouping,
          periods: result.recalc ? recalculatePeriodsTotals(result.periods) : result.periods,
        };
      }),
    );
  };

  // `backToList` is missing from the dependencies because it calls only state setters, which React
  // keeps the same between renders. The list view has no branch, as it brings its own buttons.
  const applyFooter = useCallback(() => {
    if (view === CONTENT.SELECT_PERIOD) {
      const { periodIndex, selectedDate, inputsFocus } = selection;
      // Pressing apply without having picked a date changes nothing and just returns to the list.
      if (periodIndex !== null && selectedDate) {
        setActivePeriods(
          applyDates(periods, periodIndex, selectedDate, inputsFocus, currentDateUnix()),
        );
      }
      backToList();
    } else if (view === CONTENT.COST) {
      const { periodIndex, detailIndex, detailData } = selection;
      // A name of spaces alone counts as empty. The early return keeps the view and the draft, so
      // the user can correct the name without losing the other fields.
      if (!detailData || !String(detailData.costElement ?? '').trim()) {
        setError({
          costElement: t('productsInfo.modals.cogsCost.errors.costElementRequiredField'),
        });
        return;
      }
      if (periodIndex !== null) {
        const result = applyDetail(periods, periodIndex, detailIndex, detailData);
        setActivePeriods(result.periods, result.recalc);
      }
      backToList();
    } else if (view === CONTENT.MARKETPLACES) {
      // The marketplace was already set when its row was pressed, so there is nothing left to
      // apply.
      setView(CONTENT.DEFAULT);
    }
  }, [view, selection, periods, setActivePeriods]);

  const onSave = async () => {
    // The button is disabled in the same cases; this check also covers a press that still arrives,
    // such as a second one while a save is running.
    if (saveDisabled) return;
    // The callback given to the gate leaves the sheet just as the header's back button does:
    // `onClose` first, then `closeModal`.
    const mayEdit = await allows(() => {
      onClose?.();
      closeModal();
    });
    if (!mayEdit) return;
    const check = checkPeriodsBeforeSave(record);
    // `message` is a translation key. A duplicate is reported even when there is no message: the
    // flag marks the period cards through `costElementError`.
    if (check.message || check.costElementDuplicate) {
      setError({
        message: check.message ? t(check.message) : null,
        costElementDuplicate: check.costElementDuplicate,
      });
      return;
    }
    // Set only after the gate and the checks, so their early returns have nothing to reset.
    setSaving(true);
    let saved = false;
    // A thrown error and a false answer end the same way: a toast, with the sheet still open and
    // the edits kept for another try.
    try {
      saved = await saveCosts({
        productID,
        costPeriod: BY_PERIOD,
        periodsByGroupings: costsToQuery(record),
      });
    } catch {
      saved = false;
    }
    setSaving(false);
    if (saved) {
      // The opener gets the record that was sent, turned back into its stored form, before the
      // sheet closes. `onClose` is not called here, as it stands for leaving without saving.
      onSubmit(toRecords(record));
      closeModal();
    } else dispatch(showToast(t('errors.default')));
  };

  // A function, not an element: the sheet calls it later, and it then uses the values of the
  // render that made it, `onSave` and its record included.
  const footer = () => (
    <View style={styles.footer}>
      <View style={styles.gradient} />
      <View style={styles.footerRow}>
        <View style={styles.half}>
          <ButtonWithOffset testID="cogs-addPeriod" floatHeight={false} onPress={onNewPeriod}>
            <Icon
              name="plus"
              width={16}
              height={16}
              stroke={colors.contentGeneralInvertedPrimary}
            />
            <Text style={styles.buttonText}>{t('productsInfo.modals.cogs.buttons.addPeriod')}</Text>
          </ButtonWithOffset>
        </View>
        <View style={styles.grow}>
          <ButtonWithOffset
            testID="cogs-save"
            floatHeight={false}
            disabled={saveDisabled}
            onPress={() => void onSave()}
          >
            <Icon
              name="checkmark"
              width={20}
              height={20}
              viewBox="0 0 21 21"
              stroke={
                saveDisabled ? colors.contentGeneralDisabled : colors.contentGeneralInvertedPrimary
              }
            />
            <Text style={[styles.buttonText, saveDisabled && styles.disabledText]}>
              {t('productsInfo.modals.cogs.buttons.save')}
            </Text>
          </ButtonWithOffset>
        </View>
      </View>
    </View>
  );

  // `record` must stay among the dependencies: without it the sheet could hold a footer whose save
  // button sends an older record. Outside the list view `renderButton` is undefined and the sheet
  // gets a title and `applyFooter` instead.
  useEffect(() => {
    setModalData({
      title:
        view === CONTENT.COST
          ? t('productsInfo.modals.tags.buttons.add')
          : t('productsInfo.modals.tags.buttons.apply'),
      floatButton: isAndroid || view === CONTENT.COST,
      disabled: false,
      onClick: applyFooter,
      renderButton: view === CONTENT.DEFAULT ? footer : undefined,
    });
    // The footer follows the view, the selection, the record, the demo flag and save enablement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, selection, record, isDemo, saveDisabled, saving, applyFooter, setModalData]);

  // A date view without a period index, or a cost view without a draft, falls through to the list,
  // so those two branches can rely on their part of the selection.
  let body;
  if (view === CONTENT.MARKETPLACES) {
    body = (
      <View testID="cogs-marketplaces">
        <Header
          isBottomSheet
          view="title"
          title="productsInfo.modals.marketplaces"
          onPress={() => setView(CONTENT.DEFAULT)}
        />
        {record.map((grouping, index) => (
          <SelectableRow
            key={`${grouping.grouping}-${index}`}
            testID={`cogs-marketplace-${index}`}
            title={grouping.grouping ?? ''}
            isActive={index === activeIndex}
            onPress={() => {
              setMarketplace(grouping.grouping ?? '');
              setView(CONTENT.DEFAULT);
            }}
          />
        ))}
      </View>
    );
  } else if (view === CONTENT.SELECT_PERIOD && selection.periodIndex !== null) {
    // The dates shown come from the record; a newly picked range waits in `selection.selectedDate`
    // until the footer applies it.
    const period = periods[selection.periodIndex];
    body = (
      <View style={styles.datePage} testID="cogs-selectPeriod">
        <DateInput
          showCalendar
          date={{ start: period?.beginOfPeriod ?? '', end: period?.endOfPeriod ?? '' }}
          isFifo={period?.accountingMethod === 'fifo'}
          initialFocus={selection.inputsFocus}
          onChange={(range) => setSelection((held) => ({ ...held, selectedDate: range }))}
        />
      </View>
    );
  } else if (view === CONTENT.COST && selection.detailData) {
    body = (
      <CostContent
        item={selection.detailData}
        currencySymbol={currencySymbol}
        error={error}
        onChange={(element) => setSelection((held) => ({ ...held, detailData: element }))}
        onClose={backToList}
      />
    );
  } else {
    // The cards' keys hold the marketplace, the position and both dates, so switching tabs or
    // applying new dates mounts a fresh card and any state inside the old one is lost.
    body = (
      <View testID="cogsModal">
        <SimpleHeader
          title={t('productsInfo.modals.cogs.header.title')}
          onPress={() => {
            onClose?.();
            closeModal();
          }}
        />
        <Pressable
          style={styles.groupBy}
          onPress={() => setView(CONTENT.MARKETPLACES)}
          testID="cogs-groupBy"
        >
          <Text style={styles.text}>{t('productsInfo.modals.cogs.groupBy.title')}</Text>
          <Icon name="arrowRight" width={14} height={14} stroke={colors.contentGeneralPrimary} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {record.map((grouping, index) => (
            <Pressable
              key={`${grouping.grouping}-${index}`}
              testID={`cogs-tab-${index}`}
              style={[styles.tab, index === activeIndex && styles.tabActive]}
              onPress={() => setMarketplace(grouping.grouping ?? '')}
            >
              <Text style={[styles.text, index === activeIndex && styles.action]}>
                {grouping.grouping ?? ''}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {error?.message ? (
          <View style={styles.error}>
            <ErrorMessage
              error={error.message}
              onClose={() => setError((held) => (held ? { ...held, message: null } : held))}
            />
          </View>
        ) : null}
        {periods.length === 0 ? (
          <Text style={styles.noPeriods} testID="cogs-noPeriods">
            {t('productsInfo.modals.cogs.noPeriods')}
          </Text>
        ) : (
          periods.map((period, index) => (
            <CogPeriod
              key={`${marketplace}-${index}-${String(period.beginOfPeriod)}-${String(period.endOfPeriod)}`}
              item={period}
              index={index}
              isFirst={index === 0}
              isLast={index === periods.length - 1}
              productStocks={productStocks}
              setProductStocks={setProductStocks}
              productID={productID}
              market={record[activeIndex]?.grouping ?? ''}
              currencySymbol={currencySymbol}
              isDemo={isDemo}
              paramsItem={paramsItem}
              costElementError={Boolean(error?.costElementDuplicate)}
              onPeriodEdit={(at, focus) => {
                setSelection({ ...NO_SELECTION, periodIndex: at, inputsFocus: focus });
                setView(CONTENT.SELECT_PERIOD);
              }}
              onDetailEdit={(at, detailIndex, element) => {
                // The element and its position travel together: the form edits the element in the
                // draft, and `applyDetail` later needs the position to know which cost it belongs
                // to.
                setSelection({
                  ...NO_SELECTION,
                  periodIndex: at,
                  detailIndex,
                  detailData: element,
                });
                setView(CONTENT.COST);
              }}
              onAddDetail={(at) => {
                setSelection({ ...NO_SELECTION, periodIndex: at, detailData: DEFAULT_DETAIL });
                setView(CONTENT.COST);
              }}
              onDelete={isMainActive && periods.length === 1 ? undefined : onDelete}
              onChange={onChange}
            />
          ))
        )}
        <View style={styles.spacer} />
      </View>
    );
  }

  // With "handled", a press on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior={isAndroid ? 'height' : 'padding'} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Each tab has a 2 px transparent border at its foot, so becoming active changes only the colour
 * and the row does not jump.
 */
const useCogsStyles = makeStyles((theme) => {
  const c = theme.colors;
  return {
    page: { flex: 1 },
    groupBy: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      borderBottomWidth: 1,
      borderBottomColor: c.borderGeneralLight,
    },
    tabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: c.borderGeneralLight },
    tab: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    tabActive: { borderBottomColor: c.actionPrimaryNormal },
    text: { fontSize: 14, color: c.contentGeneralPrimary },
    action: { color: c.actionPrimaryNormal },
    error: { paddingHorizontal: 20, paddingTop: 12 },
    noPeriods: { padding: 20, textAlign: 'center', fontSize: 14, color: c.contentGeneralPrimary },
    datePage: { padding: 20 },
    spacer: { height: 120 },
    footer: { backgroundColor: c.bgGeneralPrimary },
    gradient: { height: 4, backgroundColor: c.borderGeneralLight, opacity: 0.5 },
    footerRow: { flexDirection: 'row' },
    half: { maxWidth: '50%', flex: 1 },
    grow: { flex: 1 },
    buttonText: { fontSize: 16, color: c.contentGeneralInvertedPrimary, marginLeft: 6 },
    disabledText: { color: c.contentGeneralDisabled },
  };
});
