/*
 * Shows one PPC entry in full and lets a permitted user change its name, status and daily budget.
 * The entry arrives as a route param; edits are held beside it and compared with it, and a
 * difference brings up the Save button. Saving sends the changes to the service, and only a
 * confirmed answer updates the store's copy and leaves the screen. Recommendations are handled in
 * sheets that report back through setters, so the counts and bid shown here can change without a
 * new entry.
 */
import { useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/constants';
import { PPCDashboardUpdateEntriesMutation } from '@/api/documents/ppc';
import { isSaveDone } from '@/api/saveAnswer';
import { useModal } from '@/components/BottomSheet';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { HideOnKeyboard } from '@/components/HideOnKeyboard';
import { useEditGate } from '@/components/hooks';
import Icon from '@/components/Icon';
import { ProfitPerUnitModal } from '@/components/ProfitPerUnit';
import { SheetCloseButton } from '@/components/SheetHeader';
import SelectType from '@/components/SelectType';
import ValueInput from '@/components/ValueInput';
import { CustomImage, CustomShadow } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { DashboardStackParamList } from '@/navigation/types';
import { ppcEditEntry } from '@/store/actions/ppc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PpcEntry } from '@/store/slices/ppc';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';
import {
  bidRecommendationValue,
  DASH,
  getFlagByMarketplace,
  getStatusParams,
} from '@/utils/valueTools';

import { AutomationStatus } from './components/AutomationStatus';
import {
  acceptChoices,
  AD_GROUP_STATUSES,
  CAMPAIGN_STATUSES,
  editRules,
  entryKind,
  isChanged,
  moreInfoRows,
  updateInfo,
  type DetailsEdits,
} from './logic/details';
import { AcceptRecommendations } from './sheets/AcceptRecommendations';
import { KeywordsRecommendations } from './sheets/KeywordsRecommendations';
import { ProductsModal } from './sheets/ProductsModal';

export type PPCDetailsProps = NativeStackScreenProps<DashboardStackParamList, 'PpcDetails'>;

/**
 * Strict on purpose of display: numeric strings, NaN and infinities all fail, so they end up as a
 * dash and not as a malformed figure.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One labelled row. The title serves three ends: translation key, fallback text when no
 * translation exists, and part of the testID, so renaming one changes all of them.
 */
function Section({
  title,
  value,
  removeBorder,
  children,
}: {
  title: string;
  value?: string | number | null;
  removeBorder?: boolean;
  children?: ReactNode;
}) {
  const { styles } = useDetailsStyles();
  // Zero is a value and is printed as 0. Null, undefined, NaN or an empty string is not, and the
  // row then renders its children, which may be nothing. When both are given, the value wins.
  const hasValue = isNumber(value) || (typeof value === 'string' && value !== '');
  return (
    <View
      style={[styles.section, removeBorder && styles.noBorder]}
      testID={`ppcDetailsRow-${title}`}
    >
      <Text style={styles.title}>
        {tDynamic('ppc.detailsPage', title, { defaultValue: title })}
      </Text>
      {hasValue ? <Text style={styles.value}>{String(value)}</Text> : children}
    </View>
  );
}

export default function PPCDetails({ route, navigation }: PPCDetailsProps) {
  // This is the entry as it was when the screen was opened. A change in the store does not reach
  // it, which is why anything that can change here has its own state.
  const item = route.params.item as PpcEntry;
  // Present for an entry under another one; it goes along with the sheets, the settings screen and
  // the store update so that they can refer to the parent.
  const parentId = route.params.parentId;
  const dispatch = useAppDispatch();
  const { styles, colors } = useDetailsStyles();
  const { bottom } = useSafeAreaInsets();
  const { openModal, closeModal } = useModal();
  const { allows } = useEditGate();
  const currency = useAppSelector((state) => state.Period.currency);
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  // The starting point for the edits, read once. A budget that is not a finite number is held as
  // null. A budget of 0 is kept as 0, though the input shows both as empty.
  const [edits, setEdits] = useState<DetailsEdits>(() => ({
    name: String(item.name ?? ''),
    status: String(item.status ?? ''),
    dailyBudget: isNumber(item.dailyBudget) ? item.dailyBudget : null,
  }));
  // Kept apart from item because the keyword and accept sheets both set it. At 0 the keyword row
  // turns from a link into a dash.
  const [keywordCount, setKeywordCount] = useState(
    () => Number(item.recommendedKeywordsCount) || 0,
  );
  // Zero means that there is no recommended bid; it is turned into null before the displayed value
  // is worked out.
  const [recommendedBid, setRecommendedBid] = useState(() => Number(item.recommendedBid) || 0);
  const [save, { loading: isSaving }] = useMutation(PPCDashboardUpdateEntriesMutation);
  // Decides which parts of the screen exist for this entry: the name input, the status picker, the
  // budget row and the settings link.
  const rules = editRules(item);
  const kind = entryKind(item);
  const symbol = getCurrencySymbol(currency);
  // A real 0 is formatted as an amount; null, undefined or a string gives the dash.
  const money = (value: unknown) =>
    isNumber(value) ? moneyFormatter(numberToLocaleString(value), symbol) : DASH;
  const percent = (value: unknown) => (isNumber(value) ? `${numberToLocaleString(value)}%` : DASH);
  // For figures where 0 means nothing to show. With breakEvenACOS at 0, percent alone would give
  // 0%, but the falsy value turns it into the dash.
  const orDash = (text: string, value: unknown) => (value ? text : DASH);
  const statusText = (status: string) => getStatusParams(status, colors).text;
  // A non-empty marketplace string comes first, then the first of marketplaces. If neither is
  // there the text stays empty, and the header draws a flag only when the lookup finds one.
  const market =
    (typeof item.marketplace === 'string' && item.marketplace) ||
    (Array.isArray(item.marketplaces) ? String(item.marketplaces[0] ?? '') : '');
  const flag = getFlagByMarketplace(market);
  // Without the permission this is false whatever the edits are, so the Save button never appears.
  const changed = canEdit && isChanged(item, edits);
  const goBack = () => navigation.goBack();

  // The choices depend on the kind of entry, and so does the height: with a bottom inset of 34, an
  // ad group's sheet is 284 high and another kind's is 209. The list is spread into a new array,
  // so the shared constant is not handed out.
  const openStatus = () =>
    openModal(
      <SelectType
        type={edits.status}
        types={[...(kind === 'ad_group' ? AD_GROUP_STATUSES : CAMPAIGN_STATUSES)]}
        isCampaign={kind === 'campaign'}
        headerText={t('ppc.detailsPage.status')}
        renderByKey={(status) => statusText(String(status))}
        onSelect={(status) => {
          // Changes the held edits only; the service hears of it on Save. The update works from
          // the current edits, so a name or budget changed meanwhile is kept.
          setEdits((held) => ({ ...held, status: String(status) }));
          closeModal();
        }}
      />,
      {
        name: 'selectCampaignStatus',
        hideButton: true,
        snapPoints: [(kind === 'ad_group' ? 250 : 175) + bottom],
      },
    );

  // The sheet gets the count's setter, so accepting keywords there can update the row behind it
  // while this screen stays open.
  const openKeywords = () =>
    openModal(
      <KeywordsRecommendations
        item={item}
        parentId={parentId}
        entryType={String(item.entryType ?? '')}
        handleKeywordRecommendationCount={setKeywordCount}
      />,
      { name: 'acceptRecommendationsModal' },
    );

  // Worked out from the entry as opened, so the values set by the sheets do not alter which
  // choices are offered.
  const choices = acceptChoices(item);
  // The accept row needs both conditions: automation that is not off and at least one kind of
  // recommendation to accept.
  const canAccept = item.automationStatus !== 'off' && choices.length > 0;
  // Passes setters for both the keyword count and the bid, since one acceptance may cover either
  // of them.
  const openAccept = () =>
    openModal(
      <AcceptRecommendations
        item={item}
        parentId={parentId}
        typesArr={choices}
        keywordsRecommendationsExists={Boolean(Number(item.recommendedKeywordsCount))}
        bidRecommendationsExists={item.hasBidRecommendation === true}
        handleKeywordRecommendationCount={setKeywordCount}
        handleSetRecommendedBid={setRecommendedBid}
      />,
      { name: 'acceptRecommendationsModal', hideButton: true },
    );

  // Reached only when the entry carries no product of its own but does report a number of
  // products.
  const openProducts = () =>
    openModal(<ProductsModal parent={item} />, { name: 'ProductsList', hideButton: true });

  // The rows are rebuilt from the entry at each opening. They show the entry's own figures, not
  // edits that are still unsaved.
  const openMoreInfo = () =>
    openModal(
      <ProfitPerUnitModal
        profitDetails={moreInfoRows(item)}
        headerText=""
        currency={currency}
        translateKey="ppc.detailsPage"
        boldKeys={['sales', 'sameSKUSalesToAllSales', 'acos']}
      />,
      { name: 'ppcMoreInfoModal', hideButton: true },
    );

  // Order matters: the gate first, then the request, then the store, and leaving last. Any failure
  // on the way stops before the store is touched, so the table does not show a change that was not
  // accepted.
  const onSave = async () => {
    // The gate is asynchronous and is waited for; a refusal ends the save before any request is
    // made.
    if (!(await allows(goBack))) return;
    // Built once, so the request and the store update carry the same values even if the user types
    // while the request is running.
    const info = updateInfo(item, edits);
    try {
      // The mutation takes a list of entries; this screen sends a list of one.
      const result = await save({ variables: { entries: [info] } });
      // A request that completes is not yet a save: the answer itself must confirm it before the
      // store changes.
      if (isSaveDone(result.data, 'ppcDashboardUpdateEntriesMutation')) {
        // Puts the saved values into the table's copy directly, so the list behind is right on
        // return without loading it again.
        dispatch(ppcEditEntry({ ...info, id: info.id }, parentId));
        goBack();
        return;
      }
      // A plain "no" from the service would otherwise pass in silence; the edits stay.
      dispatch(showToast(t('errors.default')));
    } catch {
      // The client's common failure handling has shown its message; the edits stay.
    }
  };

  // The first product, if the entry has a list. An empty list gives undefined, so the product row
  // moves on to the count below.
  const product = Array.isArray(item.ppcProducts)
    ? (item.ppcProducts[0] as { image?: string | null; asin?: string } | undefined)
    : undefined;
  // Used only when there is no product. A count of 3 makes a link that opens the product list; 0
  // or a non-number leaves a dash.
  const count = Number(item.ppcProductsCount) || 0;
  // Entries without a picker show a status only when it is Inactive; any other status appears as a
  // dash. With a picker the held edit is shown, not the entry's status, so a choice is visible
  // before it is saved.
  const statusValue = rules.hasStatusPicker ? (
    <Pressable
      testID="ppcDetailsStatus"
      disabled={!canEdit}
      onPress={openStatus}
      style={styles.inline}
    >
      <Text style={[styles.value, { color: colors.actionPrimaryNormal }]}>
        {statusText(edits.status)}
      </Text>
      {edits.status ? (
        <View style={styles.turned}>
          <Icon name="arrowRight" width={12} height={12} stroke={colors.actionPrimaryNormal} />
        </View>
      ) : null}
    </Pressable>
  ) : (
    <Text style={styles.value}>{item.status === 'Inactive' ? statusText('Inactive') : DASH}</Text>
  );
  // An empty result is shown as a dash further down, because Section would otherwise treat an
  // empty string as no value and leave the row blank.
  const bid = bidRecommendationValue(item, currency, recommendedBid || null);

  // The footer and the Save button sit outside the scrolling list. While Save is shown below the
  // footer, the footer gives up its bottom inset, so the space is not left between the two. A
  // budget change goes through the same held edits as the name and status.
  return (
    <View style={styles.root} testID="ppcDetailsScreen">
      <CustomShadow>
        <View style={styles.header}>
          {flag ? <Image source={flag} style={styles.flag} /> : null}
          {rules.isNameEditable ? (
            <TextInput
              testID="ppcDetailsName"
              style={styles.name}
              value={edits.name}
              editable={canEdit}
              onChangeText={(name) => setEdits((held) => ({ ...held, name }))}
            />
          ) : (
            <Text style={styles.name} numberOfLines={2}>
              {edits.name}
            </Text>
          )}
          <SheetCloseButton testID="ppcDetailsClose" onPress={goBack} style={styles.close} />
        </View>
      </CustomShadow>
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.list}>
          <Section title="product">
            {product ? (
              <View style={styles.inline}>
                <CustomImage
                  source={product.image ? { uri: product.image } : undefined}
                  style={styles.image}
                />
                <Text style={styles.value}>{product.asin}</Text>
              </View>
            ) : count ? (
              <Pressable
                testID="ppcDetailsProducts"
                accessibilityRole="button"
                onPress={openProducts}
              >
                <Text style={[styles.value, { color: colors.actionPrimaryNormal }]}>
                  {`${t('ppc.columns.ppcProducts')}: ${count}`}
                </Text>
              </Pressable>
            ) : (
              <Text style={styles.value}>{DASH}</Text>
            )}
          </Section>
          <Section title="costPerOrder" value={money(item.costPerOrder)} />
          <Section title="status">{statusValue}</Section>
          <Section title="adSpend" value={money(item.adSpend)} />
          <Section title="clicks" value={item.clicks as number} />
          <Section title="conversion" value={percent(item.conversion)} />
          <Section title="orders" value={item.orders as number} />
          <Section title="units" value={item.units as number} />
          <Section title="cpc" value={money(item.averageCPC)} />
          <Section title="sales" value={money(item.sales)} />
          <Section title="impressions" value={item.impressions as number} />
          <Section title="sameSKUSalesToAllSales" value={percent(item.sameSKUSalesToAllSales)} />
          <Section title="acos" value={percent(item.acos)} />
          <Section title="profit" value={money(item.profit)} />
          <Section
            title="breakEvenACOS"
            value={orDash(percent(item.breakEvenACOS), item.breakEvenACOS)}
          />
          <Section
            title="breakEvenBit"
            value={orDash(money(item.breakEvenBit), item.breakEvenBit)}
          />
          {rules.hasBudget ? (
            <Section title="dailyBudget">
              <ValueInput
                testID="ppcDetailsBudget"
                type="currency"
                currencySymbol={symbol}
                value={edits.dailyBudget ? String(edits.dailyBudget) : ''}
                onChange={(dailyBudget) => setEdits((held) => ({ ...held, dailyBudget }))}
                hideKeyboardOnBlur={false}
                wrapperStyle={styles.budget}
                inputStyle={styles.budgetText}
                inputProps={{ editable: canEdit }}
              />
            </Section>
          ) : null}
          <Section title="currentBid" value={money(item.currentBid)} />
          {kind === 'campaign' ? (
            <Section
              title="budgetUtilization"
              value={orDash(percent(item.budgetUtilization), item.budgetUtilization)}
            />
          ) : null}
          <Section title="bidRecommendation" value={bid === '' ? DASH : bid} />
          <Section title="keywordRecommendation">
            {keywordCount ? (
              <Pressable
                testID="ppcDetailsKeywords"
                accessibilityRole="button"
                onPress={openKeywords}
                style={styles.inline}
              >
                <Text style={[styles.value, { color: colors.actionPrimaryNormal }]}>
                  {keywordCount}
                </Text>
                <View style={styles.turned}>
                  <Icon
                    name="arrowRight"
                    width={12}
                    height={12}
                    stroke={colors.actionPrimaryNormal}
                  />
                </View>
              </Pressable>
            ) : (
              <Text style={styles.value}>{DASH}</Text>
            )}
          </Section>
          {kind === 'campaign' ? (
            <Section
              title="bidRecommendationStrategy"
              value={
                !item.strategy || item.strategy === '-'
                  ? DASH
                  : tDynamic('ppc.settingsPage', String(item.strategy), {
                      defaultValue: String(item.strategy),
                    })
              }
            />
          ) : null}
          <Section title="automationStatus" removeBorder>
            <AutomationStatus item={item} />
          </Section>
        </ScrollView>
      </KeyboardAvoidingView>
      <HideOnKeyboard>
        <CustomShadow>
          <View style={[styles.footer, { paddingBottom: changed ? 0 : bottom }]}>
            {rules.hasSettings ? (
              <Pressable
                testID="ppcDetailsEdit"
                accessibilityRole="button"
                style={styles.footerRow}
                onPress={() => navigation.navigate('PpcSettings', { item, parentId })}
              >
                <Text style={styles.value}>{t('ppc.detailsPage.edit')}</Text>
                <Icon name="edit" width={16} height={16} stroke={colors.contentGeneralPrimary} />
              </Pressable>
            ) : null}
            <Pressable
              testID="ppcDetailsMoreInfo"
              accessibilityRole="button"
              style={styles.footerRow}
              onPress={openMoreInfo}
            >
              <Text style={styles.value}>{t('ppc.detailsPage.moreInfo')}</Text>
              <Icon
                name="arrowRight"
                width={14}
                height={14}
                stroke={colors.contentGeneralPrimary}
              />
            </Pressable>
            {canAccept ? (
              <Pressable
                testID="ppcDetailsAccept"
                accessibilityRole="button"
                style={styles.footerRow}
                onPress={openAccept}
              >
                <Text style={styles.value}>{t('ppc.detailsPage.acceptRecommendations')}</Text>
                <Icon
                  name="arrowRight"
                  width={14}
                  height={14}
                  stroke={colors.contentGeneralPrimary}
                />
              </Pressable>
            ) : null}
          </View>
        </CustomShadow>
      </HideOnKeyboard>
      {changed ? (
        <ButtonWithOffset
          testID="ppcDetailsSave"
          floatHeight={false}
          disabled={isSaving}
          onPress={() => void onSave()}
        >
          <View style={styles.inline}>
            <Icon
              name="check"
              width={18}
              height={18}
              stroke={isSaving ? colors.contentGeneralDisabled : colors.bgGeneralPrimary}
            />
            <Text style={[styles.saveText, isSaving && { color: colors.contentGeneralDisabled }]}>
              {t('buttons.save')}
            </Text>
          </View>
        </ButtonWithOffset>
      ) : null}
    </View>
  );
}

/**
 * noBorder and the disabled save color work by coming later in their style arrays, where they
 * override the base style; the order must be kept. turned rotates the arrow icon by 90 degrees, so
 * one icon serves both the footer rows and the links that open a picker or sheet.
 */
const useDetailsStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  flex: { flex: 1 },
  header: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 20,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  flag: { width: 16, height: 12 },
  name: {
    flex: 1,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  close: { height: 72 },
  list: { paddingVertical: 16 },
  section: {
    minHeight: 48,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  noBorder: { borderBottomWidth: 0 },
  title: { flex: 1, fontSize: 14, color: theme.colors.contentGeneralPrimary, opacity: 0.7 },
  value: { fontSize: 14, color: theme.colors.contentGeneralPrimary, textAlign: 'right' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  turned: { transform: [{ rotate: '90deg' }] },
  image: { width: 32, height: 32 },
  budget: { width: 82, height: 32 },
  budgetText: { textAlign: 'right' },
  footer: { paddingHorizontal: 20, backgroundColor: theme.colors.bgGeneralPrimary },
  footerRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  saveText: { color: theme.colors.bgGeneralPrimary, fontSize: 16 },
}));
