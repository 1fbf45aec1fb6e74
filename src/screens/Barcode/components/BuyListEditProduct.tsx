/*
 * Edits one product of a buy list and saves the changes through the store. The form state is
 * seeded from the product and its parent list, and the inputs and modal pickers write back through
 * one merge function that also clears the last save error. The quantity is the exception: it lives
 * in its own hook and joins the form only when the request body is built. Saving shows an overlay,
 * then either returns to the previous screen or keeps the form with an error message. The saving
 * flag belongs to the parent, which passes it in with its setter.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import ChannelFilter, { CHANNELS, type Channel } from '@/components/ChannelFilter';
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
import { useIsDemo } from '@/components/hooks';
import Icon from '@/components/Icon';
import ValueInput from '@/components/ValueInput';
import { t } from '@/i18n';
import type { AnyRecord } from '@/navigation/types';
import { editProduct, getBuyListProducts } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDemoToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { getCurrencySymbol, moneyFormatter } from '@/utils/localeNumbers/money';
import { numberToLocaleString } from '@/utils/localeNumbers/numbers';

import { editBodyOf, editFormOf, type EditForm } from '../logic/buyLists';
import DetailsHeader from './product/DetailsHeader';
import FeesData from './product/FeesData';
import { useQuantityField } from './useQuantityField';

export type BuyListEditProductProps = {
  product: unknown;
  parentBuyList: AnyRecord;
  navigation: { goBack: () => void };
  saving: boolean;
  setSaving: (saving: boolean) => void;
};

/**
 * Null and arrays also report typeof 'object', so both are excluded before fields are read by
 * name.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cast widens the channel list to plain strings, since includes would otherwise accept only a
 * value already typed as Channel.
 */
const isChannel = (value: unknown): value is Channel =>
  typeof value === 'string' && (CHANNELS as readonly string[]).includes(value);

const listId = (list: AnyRecord) => list.id as string | number;

