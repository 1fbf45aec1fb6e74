/*
 * Keeps the draft of one expense while it is edited and gives the screen what it needs to show,
 * change, save and delete it. Pickers opened as bottom sheets write their results into the draft,
 * and facts such as recurrence or a wrong date order are derived from it on change. Saving and
 * deleting first pass the edit gate. After a successful save or delete the expenses are marked for
 * reloading and the screen is left, while a failed save keeps the draft.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSaveExpense } from '@/api/queries/expenses';
import { useModal } from '@/components/BottomSheet';
import { Index as DatePicker } from '@/components/DatePicker';
import { useEditGate } from '@/components/hooks';
import { MarketPlace } from '@/components/Marketplaces';
import { ProductsWrap, type PickerProduct } from '@/components/ProductPicker';
import SelectType from '@/components/SelectType';
import { t, tDynamic } from '@/i18n';
import { expensesSetNeedToRefetch } from '@/store/actions/expenses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import dayjs from '@/utils/dayjs';
import { currentDateUnix } from '@/utils/costPeriods';

import {
  APPLY_CHANGES_LIST,
  CURRENCY,
  currencySign,
  PERIOD_REPEAT_TYPES,
  PERIOD_TYPES,
  type CurrencyRow,
  type ExpenseProduct,
  type ExpenseRecord,
} from './logic/constants';
import {
  endsBeforeStart,
  initialEditorState,
  isNothingToSave,
  isRecurring,
  saveVariables,
  withPeriodicity,
  type EditorState,
} from './logic/editor';
import CategoryModal from './sheets/CategoryModal';
import DeleteExpenseModal from './sheets/DeleteExpenseModal';

/**
 * The state holds dates in unix seconds, not milliseconds. Dropping the time of day makes the
 * calendar limits work by whole days.
 */
const localDay = (seconds: number) => dayjs.unix(seconds).format('YYYY-MM-DD');
const label = (key: string) => tDynamic('expenses.settings', key);

