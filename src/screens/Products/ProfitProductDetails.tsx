/*
 * Holds the edits of one product as local text state and turns them into a single save input when
 * the button is pressed. The product from the route stays the baseline for detecting changes,
 * while shipping fields and cost periods are taken over from their own sheets after those have
 * saved. Under "By period" the cost shown is copied from the period record during render, except
 * while the user is still switching to that type. On leaving, the list is asked to refetch if the
 * main save was confirmed or a sheet has saved.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/app/constants';
import {
  useProductCosts,
  useProductMutations,
  type ProductRow,
  type ShippingFields,
} from '@/api/queries/products';
import { useModal } from '@/components/BottomSheet/ModalContext';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { HideOnKeyboard } from '@/components/HideOnKeyboard';
import { useKeyboard } from '@/components/hooks';
import Icon from '@/components/Icon';
import { ProfitPerUnitModal, asMoneyRows } from '@/components/ProfitPerUnit';
import SelectType from '@/components/SelectType';
import SimpleHeader from '@/components/SimpleHeader';
import ValueInput from '@/components/ValueInput';
import { CustomImage } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDemoToast, showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { setClipboardText } from '@/utils/clipboard';
import { getCurrencySymbol } from '@/utils/formatting';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';
import { getShippingValue } from '@/utils/valueTools';

import CogsSheetHost from './costPeriods/CogsSheetHost';
import { defaultPeriodRecord } from './costPeriods/logic/records';
import { DetailRow, RowButton } from './details/DetailRow';
import { isProductPageUrl, openProductPage } from './logic/links';
import {
  BY_PERIOD,
  CONST,
  fieldText,
  firstPeriodTotal,
  hasChanges,
  initialEditorState,
  marginText,
  profitRows,
  saveInput,
  tagText,
  toCostGroupings,
  type CostGroupingRecord,
  type EditorState,
} from './logic/costEditor';
import ShippingCostModal from './sheets/ShippingCostModal';
import TagsModal from './sheets/TagsModal';

const notFound = require('@/assets/images/imgNotFound.png');
/**
 * One shared empty array keeps its identity between renders; a literal in the fallbacks below
 * would rebuild rules on each render while the parameters are absent.
 */
const NONE: string[] = [];
const FULL = { hideGestureLine: true, snapPoints: ['100%'], hideButtonOnKeyboard: isAndroid };

