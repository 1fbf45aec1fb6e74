/*
 * Shows a form for adding one product to a buy list, with a live profit estimate from the store.
 * Edits to price, costs or VAT wait for a pause in typing and then request a new estimate, which
 * the profit rows and the added body both read. The date, condition and list pickers replace the
 * form inside the same sheet, while the entered values stay in this component's state. The Back
 * and Add buttons are handed to the sheet host through `setModalData`, so an effect keeps that
 * footer in step with the current view and the disabled state.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import SheetTextInput from '@/components/BottomSheet/SheetTextInput';
import { DatePicker, formatUnixDate } from '@/components/DatePicker';
import {
  CONDITION_LIST,
  ConditionPicker,
  conditionText,
  DropdownSection,
  ExpirationDate,
  getText,
  InputSectionsWrapper,
  QuantitySection,
  Section,
} from '@/components/detailRows';
import Header from '@/components/Header';
import { useEditGate } from '@/components/hooks';
import Icon from '@/components/Icon';
import ValueInput from '@/components/ValueInput';
import { CustomShadow } from '@/components/widgets';
import { t } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import {
  addToBuyList,
  getBuyLists,
  getEstimate,
  type EstimateQuery,
} from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BuyList } from '@/store/slices/barcodeBuyLists';
import { showDemoToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import dayjs from '@/utils/dayjs';
import { getLocaleAbriviationFromTag } from '@/utils/formatting';
import { formatData } from '@/utils/localeNumbers/money';

import { addBodyOf, newListTitle } from '../logic/buyLists';
import DetailsHeader from '../components/product/DetailsHeader';
import { useQuantityField } from '../components/useQuantityField';

import KeyboardSpacer from './KeyboardSpacer';

/**
 * Values the opener passes along. Price, cogs and VAT seed editable fields; the channel and
 * refunds cannot be changed here and go into the estimate query as they are, the channel also into
 * the added body.
 */
export type AddToBuyListFields = {
  channel?: string;
  price?: string | number;
  cogs?: string | number;
  vatPercent?: string | number;
  refunds?: string | number;
};

/**
 * The offer supplies the starting condition and the currency, while the buy box item serves only
 * to mark a price equal to the winning one.
 */
export type AddToBuyListSheetProps = {
  item: AnyRecord;
  currentOffer?: AnyRecord | null;
  buyBoxItem?: AnyRecord | null;
  fields?: AddToBuyListFields;
};

/**
 * The pickers navigate by handing one of these names to `setSheetView`, where it is cast without a
 * check, so a renamed view must match what they send.
 */
type SheetView = 'AddToBuyList' | 'datePicker' | 'conditionPicker' | 'buyListPicker';
type Field = 'price' | 'cogs' | 'vat';

/**
 * The pause after the last edit before an estimate is requested.
 */
const ESTIMATE_WAIT_MS = 1500;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the profit out of an estimate, or gives null when there is nothing to show. A null amount
 * is tested separately because `Number(null)` is 0, which would appear as a real profit of zero.
 */
const profitOf = (estimate: unknown) => {
  const profit = isRecord(estimate) ? estimate.estimated_profit : undefined;
  if (!isRecord(profit)) return null;
  const amount = Number(profit.amount);
  if (profit.amount === null || profit.amount === undefined || !Number.isFinite(amount)) {
    return null;
  }
  return { amount, currency: typeof profit.currency === 'string' ? profit.currency : '' };
};

/** Today as the title of the list the service opens when the seller has none. */
export function generateBuyListTitle(): string {
  // The formatter is passed in, so the locale is applied here and the title logic needs to know
  // nothing about it.
  return newListTitle((pattern) => dayjs().locale(getLocaleAbriviationFromTag()).format(pattern));
}