export default function BuyListEditProduct({
  product,
  parentBuyList,
  navigation,
  saving,
  setSaving,
}: BuyListEditProductProps) {
  const { styles, common, colors } = useFormStyles();
  const dispatch = useAppDispatch();
  const isDemo = useIsDemo();
  const { openModal, closeModal } = useModal();
  const { bottom } = useSafeAreaInsets();
  const locale = useAppSelector((state) => state.Period.locale);
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  // The initializer runs on the first render only, so a later change of the product or
  // parentBuyList props does not overwrite what the user has entered.
  const [form, setForm] = useState<EditForm>(() => editFormOf(product, parentBuyList));
  const [failed, setFailed] = useState(false);
  // form.quantity is only handed to the hook. The quantity read back from it is what the fees and
  // the save use, because nothing here writes it into the form.
  const { quantity, fieldProps: quantityProps } = useQuantityField(form.quantity, () =>
    setFailed(false),
  );

  // A malformed product falls back to an empty record, so the field reads below stay valid. The
  // asin is then missing, hasProduct is false and handleSave returns early.
  const item = isRecord(product) && isRecord(product.item) ? product.item : {};
  const fees = isRecord(product) ? product.fees : undefined;
  const currency =
    isRecord(item.price) && typeof item.price.currency === 'string' ? item.price.currency : '';
  const symbol = getCurrencySymbol(currency);
  const hasProduct = typeof item.asin === 'string' && item.asin !== '';

  // The updater form merges into the latest state, so two changes made before a render both
  // survive. Any edit also removes the error of a failed save.
  const change = (partial: Partial<EditForm>) => {
    setForm((current) => ({ ...current, ...partial }));
    setFailed(false);
  };

  // The bottom inset is added to the sheet height: an inset of 34 gives a snap point of 284. A
  // stored channel outside CHANNELS is passed as null, so the filter receives no selection for it.
  const openChannel = () =>
    openModal(
      <ChannelFilter
        value={isChannel(form.channel) ? form.channel : null}
        onSelect={(channel) => {
          change({ channel });
          closeModal();
        }}
      />,
      { snapPoints: [250 + bottom] },
    );
  const openDate = () =>
    openModal(
      <DatePicker
        value={form.expirationDate}
        title={t('barcode.detailsPage.profitability.expirationDate')}
        onClose={closeModal}
        onChange={(date) => {
          change({ expirationDate: date });
          closeModal();
        }}
      />,
      {},
    );
  // ConditionPicker serves both conditions and buy lists through the same updateValue callback. A
  // string is taken as a condition here, and openBuyList accepts only non-strings, so neither can
  // land in the other's field. Unlike the channel and date pickers, a choice does not call
  // closeModal here; the picker receives it as onClose.
  const openCondition = () =>
    openModal(
      <ConditionPicker
        value={form.condition}
        data={CONDITION_LIST}
        locale={locale}
        onClose={closeModal}
        updateValue={(condition) => {
          if (typeof condition === 'string') change({ condition });
        }}
      />,
      { hideButton: true },
    );
  const openBuyList = () =>
    openModal(
      <ConditionPicker
        isBuyLists
        value={form.buyList}
        locale={locale}
        onClose={closeModal}
        updateValue={(list) => {
          if (typeof list !== 'string') change({ buyList: list });
        }}
      />,
      { hideButton: true },
    );

  // The order of the checks matters. While isDemo is undefined nothing happens, since it is not
  // yet known whether a real save is allowed. Demo is tested before canEdit, so a demo user
  // without edit rights still gets the toast; the button's disabled condition leaves it pressable
  // for the same case.
  const handleSave = async () => {
    if (saving || !hasProduct || isDemo === undefined) return;
    if (isDemo) {
      dispatch(showDemoToast());
      return;
    }
    if (!canEdit) return;
    // Raised before the await, so the overlay appears and further presses stop at the first check
    // while the request runs.
    setSaving(true);
    setFailed(false);
    // The quantity comes after the spread and therefore wins: a form seeded with 1 and a field now
    // holding 5 sends 5.
    const body = editBodyOf(product, { ...form, quantity });
    // The product is saved against the list chosen in the form, which may differ from
    // parentBuyList.
    const saved = await dispatch(editProduct(listId(form.buyList), String(item.asin), body));
    // A falsy result means the save failed. The screen stays open with the entries intact, so the
    // user can try again.
    if (!saved) {
      setSaving(false);
      setFailed(true);
      return;
    }
    // The reload is not awaited, so the screen closes without waiting for the refreshed products.
    dispatch(getBuyListProducts(listId(parentBuyList)));
    setSaving(false);
    navigation.goBack();
  };

  // An amount of '2.5' becomes 2.5, and a missing refund_costs record gives 0. An amount that is
  // absent or not numeric becomes NaN, which the row below replaces with 0 before formatting.
  const refundCosts =
    isRecord(fees) && isRecord(fees.refund_costs) ? Number(fees.refund_costs.amount) : 0;

  // Typing a comment also sets commentTouched, which tells a comment the user emptied from one
  // never edited. The saving overlay is rendered last, so it lies above both the form and the save
  // button.
  return (
    <KeyboardAvoidingView
      style={common.flex1}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView style={common.flex1} keyboardShouldPersistTaps="handled">
        <DetailsHeader item={item} />
        <DropdownSection
          title={getText('channel')}
          value={form.channel ?? '—'}
          onPress={openChannel}
          testID="edit-channel"
        />
        <InputSectionsWrapper
          title={getText('price')}
          type="currency"
          currencySign={currency}
          value={form.price}
          onChange={(price) => change({ price })}
          testID="edit-price"
        />
        <InputSectionsWrapper
          title={getText('cogs')}
          type="currency"
          currencySign={currency}
          value={form.cogs}
          onChange={(cogs) => change({ cogs })}
          testID="edit-cogs"
        />
        <Section
          title={getText('refund_costs')}
          value={moneyFormatter(
            numberToLocaleString(Number.isFinite(refundCosts) ? refundCosts : 0),
            symbol,
          )}
        />
        <Section title={getText('refunds')}>
          <View style={styles.input}>
            <ValueInput
              type="percentage"
              value={form.refunds}
              onChange={(refunds) => change({ refunds })}
              inputStyle={styles.inputText}
              testID="edit-refunds"
            />
          </View>
        </Section>
        <Section title={getText('vatPercentage')}>
          <View style={styles.input}>
            <ValueInput
              type="percentage"
              value={form.vat}
              onChange={(vat) => change({ vat })}
              inputStyle={styles.inputText}
              testID="edit-vat"
            />
          </View>
        </Section>
        <ExpirationDate
          value={form.expirationDate === null ? '—' : formatUnixDate(form.expirationDate)}
          onPress={openDate}
          testID="edit-expiration"
        />
        <QuantitySection {...quantityProps} testID="edit-quantity" />
        <DropdownSection
          title={getText('condition')}
          value={form.condition ? conditionText(form.condition) : '—'}
          onPress={openCondition}
          testID="edit-condition"
        />
        <DropdownSection
          title={getText('buyList')}
          value={String(form.buyList.title ?? '—')}
          onPress={openBuyList}
          testID="edit-buyList"
        />
        <FeesData
          estimate={fees}
          currency={currency}
          channel={form.channel ?? ''}
          quantity={quantity}
          listStyles={styles.fees}
        />
        <View style={styles.comment}>
          <Text style={common.text}>{t('barcode.detailsPage.profitability.comment')}</Text>
          <TextInput
            style={[common.text, styles.commentField]}
            multiline
            textAlignVertical="top"
            value={form.comment ?? ''}
            placeholder={t('alerts.buttons.addComment')}
            placeholderTextColor={colors.contentGeneralDisabled}
            onChangeText={(comment) => change({ comment, commentTouched: true })}
            testID="edit-comment"
          />
        </View>
        {failed ? (
          <Text style={[common.text, styles.error]} testID="edit-error">
            {t('errors.default')}
          </Text>
        ) : null}
      </ScrollView>
      <ButtonWithOffset
        floatHeight={false}
        onPress={handleSave}
        disabled={!canEdit && isDemo !== true}
        testID="edit-save"
        accessibilityLabel={t('buttons.save')}
      >
        <View style={styles.saveContent}>
          <Icon name="check" width={20} height={20} stroke={colors.contentGeneralInvertedPrimary} />
          <Text style={[common.text, common.textInverted]}>{t('buttons.save')}</Text>
        </View>
      </ButtonWithOffset>
      {saving ? (
        <View style={styles.saving} testID="edit-saving">
          <ActivityIndicator size="large" color={colors.actionPrimaryNormal} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The saving style pins all four edges, so the overlay fills the whole view and takes the touches
 * meant for the fields beneath it until the save ends.
 */
const useFormStyles = makeStyles((theme) => ({
  input: { width: 82, height: 32 },
  // A browser field keeps its default width unless allowed to shrink into the box.
  inputText: { textAlign: 'right', minWidth: 0, width: '100%' },
  fees: { marginLeft: 20 },
  comment: { marginTop: 16, marginHorizontal: 20, gap: 8, marginBottom: 16 },
  commentField: {
    height: 84,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    borderRadius: 2,
    opacity: 0.7,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  error: { color: theme.colors.contentNegativePrimary, marginHorizontal: 20, marginBottom: 16 },
  saveContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgOverlayDisabled,
  },
}));
