/*
 * Shows one product's stock figures from the row in the route params, with inputs for prep centre
 * stock, ordered quantity and a comment. The row is only read here: edited values, saving flags
 * and reorder figures live in the model from usePlannerDetails, which receives the changes through
 * changeQuantity and setComment. A quantity change needs no further step, while the comment passes
 * the edit gate in onSave before the model sends it. Edit rights, the demo flag and the SKU count
 * decide what is shown and what is enabled.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isAndroid, isIOS } from '@/app/constants';
import { useModal } from '@/components/BottomSheet';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { HideOnKeyboard } from '@/components/HideOnKeyboard';
import Icon from '@/components/Icon';
import SimpleHeader from '@/components/SimpleHeader';
import ValueInput from '@/components/ValueInput';
import { useEditGate, useKeyboard } from '@/components/hooks';
import { t } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { setClipboardText } from '@/utils/clipboard';
import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';
import { openMarketplaceURL } from '@/utils/links';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import PlannerProductHeader from './components/PlannerProductHeader';
import StatusBadge from './components/StatusBadge';
import { commentChanged, demoChanged, isPrepCenterId, type PrepCenterId } from './logic/details';
import type { PrepCenterName, StockRow } from './logic/stockTable';
import SkuModal from './sheets/SkuModal';
import { usePlannerDetails } from './usePlannerDetails';

/** One product's stock figures; quantities save themselves, the comment saves with Save. */
// Stock counts grouped as the table writes them ("2,555", not "2555").
const units = (value: unknown) => numberToLocaleString(Number(value) || 0, true);