export function AddToBuyListSheet({
  item,
  currentOffer,
  buyBoxItem,
  fields = {},
}: AddToBuyListSheetProps) {
  const { styles, common, colors } = useSheetStyles();
  const dispatch = useAppDispatch();
  const { isDemo, allows } = useEditGate();
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  const { closeModal, setModalData } = useModal();
  const { estimate, loading: estimateLoading } = useAppSelector((state) => state.Profitability);
  const {
    buyLists,
    buyListsLoading,
    loading: adding,
  } = useAppSelector((state) => state.BarcodeBuyLists);
  const locale = useAppSelector((state) => state.Period.locale);

  // Seeds are read on the first render only; later changes to `fields` do not overwrite what the
  // seller typed. Typed values are kept as text, seeds may be numbers.
  const [values, setValues] = useState<Record<Field, string | number>>({
    price: fields.price ?? 0,
    cogs: fields.cogs ?? 0,
    vat: fields.vatPercent ?? 0,
  });
  // Without a condition on the current offer the form starts at 'new_new'.
  const [condition, setCondition] = useState<string>(
    typeof currentOffer?.condition === 'string' ? currentOffer.condition : 'new_new',
  );
  const [chosenList, setChosenList] = useState<BuyList | null>(null);
  const { quantity, fieldProps: quantityProps } = useQuantityField(1);
  const [comment, setComment] = useState('');
  const [expirationDate, setExpirationDate] = useState<number | null>(null);
  const [view, setView] = useState<SheetView>('AddToBuyList');
  const [invalid, setInvalid] = useState(false);
  const [failed, setFailed] = useState(false);
  // Holds the pending estimate timer, or null when none is waiting. A ref keeps it across renders
  // without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const asin = typeof item.asin === 'string' ? item.asin : '';
  const offerPrice = isRecord(currentOffer?.price) ? currentOffer.price : {};
  const currency = typeof offerPrice.CurrencyCode === 'string' ? offerPrice.CurrencyCode : '';
  const hasLists = buyLists.length > 0;
  const newList: BuyList = { id: 0, title: generateBuyListTitle() };
  // Once lists exist, this stays null until the seller picks one, and adding is refused meanwhile.
  const listInUse = hasLists ? chosenList : newList;
  // Both sides pass through Number, so a typed '19.90' still equals a buy box amount of 19.9.
  const isBuyBoxPrice =
    isRecord(buyBoxItem) &&
    buyBoxItem.is_buybox_winner === true &&
    isRecord(buyBoxItem.price) &&
    Number(buyBoxItem.price.Amount) === Number(values.price);
  const profit = profitOf(estimate);

  useEffect(() => {
    dispatch(getBuyLists());
  }, [dispatch]);

  // Closing the sheet within the wait cancels the pending request, so no estimate is asked for a
  // form that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Merges the typed text over `values`, which still holds the old value until the next render.
  // With price 10 and a typed '12', the query carries '12' together with the current cogs and VAT.
  const queryWith = (field: Field, text: string): EstimateQuery => {
    const next = { ...values, [field]: text };
    return {
      cogs: next.cogs,
      vat_percentage: next.vat,
      refunds: fields.refunds ?? 0,
      price_amount: next.price,
      price_currency: currency,
      channel: fields.channel ?? '',
      storage_fee_period: '1',
    };
  };

  const handleDataChange = (field: Field, text: string) => {
    // An emptied field keeps its last value and asks for nothing.
    if (text === '') return;
    // Updates from the latest state, so changing one field cannot undo a change to another.
    setValues((current) => ({ ...current, [field]: text }));
    setFailed(false);
    const query = queryWith(field, text);
    // Each edit restarts the wait: edits at 0 and 1000 ms lead to one request at 2500 ms, with the
    // second edit's query.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Permission is asked when the wait ends, not on each keystroke, and a refusal leaves the
      // shown estimate as it was.
      void allows().then((mayAsk) => {
        if (mayAsk) dispatch(getEstimate(asin, query));
      });
    }, ESTIMATE_WAIT_MS);
  };

  // Adds the product, or stops at the first check that fails. The demo check comes before the edit
  // right, so a demo user without that right still gets the notice instead of silence.
  const handleAddToBuyList = async () => {
    // An undefined `isDemo` means the mode is not settled yet, so nothing is sent or shown. The
    // `adding` check stops a second tap from adding the product twice.
    if (isDemo === undefined || adding) return;
    if (isDemo) {
      dispatch(showDemoToast());
      closeModal();
      return;
    }
    if (!canEdit) return;
    // Reached when lists exist but none is chosen; the flag marks the list row until a pick clears
    // it.
    if (!listInUse) {
      setInvalid(true);
      return;
    }
    setFailed(false);
    // The body takes the current estimate along with the form values, so the add carries the
    // profit figures the store holds at that moment.
    const body = addBodyOf(
      {
        asin,
        quantity,
        price: values.price,
        cogs: values.cogs,
        vat: values.vat,
        currency,
        expirationDate,
        comment,
        condition,
        channel: fields.channel ?? '',
      },
      estimate,
    );
    // A falsy answer keeps the sheet open with the error text, so the entered values are not lost
    // and can be sent again.
    const added = await dispatch(addToBuyList(listInUse.id, body));
    if (added) closeModal();
    else setFailed(true);
  };

  // The footer lives in the sheet host; it always calls the newest handler.
  const addRef = useRef(handleAddToBuyList);
  // Without a dependency list this runs after every render, so the ref holds a handler that sees
  // the latest values. The footer effect below can then leave the handler out of its dependencies
  // and need not rebuild the footer on each keystroke.
  useEffect(() => {
    addRef.current = handleAddToBuyList;
  });
  // A missing edit right does not disable the button in demo mode, because the tap has to reach
  // the handler to show the demo notice.
  const addDisabled = estimateLoading || adding || (!canEdit && isDemo !== true);

  // Sets the host's footer for the current view. The date picker keeps a button but drops the
  // custom renderer, the other two pickers hide it, and the form installs its own pair.
  // `renderButton` is cleared explicitly so the form's buttons do not linger under a picker.
  useEffect(() => {
    if (view === 'datePicker') {
      setModalData({ hideButton: false, renderButton: undefined });
      return;
    }
    if (view !== 'AddToBuyList') {
      setModalData({ hideButton: true, renderButton: undefined });
      return;
    }
    setModalData({
      hideButton: false,
      // This closure keeps the `addDisabled` it was created with, so that value must stay in the
      // dependency list or the button would show an outdated state.
      renderButton: () => (
        <CustomShadow>
          <View style={[styles.footer, common.bgPrimary]}>
            <Pressable
              style={[styles.back, common.borderLight]}
              onPress={closeModal}
              accessibilityRole="button"
              testID="addToBuyList-back"
            >
              <Icon
                name="chevronDown"
                width={16}
                height={16}
                stroke={colors.contentGeneralPrimary}
                style={styles.backIcon}
              />
              <Text style={common.text}>{t('barcode.buttons.back')}</Text>
            </Pressable>
            <Pressable
              style={[styles.add, addDisabled ? common.bgPrimaryDisabled : common.bgActionPrimary]}
              disabled={addDisabled}
              onPress={() => void addRef.current()}
              accessibilityRole="button"
              accessibilityState={{ disabled: addDisabled }}
              testID="addToBuyList-add"
            >
              <Text style={[common.text, addDisabled ? common.textDisabled : common.textInverted]}>
                {t('buttons.add')}
              </Text>
            </Pressable>
          </View>
        </CustomShadow>
      ),
    });
  }, [view, addDisabled, buyListsLoading, setModalData, closeModal, styles, common, colors]);

  // The early returns start here, below the last hook, because React needs the same hooks in the
  // same order on each render. The spinner and the pickers replace only the output; the form's
  // state survives.
  if (buyListsLoading) {
    return (
      <View style={styles.loading} testID="addToBuyList-loading">
        <ActivityIndicator size="large" color={colors.actionPrimaryNormal} />
      </View>
    );
  }

  if (view === 'datePicker') {
    return (
      <DatePicker
        value={expirationDate}
        title={t('barcode.detailsPage.profitability.expirationDate')}
        setSheetView={(next) => setView(next as SheetView)}
        onChange={(date) => {
          // The date handler returns to the form by itself; the condition and list handlers below
          // only store the pick and leave the view to `setSheetView`.
          setExpirationDate(date);
          setView('AddToBuyList');
        }}
      />
    );
  }
  if (view === 'conditionPicker') {
    return (
      <ConditionPicker
        value={condition}
        data={CONDITION_LIST}
        locale={locale}
        setSheetView={(next) => setView(next as SheetView)}
        onClose={closeModal}
        updateValue={(key) => {
          // The same picker component serves conditions and buy lists, so its value has to be
          // narrowed: here only a string key is taken.
          if (typeof key === 'string') setCondition(key);
        }}
      />
    );
  }
  if (view === 'buyListPicker') {
    return (
      <ConditionPicker
        isBuyLists
        value={chosenList}
        locale={locale}
        setSheetView={(next) => setView(next as SheetView)}
        onClose={closeModal}
        updateValue={(list) => {
          // The reverse of the condition case: strings are ignored and a list is stored. Picking
          // one also clears the missing-list mark.
          if (typeof list === 'string') return;
          setChosenList(list);
          setInvalid(false);
        }}
      />
    );
  }

  // Formats in the estimate's own currency, not the offer's. The total row multiplies the amount
  // by the quantity on render, so a profit of 4 at quantity 3 shows 12 without a new request.
  const profitText = (amount: number) =>
    formatData({ format: 'money', decimals: 2 }, profit?.currency, amount);

  return (
    <View style={common.flex1} testID="addToBuyList-sheet">
      <Header
        view="basic"
        isBottomSheet
        hideBackIcon
        backButtonDisabled
        titleText={t('barcode.modals.addToBuyList')}
      />
      <DetailsHeader item={item} />
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.footerRoom}
      >
        <InputSectionsWrapper
          title={getText('price')}
          hasBuyBox={isBuyBoxPrice}
          type="currency"
          bottomSheet
          currencySign={currency}
          value={values.price}
          onChange={(text) => handleDataChange('price', text)}
          testID="addToBuyList-price"
        />
        <InputSectionsWrapper
          title={getText('cogs')}
          type="currency"
          bottomSheet
          currencySign={currency}
          value={values.cogs}
          onChange={(text) => handleDataChange('cogs', text)}
          testID="addToBuyList-cogs"
        />
        <Section title={getText('vatPercentage')}>
          <View style={styles.input}>
            <ValueInput
              type="percentage"
              bottomSheet
              value={values.vat}
              onChange={(text) => handleDataChange('vat', text)}
              inputStyle={styles.inputText}
              testID="addToBuyList-vat"
            />
          </View>
        </Section>
        <ExpirationDate
          value={expirationDate === null ? '—' : formatUnixDate(expirationDate)}
          onPress={() => setView('datePicker')}
          testID="addToBuyList-expiration"
        />
        <QuantitySection bottomSheet {...quantityProps} testID="addToBuyList-quantity" />
        <DropdownSection
          title={getText('condition')}
          value={conditionText(condition)}
          onPress={() => setView('conditionPicker')}
          testID="addToBuyList-condition"
        />
        <DropdownSection
          title={getText('buyList')}
          value={listInUse ? String(listInUse.title ?? '') : '—'}
          onPress={() => setView('buyListPicker')}
          disabled={!hasLists}
          invalid={invalid && !chosenList}
          testID="addToBuyList-buyList"
        />
        <Section
          title={getText('estimated_profit')}
          loading={estimateLoading}
          value={profit ? profitText(profit.amount) : '—'}
          testID="addToBuyList-profit"
        />
        <Section
          title={getText('estimated_profit_total')}
          isBold
          loading={estimateLoading}
          value={profit ? profitText(profit.amount * quantity) : '—'}
          testID="addToBuyList-profitTotal"
        />
        <View style={styles.comment}>
          <Text style={common.text}>{t('barcode.detailsPage.profitability.comment')}</Text>
          <SheetTextInput
            style={[common.text, styles.commentField]}
            multiline
            textAlignVertical="top"
            value={comment}
            placeholder={t('alerts.buttons.addComment')}
            placeholderTextColor={colors.contentGeneralDisabled}
            onChangeText={setComment}
            testID="addToBuyList-comment"
          />
        </View>
        {failed ? (
          <Text style={[common.text, styles.error]} testID="addToBuyList-error">
            {t('errors.default')}
          </Text>
        ) : null}
        <KeyboardSpacer />
      </BottomSheetScrollView>
    </View>
  );
}

export default AddToBuyListSheet;

/**
 * The footer's 48-high buttons and 16 of padding above and below make 80, so the 96 in
 * `footerRoom` lets the last row scroll 16 clear of it.
 */
const useSheetStyles = makeStyles((theme) => ({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  input: { width: 82, height: 32 },
  // A browser field keeps its default width unless allowed to shrink into the box.
  inputText: { textAlign: 'right', minWidth: 0, width: '100%' },
  comment: { marginTop: 16, marginHorizontal: 20, gap: 8 },
  commentField: {
    height: 84,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    borderRadius: 2,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  error: { color: theme.colors.contentNegativePrimary, margin: 20 },
  // The footer's buttons lie over the end of the form.
  footerRoom: { paddingBottom: 96 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  back: {
    maxWidth: '30%',
    flex: 1,
    height: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  backIcon: { transform: [{ rotate: '90deg' }] },
  add: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
}));