/** The editor's state, what it derives, and the sheets and requests it starts. */
export function useExpenseEditor(
  item: ExpenseRecord | undefined,
  currency: string | undefined,
  goToExpenses: () => void,
) {
  const dispatch = useAppDispatch();
  const { openModal, closeModal } = useModal();
  const insets = useSafeAreaInsets();
  const { allows } = useEditGate();
  // Missing permissions count as read-only, because only an explicit true allows editing. This
  // flag is for display; saving and deleting ask the gate themselves.
  const isReadOnly = useAppSelector((s) => s.Auth.permissions?.canEdit !== true);
  const { save, isSaving } = useSaveExpense();
  // The draft is built once from the first item and currency. Passing another item later changes
  // the comparison with the saved record but does not refill the draft.
  const [state, setState] = useState<EditorState>(() => initialEditorState(item, currency));
  // Functional and shallow, so a sheet opened some renders ago changes only its own field and does
  // not bring back old values of the others.
  const change = useCallback(
    (part: Partial<EditorState>) => setState((held) => ({ ...held, ...part })),
    [],
  );
  const toast = useCallback((text: string) => dispatch(showToast(text)), [dispatch]);

  // Derived rather than stored, so these facts cannot drift from the draft. A missing item is what
  // marks the expense as new.
  const derived = useMemo(
    () => ({
      isNew: !item,
      isRecurring: isRecurring(state.periodicity),
      isDaily: state.periodicity === 'Daily',
      sign: currencySign(state.currency),
      isNothingToSave: isNothingToSave(state, item),
      endsBeforeStart: endsBeforeStart(state),
    }),
    [state, item],
  );

  // Adds the bottom inset to a given height: 250 with an inset of 34 gives 284. Without a height
  // no snapPoints are passed at all.
  const select = (name: string, element: ReactNode, snap?: number) =>
    openModal(element, { name, ...(snap ? { snapPoints: [snap + insets.bottom] } : {}) });

  const sheets = {
    currency: () =>
      select(
        'selectCurrencyModal',
        <SelectType
          type={state.currency}
          types={[...CURRENCY]}
          itemKey="code"
          headerText={label('currency')}
          renderByKey={(row) => `${(row as CurrencyRow).sign} ${(row as CurrencyRow).code}`}
          onSelect={(row) => {
            change({ currency: (row as CurrencyRow).code });
            closeModal();
          }}
        />,
      ),
    periodicity: () =>
      select(
        'selectTypeModal',
        <SelectType
          type={state.periodicity}
          types={[...PERIOD_TYPES]}
          headerText={label('periods')}
          renderByKey={(value) => label(`periodType.${String(value)}`)}
          onSelect={(value) => {
            // Goes through withPeriodicity instead of change because it computes the next state
            // from the whole draft, not from one field.
            setState((held) => withPeriodicity(held, value as EditorState['periodicity']));
            closeModal();
          }}
        />,
      ),
    repeat: () =>
      select(
        'selectEndPeriodModal',
        <SelectType
          type={state.repeatType}
          types={[...PERIOD_REPEAT_TYPES]}
          headerText={label('repeat')}
          renderByKey={(value) => label(`periodRepeatType.${String(value)}`)}
          onSelect={(value) => {
            change({ repeatType: value as EditorState['repeatType'] });
            closeModal();
          }}
        />,
        250,
      ),
    scope: () =>
      select(
        'selectEndPeriodModal',
        <SelectType
          type={state.scope}
          types={[...APPLY_CHANGES_LIST]}
          headerText={label('applyChanges')}
          renderByKey={(value) => label(`applyChangesType.${String(value)}`)}
          onSelect={(value) => {
            change({ scope: value as EditorState['scope'] });
            closeModal();
          }}
        />,
        240,
      ),
    date: (field: 'periodStart' | 'periodEnd') => {
      const isStart = field === 'periodStart';
      // The end date can never be picked before the start. The start is limited by the end only
      // for a recurring expense that repeats until a date; otherwise periodEnd does not restrict
      // the choice.
      const limit = isStart
        ? derived.isRecurring && state.repeatType === 'Until'
          ? { maxDate: localDay(state.periodEnd) }
          : {}
        : { minDate: localDay(state.periodStart) };
      select(
        'selectDateModal',
        <DatePicker
          value={state[field] || currentDateUnix()}
          title={label(isStart ? 'from' : 'periodRepeatType.Until')}
          calendarProps={limit}
          onClose={closeModal}
          onChange={(day) => {
            // A null day leaves the old date in place, and the sheet closes either way. The
            // computed key writes to whichever of the two dates was opened.
            if (day !== null) change({ [field]: day });
            closeModal();
          }}
        />,
      );
    },
    // There is no closeModal here because the category sheet closes itself after submitting.
    category: () =>
      // Its button floats with the keyboard while a new name is typed.
      openModal(
        <CategoryModal value={state.category} onSubmit={(category) => change({ category })} />,
        { name: 'selectCategoryModal', floatButton: true },
      ),
    // There is no parent view to return to, so any request to switch views closes the sheet.
    // Select-all is hidden and passed as false, and the draft takes only the products from the
    // picker's answer.
    products: () =>
      select(
        'selectProductsModal',
        <ProductsWrap
          saveProduct={state.products as PickerProduct[]}
          saveSelectAll={false}
          saveSearch=""
          hideSelectAll
          backButtonDisabled
          hideBackIcon
          showToast={toast}
          setSheetView={() => closeModal()}
          updateProductsFilter={(products) => change({ products: products as ExpenseProduct[] })}
        />,
      ),
    marketplace: () =>
      select(
        'selectMarketplaceModal',
        <MarketPlace
          saveMarketplace={state.marketplace}
          backButtonDisabled
          hideBackIcon
          showToast={toast}
          setSheetView={() => closeModal()}
          updateMarketPlaceFilter={(marketplace) => change({ marketplace })}
        />,
      ),
  };

  // The gate is asked before the dates are checked, and an end before the start stops the save
  // without a request. The reload flag is set before leaving, so the list is already marked when
  // the user gets back to it.
  const onSave = async () => {
    if (!(await allows(goToExpenses))) return;
    if (derived.endsBeforeStart) return;
    try {
      if (await save(saveVariables(state, item))) {
        dispatch(expensesSetNeedToRefetch(true));
        goToExpenses();
        return;
      }
      // A plain "no" from the service would otherwise pass in silence.
      toast(t('errors.default'));
    } catch {
      // The client's common failure handling has shown its message; the edits stay.
    }
  };

  // Does nothing for an expense that has not been saved yet. The type comes from the saved item,
  // not the draft: a saved one-time expense switched to another period in the editor is still
  // deleted as one-time.
  const onDelete = async () => {
    if (!item) return;
    if (!(await allows(goToExpenses))) return;
    const isOneTime = item.typeOfExpense === 'Onetime';
    // The height of 240 is only the starting one. Once mounted, the delete sheet sets its own, for
    // example 180 plus the inset when it opens on the confirmation.
    openModal(
      <DeleteExpenseModal
        id={item.id}
        type={item.typeOfExpense}
        initialDeleteType={isOneTime ? 'one' : undefined}
        onDelete={goToExpenses}
      />,
      { name: 'deleteExpenseModal', hideButton: true, snapPoints: [240 + insets.bottom] },
    );
  };

  return { state, change, derived, isReadOnly, isSaving, sheets, onSave, onDelete };
}