export default function PlannerDetails({
  navigation,
  route,
}: DashboardScreenProps<'PlannerDetails'>) {
  const { styles, colors } = useDetailsStyles();
  const { isDemo, allows } = useEditGate();
  // Used as bottom padding on iOS only, to keep the content above the keyboard. On Android the
  // bottom buttons are handed to HideOnKeyboard with hide set instead.
  const keyboard = useKeyboard();
  const { openModal } = useModal();
  // A route without an item gives an empty row, so the reads below yield undefined, which they
  // turn into 0 or empty text instead of throwing.
  const item = (route.params?.item ?? {}) as StockRow;
  // Permissions that are not loaded count as no right to edit.
  const canEdit = useAppSelector((state) => Boolean(state.Auth.permissions?.canEdit));
  const currency = useAppSelector((state) => state.Period.currency ?? '');
  const params = useAppSelector((state) => state.Inventory.params);
  const symbol = getCurrencySymbol(currency);
  // A demo user's changes show in the inputs but are not sent, so the model needs the flag along
  // with the row.
  const model = usePlannerDetails(item, isDemo);
  // Lets the comment input scroll itself into view. Its focus handler waits 150 ms before
  // scrolling to the end, and the optional call there covers a list that is gone by then.
  const list = useRef<ScrollView>(null);

  // Keys of the table's columns. A prep centre gets a row here only if it is a column there too:
  // with PrepCenter1 and PrepCenter2 as columns, a named PrepCenter3 is left out.
  const columnKeys = new Set(((params?.tableFields ?? []) as { key?: string }[]).map((c) => c.key));
  // The type guard narrows id to PrepCenterId, which lets the rows below use it as a key into
  // model.quantities and as an argument to changeQuantity. Missing params give an empty list and
  // so no prep rows.
  const prepRows = ((params?.prepCenterNames ?? []) as PrepCenterName[]).filter(
    (entry): entry is PrepCenterName & { id: PrepCenterId } =>
      isPrepCenterId(entry.id) && columnKeys.has(entry.id),
  );
  // A missing list counts as 0, which behaves like 1. Above 1 the SKU row appears and the
  // marketplace and copy buttons go, since those two act on the one link and ASIN of the row.
  const skuCount = item.skuList?.length ?? 0;
  // Prep stock needs both the edit right and a product with prep; the ordered quantity needs the
  // edit right alone.
  const prepEditable = canEdit && Boolean(item.havePrep);
  // For a demo user both quantities and comment are compared, so Save can be pressed and the demo
  // notice shown. Others need the edit right, no comment save under way and a comment that differs
  // from the saved one. A changed quantity alone leaves Save disabled for them, because it does
  // not go through this button.
  const saveEnabled = isDemo
    ? demoChanged(item, { quantities: model.quantities, comment: model.comment })
    : canEdit && !model.commentSaving && commentChanged(model.savedComment, model.comment);

  // Shared by the rows for FBA stock, units sent and quantity to reorder.
  const openHistory = () =>
    navigation.navigate('PlannerStockHistory', { item, currencySymbol: symbol });
  // The caller names the tab to start on; the sales velocity row asks for "forecast".
  const openSettings = (initialTab: string) =>
    navigation.navigate('PlannerSettings', { item, initialTab });
  const onSave = async () => {
    // allows is awaited first and saveComment runs only if it answers yes, so a demo press sends
    // nothing. The save itself is not awaited: model.commentSaving disables the button while it
    // runs.
    if (await allows(() => navigation.goBack())) void model.saveComment();
  };

  // Called as a plain function, not rendered as a component. A component type created anew on each
  // render would remount its content, and an input inside would lose focus while typing. The label
  // is also the key, so labels among the mapped prep rows must differ.
  const row = (label: string, value: React.ReactNode, onPress?: () => void, testID?: string) => {
    const content = (
      <>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        {value}
      </>
    );
    // A plain row is no button: a disabled touchable would mark its input disabled too.
    return onPress ? (
      <Pressable
        key={label}
        style={styles.row}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
      >
        {content}
      </Pressable>
    ) : (
      <View key={label} style={styles.row} testID={testID}>
        {content}
      </View>
    );
  };
  // A missing or non-numeric value shows as 0, through the fallback in units.
  const trend = (value: unknown, testID: string) => (
    <View style={styles.trend}>
      <Icon name="arrowTrendUp" width={16} height={16} stroke={colors.actionPrimaryNormal} />
      <Text style={styles.action} testID={testID}>
        {units(value)}
      </Text>
    </View>
  );
  // Takes finished text; number and money formatting is done by the callers.
  const text = (value: string, testID?: string) => (
    <Text style={styles.value} testID={testID}>
      {value}
    </Text>
  );

  // A prep centre shows its own name only when default_name is exactly false and the name is not
  // empty, else the translated column text. A prep quantity of 0 is written as "0", while an
  // ordered quantity of 0 leaves the input empty so that its placeholder shows. The days to
  // reorder badge takes model.isSaving as its loading state, because the answer to a quantity save
  // brings new reorder figures.
  return (
    <View style={[styles.screen, isIOS && { paddingBottom: keyboard }]} testID="plannerDetails">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <SimpleHeader navigation={navigation} title={t('kestrova.simpleHeader')} />
      <View style={[styles.top, isAndroid && styles.topAndroid]}>
        <PlannerProductHeader item={item} isHeader onClose={() => navigation.goBack()} />
      </View>
      <ScrollView ref={list} bounces={false} style={styles.list} testID="plannerDetailsRows">
        {skuCount > 1
          ? row(
              t('planner.detailsPage.productSku'),
              <Text style={styles.action}>{skuCount}</Text>,
              () =>
                openModal(<SkuModal skuList={item.skuList ?? []} />, {
                  name: 'TagsModal',
                  hideButton: true,
                }),
              'plannerDetails-skus',
            )
          : null}
        {row(
          t('planner.detailsPage.FBAStock'),
          trend(item.FBAStock, 'plannerDetails-FBAStock'),
          openHistory,
          'plannerDetails-history',
        )}
        {row(t('planner.detailsPage.reserved'), text(units(item.reserved)))}
        {row(
          t('planner.detailsPage.stockAtCostPrice'),
          text(
            moneyFormatter(numberToLocaleString(Number(item.stockAtCostPrice) || 0), symbol),
            'plannerDetails-stockValue',
          ),
        )}
        {row(
          t('planner.detailsPage.salesVelocity'),
          <Text style={styles.blue}>{String(item.salesVelocity ?? '')}</Text>,
          () => openSettings('forecast'),
          'plannerDetails-velocity',
        )}
        {row(
          t('planner.detailsPage.daysOfStockLeft'),
          <StatusBadge
            value={item.daysOfStockLeft}
            status={item.runningOutOfStock}
            testID="plannerDetails-daysLeft"
          />,
        )}
        {row(
          t('planner.detailsPage.sentToFBA'),
          trend(item.sentToFBA, 'plannerDetails-sent'),
          openHistory,
        )}
        {prepRows.map((entry) =>
          row(
            entry.default_name === false && entry.name
              ? entry.name
              : t(`planner.columns.${entry.id}`),
            <ValueInput
              type="number"
              value={String(model.quantities[entry.id] ?? 0)}
              onChange={(next) => model.changeQuantity(entry.id, next)}
              inputProps={{ placeholder: '0', editable: prepEditable }}
              inputStyle={styles.right}
              wrapperStyle={[
                styles.input,
                !prepEditable && { backgroundColor: colors.bgGeneralSecondary },
              ]}
              testID={`plannerDetails-${entry.id}`}
            />,
          ),
        )}
        {row(
          t('planner.detailsPage.ordered'),
          <ValueInput
            type="number"
            value={model.quantities.ordered ? String(model.quantities.ordered) : ''}
            onChange={(next) => model.changeQuantity('ordered', next)}
            inputProps={{ placeholder: '0', editable: canEdit }}
            inputStyle={styles.right}
            wrapperStyle={styles.input}
            testID="plannerDetails-ordered"
          />,
        )}
        {row(
          t('planner.detailsPage.daysToReorder'),
          <StatusBadge
            value={model.reorder.daysToReorder}
            status={model.reorder.timeToReorder}
            loading={model.isSaving}
            testID="plannerDetails-daysToReorder"
          />,
        )}
        {row(
          t('planner.detailsPage.qtyToReorder'),
          trend(model.reorder.qtyToReorder, 'plannerDetails-qty'),
          openHistory,
        )}
        {row(t('planner.detailsPage.ROI'), text(`${item.ROI ?? 0}%`))}
        <Text style={styles.commentLabel}>{t('planner.detailsPage.comment')}</Text>
        <ValueInput
          value={model.comment}
          onChange={model.setComment}
          onFocus={() => setTimeout(() => list.current?.scrollToEnd(), 150)}
          inputProps={{
            placeholder: t('planner.detailsPage.commentPlaceholder'),
            editable: Boolean(isDemo) || canEdit,
            multiline: true,
            textAlignVertical: 'top',
          }}
          wrapperStyle={styles.comment}
          inputStyle={styles.commentText}
          testID="plannerDetails-comment"
        />
      </ScrollView>
      <HideOnKeyboard hide={isAndroid}>
        <Pressable
          style={styles.bottomRow}
          onPress={() => openSettings('')}
          testID="plannerDetails-edit"
        >
          <Icon name="edit" width={16} height={16} stroke={colors.contentGeneralPrimary} />
          <Text style={styles.bottomText}>{t('planner.detailsPage.edit')}</Text>
        </Pressable>
        {skuCount <= 1 ? (
          <Pressable
            style={styles.bottomRow}
            onPress={() => void openMarketplaceURL(item.link)}
            testID="plannerDetails-amazon"
          >
            <Icon name="link" width={16} height={16} stroke={colors.contentGeneralPrimary} />
            <Text style={styles.bottomText}>{t('planner.detailsPage.productOnAmazon')}</Text>
          </Pressable>
        ) : null}
        {skuCount <= 1 ? (
          <Pressable
            style={styles.bottomRow}
            onPress={() => void setClipboardText(String(item.ASIN ?? ''))}
            testID="plannerDetails-copy"
          >
            <Icon name="featherCopy" width={16} height={16} stroke={colors.contentGeneralPrimary} />
            <Text style={styles.bottomText}>{t('planner.detailsPage.copyASIN')}</Text>
          </Pressable>
        ) : null}
        <ButtonWithOffset
          floatHeight={false}
          disabledType="Secondary"
          disabled={!saveEnabled}
          onPress={onSave}
          testID="plannerDetails-save"
        >
          <View style={styles.saveInner}>
            <Icon
              name="check"
              width={20}
              height={20}
              stroke={
                saveEnabled ? colors.contentGeneralInvertedPrimary : colors.contentGeneralDisabled
              }
            />
            <Text
              style={[styles.saveText, !saveEnabled && { color: colors.contentGeneralDisabled }]}
            >
              {t('buttons.save')}
            </Text>
          </View>
        </ButtonWithOffset>
      </HideOnKeyboard>
    </View>
  );
}

/**
 * The list takes the free height, which keeps the bottom buttons below the scrolling rows. In a
 * row the label takes the free width and pushes the value to the right edge, and the 32 high input
 * fits inside the 48 high row.
 */
const useDetailsStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  top: {
    padding: 20,
    paddingRight: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  topAndroid: { paddingTop: 32 },
  list: { flex: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  label: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  value: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  action: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: theme.colors.actionPrimaryNormal },
  blue: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: theme.colors.blue500 },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { height: 32, maxWidth: 85, minWidth: 60 },
  right: { textAlign: 'right' },
  commentLabel: {
    height: 40,
    lineHeight: 40,
    paddingHorizontal: 20,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  // Its own width, not the full width beside margins: it ran past the right edge.
  comment: { height: 80, width: 'auto', marginHorizontal: 20, marginBottom: 20 },
  commentText: { height: 64, lineHeight: 16 },
  bottomRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderGeneralLight,
  },
  bottomText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  saveInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saveText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralInvertedPrimary,
  },
}));