/** The costs editor of one product: its own fields save together; two sheets save their own. */
export default function ProfitProductDetails({
  navigation,
  route,
}: DashboardScreenProps<'ProfitProductDetails'>) {
  const dispatch = useAppDispatch();
  const { styles, colors } = useEditorStyles();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const { openModal, closeModal } = useModal();
  // The route's product is never changed here. hasChanges and saveInput both measure the edits
  // against it.
  const item = route.params.item as ProductRow;
  // Only an explicit false unlocks saving: a route opened without the parameter is treated as the
  // demo account.
  const isDemo = route.params.isDemo !== false;
  const params = useAppSelector((state) => state.ProductsPage.params);
  const currency = useAppSelector((state) => state.Period.currency ?? '');
  const isVatUsed = useAppSelector((state) => Boolean(state.Period.isVatUsed));
  const canEdit = useAppSelector((state) => Boolean(state.Auth.permissions?.canEdit));
  const hideProfit = useAppSelector((state) => Boolean(state.Auth.hideProfit));
  const symbol = getCurrencySymbol(currency);
  const costTypes = params?.costTypes ?? NONE;
  const vatCategories = params?.vatCategories ?? NONE;
  const rules = useMemo(() => ({ isVatUsed, vatCategories }), [isVatUsed, vatCategories]);
  const { save } = useProductMutations();

  // A copy that takes over the fields saved by the shipping sheet, so its row shows the new value
  // while item remains the baseline.
  const [product, setProduct] = useState<ProductRow>(item);
  // The initial state is built once, on mount, so later renders cannot overwrite what has been
  // typed.
  const [state, setState] = useState<EditorState>(() => initialEditorState(item));
  // Null until the periods sheet has been submitted; from then on this record hides the loaded
  // one.
  const [savedGroupings, setGroupings] = useState<CostGroupingRecord[] | null>(null);
  // True from the moment "By period" is picked until its sheet is submitted or left. Meanwhile the
  // cost stays an input and no period total is copied over it, so the constant can be given back.
  const [switching, setSwitching] = useState(false);
  // Follows changed with a delay: while the keyboard is up it keeps its last value.
  const [saveShown, setSaveShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref is enough, because the value is read only when the user leaves and nothing drawn depends
  // on it.
  const sheetSaved = useRef(false);
  // Merges into the held state rather than the rendered one, so several edits in one event do not
  // undo each other.
  const edit = (partial: Partial<EditorState>) => setState((held) => ({ ...held, ...partial }));

  const onCostsError = useCallback(() => dispatch(showToast(t('errors.default'))), [dispatch]);
  const costs = useProductCosts(item.productID, onCostsError);
  // The conversion takes costText as it stands when the answer arrives. If it were a dependency,
  // each keystroke would run the conversion again and its result could pass for a new record
  // below.
  const loadedGroupings = useMemo(
    () => toCostGroupings(costs.groupings, state.costText, defaultPeriodRecord),
    // Rebuilt only when the answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [costs.groupings],
  );
  // The sheet's record goes first, so a costs answer that arrives after a submit cannot bring the
  // older periods back to the screen.
  const groupings = savedGroupings ?? loadedGroupings;
  // The cost shown under "By period" follows each new record: its first period's total.
  const [seenGroupings, setSeenGroupings] = useState<CostGroupingRecord[] | null>(null);
  // Runs during render, once per new record: storing the record first makes the condition false on
  // the render that follows. With a first period total of 7.5 the cost text becomes '7.5'; a null
  // total leaves the text alone.
  if (groupings !== seenGroupings) {
    setSeenGroupings(groupings);
    const total = firstPeriodTotal(groupings);
    // A record that arrives while the type is constant, or during a switch, is marked as seen
    // without touching the text.
    if (groupings && state.costType === BY_PERIOD && !switching && total !== null) {
      setState((held) => ({ ...held, costText: String(total) }));
    }
  }

  // The save control comes or goes only while the keyboard is down.
  const changed = hasChanges(state, item, rules);
  // The comparison also ends the update made during render. If the user types a new cost, the
  // button appears when the keyboard height is back at 0, not at the first digit.
  if (keyboard === 0 && saveShown !== changed) setSaveShown(changed);

  // The list screen refetches when it finds needToRefetch true; passing false merges a value its
  // effect ignores.
  const backToList = (needToRefetch: boolean) =>
    // Back to the list the editor came from, with the signal merged into its parameters.
    navigation.popTo('ProductsPage', { needToRefetch }, { merge: true });

  // Ending the switch comes before handing over the record. In the reverse order a render could
  // see the new record while switching is still true, mark it as seen and never copy its total.
  const onCogsSubmit = (saved: CostGroupingRecord[]) => {
    sheetSaved.current = true;
    setSwitching(false);
    // New arrays make the record differ by identity from the one held, which is what the render
    // check compares. The period objects inside are still shared with the sheet.
    setGroupings(saved.map((grouping) => ({ ...grouping, periods: [...grouping.periods] })));
  };
  // withClose is true only when the sheet was opened by a change of type. Opened from the cost of
  // a product already under "By period", it gets no onClose, and leaving it must not alter the
  // type.
  const openCogs = (withClose: boolean) =>
    openModal(
      <CogsSheetHost
        productCosts={groupings}
        productID={String(item.productID ?? '')}
        canEdit={canEdit}
        paramsItem={item}
        onSubmit={onCogsSubmit}
        onClose={
          withClose
            ? () => {
                // The constant cost needs no restoring: costText was left alone during the switch,
                // so putting the type back is enough. A product with cost 6.6 that was moved to
                // "By period" and then abandoned shows 6.6 again.
                edit({ costType: CONST });
                setSwitching(false);
              }
            : undefined
        }
      />,
      { name: 'CogsModal', ...FULL },
    );
  // Picking "By period" on a product that already has it only closes the sheet. Going from it to
  // another type keeps costText, so the period total last shown becomes the starting constant.
  const chooseCostType = (choice: unknown) => {
    const type = String(choice);
    if (type === BY_PERIOD && state.costType !== BY_PERIOD) {
      // Set before the type changes, so that no render has "By period" without the switching mark;
      // such a render would replace the input by the link.
      setSwitching(true);
      // This path opens the periods sheet from the choice sheet, so closeModal is left to the
      // other choices.
      openCogs(true);
    } else closeModal();
    edit({ costType: type });
  };
  // Tags go into the editor's state and are sent with the main save, unlike the shipping fields
  // and the periods.
  const openTags = () =>
    openModal(<TagsModal tags={state.tags} onSubmit={(tags) => edit({ tags })} />, {
      name: 'TagsModal',
    });
  // Opened with product rather than item, so a second visit starts from the fields saved by the
  // first.
  const openShipping = () =>
    openModal(
      <ShippingCostModal
        product={product}
        currencySymbol={symbol}
        canEdit={canEdit}
        onSubmit={(fields: ShippingFields) => {
          // The sheet has saved by itself, so leaving with the back control must ask the list for
          // fresh rows even if nothing else was changed.
          sheetSaved.current = true;
          setProduct((held) => ({ ...held, ...fields }));
        }}
      />,
      { name: 'ShippingCostModal', ...FULL },
    );
  const openProfit = () =>
    openModal(
      <ProfitPerUnitModal
        profitDetails={asMoneyRows(profitRows(item.profitDetails))}
        currency={currency}
        boldKeys={['Margin', 'VAT']}
        headerText={t('productsInfo.modals.profitPerUnit.header.title')}
      />,
      { name: 'ProfitProductDetails' },
    );
  // One sheet serves both choices; kind selects the current value, the options and the label key.
  // The cost type is looked up under its own name, while a category such as A_FOOD_GEN becomes
  // VatCategory_A_FOOD_GEN.
  const openChoice = (kind: 'costPeriod' | 'vatCategory') =>
    openModal(
      <SelectType
        headerTitle={`productsInfo.modals.${kind}`}
        type={kind === 'costPeriod' ? state.costType : state.taxCode}
        types={kind === 'costPeriod' ? costTypes : vatCategories}
        textStyle={styles.choice}
        renderByKey={(value) =>
          tDynamic(
            'productsInfo.columns',
            kind === 'costPeriod' ? String(value) : `VatCategory_${String(value)}`,
          )
        }
        onSelect={(value) => {
          // chooseCostType decides for itself whether to close the sheet, so only the tax branch
          // closes it here.
          if (kind === 'costPeriod') chooseCostType(value);
          else {
            edit({ taxCode: String(value) });
            closeModal();
          }
        }}
      />,
      kind === 'costPeriod'
        ? { name: 'SelectTypeModal', snapPoints: [200 + insets.bottom] }
        : { name: 'SelectTypeModal' },
    );

  const onSave = () => {
    // The demo branch returns before saving is set, so no request goes out and the form stays in
    // view. The notice receives a way back to the list that asks for no refetch.
    if (isDemo) {
      dispatch(showDemoToast(() => backToList(false)));
      return;
    }
    // While this is true the spinner replaces the form and the button is disabled, so a second
    // press cannot send the same edits again.
    setSaving(true);
    // The mutation takes a list, here with this one product. A resolved answer can still be a
    // refusal: it shows the same message as a failure and keeps the editor open.
    save([saveInput(state, item, rules)])
      .then((confirmed) => {
        // Cleared on both outcomes, since the form would otherwise stay behind the spinner. The
        // inputs are mounted again from state, which is why the edits are still there after a
        // refusal.
        setSaving(false);
        if (confirmed) backToList(true);
        else dispatch(showToast(t('errors.default')));
      })
      // The client's common handling reports it; the edits stay for another try.
      .catch(() => {
        setSaving(false);
        dispatch(showToast(t('errors.default')));
      });
  };
  // Leaving this way sends none of the editor's own unsaved fields. The plain goBack is enough
  // when no sheet has saved, because the list's rows are then still current.
  const onBack = () => (sheetSaved.current ? backToList(true) : navigation.goBack());

  // Loading the costs hides the fields too, so nothing can be typed before the period record is
  // known or has failed to load.
  const busy = costs.loading || saving;
  // Anything but a string accepted as a product page becomes null, which disables both the ASIN
  // and the link at the bottom.
  const link = typeof item.link === 'string' && isProductPageUrl(item.link) ? item.link : null;
  // With the type already "By period" the total is a link to the periods sheet. During a switch it
  // stays an input, although the type has changed.
  const costInput = state.costType !== BY_PERIOD || switching;
  // Several rows depend on the data: shipping needs a channel other than FBA, profit must not be
  // hidden, the tax category needs options, and the VAT rate needs isVatUsed. Off Android, a
  // spacer of the keyboard's height lets the last fields scroll clear of it. Without the save
  // button, the copy row takes over the bottom inset, so its height becomes 40 plus the inset.
  return (
    <View style={styles.screen} testID="productDetails">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <SimpleHeader title={t('kestrova.simpleHeader')} onPress={onBack} />
      <View style={styles.product}>
        <CustomImage
          source={item.image ? { uri: item.image } : notFound}
          style={styles.image}
          resizeMode="contain"
        />
        <View style={styles.flex}>
          <View style={styles.line}>
            <Pressable
              onPress={() => link && openProductPage(link)}
              disabled={!link}
              testID="productDetails-asin"
            >
              <Text style={styles.dim}>{item.ASIN ?? ''}</Text>
            </Pressable>
            <Text
              numberOfLines={1}
              style={[styles.dim, styles.flex]}
            >{` · SKU ${item.SKU ?? ''}`}</Text>
          </View>
          <Text numberOfLines={2} style={styles.text}>
            {item.name ?? ''}
          </Text>
          <Text
            style={styles.dim}
          >{`${marginText(item.price, symbol)} · ${item.channel ?? ''}`}</Text>
        </View>
      </View>
      {busy ? (
        <ActivityIndicator
          testID="productDetails-busy"
          style={styles.flex}
          color={colors.actionPrimaryNormal}
        />
      ) : (
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.tagsTitle} onPress={openTags} testID="productDetails-tags">
            <Text style={styles.text}>{t('productsInfo.detailsPage.tags')}</Text>
            <Icon name="arrowRight" width={14} height={14} stroke={colors.contentGeneralPrimary} />
          </Pressable>
          <View style={styles.chips}>
            {state.tags.map((tag, index) => (
              <Text key={`${tag}-${index}`} style={styles.chip}>
                {tagText(tag)}
              </Text>
            ))}
          </View>
          <DetailRow label={t('productsInfo.detailsPage.cost')}>
            {costInput ? (
              <ValueInput
                testID="productDetails-cost"
                type="currency"
                currencySymbol={symbol}
                value={fieldText(state.costText)}
                onChange={(text) => edit({ costText: text })}
                wrapperStyle={styles.field}
                inputProps={{ textAlign: 'right' }}
              />
            ) : (
              <Pressable onPress={() => openCogs(false)} testID="productDetails-periodCost">
                <Text style={styles.link}>{marginText(state.costText, symbol)}</Text>
              </Pressable>
            )}
          </DetailRow>
          <DetailRow label={t('productsInfo.detailsPage.costPeriod')}>
            <RowButton
              testID="productDetails-costType"
              text={tDynamic('productsInfo.columns', state.costType)}
              // Long names ("Nach Zeitraum/Charge/Marktplatz") wrap rather than being cut.
              lines={2}
              disabled={!costTypes.length}
              onPress={() => openChoice('costPeriod')}
            />
          </DetailRow>
          {product.channel && product.channel !== 'FBA' ? (
            <DetailRow label={t('productsInfo.detailsPage.fbmShippingCost')}>
              <RowButton
                testID="productDetails-shipping"
                text={getShippingValue(product, symbol)}
                arrow={!product.costOfShippingSet}
                onPress={openShipping}
              />
            </DetailRow>
          ) : null}
          <DetailRow label={t('productsInfo.detailsPage.valueOfUnsellableReturns')}>
            <ValueInput
              testID="productDetails-unsellable"
              type="percentage"
              value={state.unsellableText}
              onChange={(text) => edit({ unsellableText: text })}
              wrapperStyle={styles.field}
              inputProps={{ placeholder: '0', textAlign: 'right' }}
            />
          </DetailRow>
          {hideProfit ? null : (
            <DetailRow label={t('productsInfo.detailsPage.profitPerUnit')}>
              <Pressable
                onPress={openProfit}
                disabled={!profitRows(item.profitDetails).length}
                testID="productDetails-profit"
              >
                <Text style={styles.action}>{marginText(item.margin, symbol)}</Text>
              </Pressable>
            </DetailRow>
          )}
          {vatCategories.length ? (
            <DetailRow label={t('productsInfo.columns.vatCategory')}>
              <RowButton
                testID="productDetails-taxCode"
                lines={3}
                text={
                  state.taxCode
                    ? tDynamic('productsInfo.columns', `VatCategory_${state.taxCode}`)
                    : '-'
                }
                onPress={() => openChoice('vatCategory')}
              />
            </DetailRow>
          ) : null}
          {isVatUsed ? (
            <DetailRow label={t('productsInfo.detailsPage.costOfVAT')}>
              <ValueInput
                testID="productDetails-vat"
                type="percentage"
                value={state.vatText}
                onChange={(text) => edit({ vatText: text })}
                wrapperStyle={styles.field}
                inputProps={{ placeholder: '0', textAlign: 'right' }}
              />
            </DetailRow>
          ) : null}
          {keyboard > 0 && !isAndroid ? <View style={{ height: keyboard }} /> : null}
        </ScrollView>
      )}
      <HideOnKeyboard hide={isAndroid}>
        <Pressable
          style={styles.option}
          testID="productDetails-hide"
          onPress={() => (isDemo ? dispatch(showDemoToast()) : edit({ hidden: !state.hidden }))}
        >
          <Icon name="crossedEye" width={18} height={18} />
          <Text style={styles.text}>
            {t(
              state.hidden
                ? 'productsInfo.detailsPage.showProduct'
                : 'productsInfo.detailsPage.hideProduct',
            )}
          </Text>
        </Pressable>
        <Pressable
          style={styles.option}
          onPress={() => link && openProductPage(link)}
          disabled={!link}
          testID="productDetails-amazon"
        >
          <Icon name="link" width={18} height={18} />
          <Text style={styles.text}>{t('productsInfo.detailsPage.productOnAmazon')}</Text>
        </Pressable>
        <Pressable
          style={[
            styles.option,
            !saveShown && { height: 40 + insets.bottom, paddingBottom: 8 + insets.bottom },
          ]}
          onPress={() => void setClipboardText(String(item.ASIN ?? ''))}
          testID="productDetails-copy"
        >
          <Icon name="featherCopy" width={18} height={18} />
          <Text style={styles.text}>{t('productsInfo.detailsPage.copyASIN')}</Text>
        </Pressable>
        {saveShown ? (
          <ButtonWithOffset
            testID="productDetails-save"
            onPress={onSave}
            disabled={!canEdit || saving}
            floatHeight={isAndroid}
          >
            <View style={styles.saveRow}>
              <Icon
                name="check"
                width={16}
                height={16}
                stroke={
                  canEdit ? colors.contentGeneralInvertedPrimary : colors.contentGeneralDisabled
                }
              />
              <Text style={[styles.saveText, !canEdit && { color: colors.contentGeneralDisabled }]}>
                {t('productsInfo.detailsPage.buttons.save')}
              </Text>
            </View>
          </ButtonWithOffset>
        ) : null}
      </HideOnKeyboard>
    </View>
  );
}

/**
 * Equal minimum and maximum widths hold the inputs at 85 whatever is typed. The chips need
 * overflow hidden, because on iOS a Text does not clip its background to the rounded corners
 * without it.
 */
const useEditorStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  flex: { flex: 1 },
  product: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 10 },
  image: { width: 50, height: 50 },
  line: { flexDirection: 'row' },
  text: { fontSize: 14, lineHeight: 18, color: theme.colors.contentGeneralPrimary },
  dim: { fontSize: 12, lineHeight: 18, opacity: 0.6, color: theme.colors.contentGeneralPrimary },
  link: { fontSize: 14, color: theme.colors.actionSecondaryNormal },
  action: { fontSize: 14, color: theme.colors.actionPrimaryNormal },
  tagsTitle: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  chip: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    color: theme.colors.contentGeneralPrimary,
    backgroundColor: theme.colors.bgGeneralSecondary,
  },
  field: { height: 32, maxWidth: 85, minWidth: 85 },
  choice: { fontSize: 14 },
  option: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderGeneralLight,
  },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saveText: { fontSize: 16, color: theme.colors.contentGeneralInvertedPrimary },
}));
