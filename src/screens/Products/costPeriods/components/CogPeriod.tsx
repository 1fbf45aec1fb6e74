/*
 * Draws one cost period and turns what the user does in it into callbacks; the period itself stays
 * with the parent. Edits go up through onChange with the period's index and come back as a new
 * item. The stock of a weighted period is the asynchronous part: it is asked for when that method
 * is chosen, or from an effect when the block appears or its begin moves, and the answer goes both
 * into the period and into the stocks shared through productStocks. Because the answer can arrive
 * several renders later, it is delivered through a ref to the newest props.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { ProductRow } from '@/api/queries/products';
import { useProductStock } from '@/api/queries/costPeriods';
import DateInput from '@/components/Calendar/DateInput';
import Icon from '@/components/Icon';
import InfoIconModal from '@/components/InfoIconModal';
import ValueInput from '@/components/ValueInput';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { moneyFormatter, numberToLocaleString } from '@/utils/formatting';

import { asNumber, fieldText } from '../../logic/costEditor';
import {
  ACCOUNTING_METHODS,
  METHOD_ORDER,
  isDuplicateName,
  methodChanges,
  stockDate,
  type CostDetail,
  type CostPeriod,
  type DateFocus,
} from '../logic/periods';

/**
 * Stock by period begin, the key being the begin in Unix seconds written as text. Two lookups
 * match only if both use the numeric form of the begin, hence String(begin) throughout.
 */
export type ProductStocks = Record<string, number>;

export type CogPeriodProps = {
  item: CostPeriod;
  index: number;
  isFirst: boolean;
  isLast: boolean;
  productStocks: ProductStocks;
  /**
   * Receives a single new entry rather than the whole map, so whoever holds the map has to merge
   * it in to keep the stocks of other begins.
   */
  setProductStocks: (entry: ProductStocks) => void;
  productID: string;
  market: string;
  currencySymbol: string;
  /**
   * Here it just dims the element names; presses still reach the callbacks.
   */
  isDemo: boolean;
  paramsItem: ProductRow;
  /**
   * One flag for the whole block; each row narrows it down by checking whether its own name is a
   * duplicate.
   */
  costElementError: boolean;
  onPeriodEdit: (index: number, focus: DateFocus) => void;
  onDetailEdit: (index: number, detailIndex: number, element: CostDetail) => void;
  onAddDetail: (index: number) => void;
  /**
   * The stock and batch edits pass recalc as true because a weighted total depends on both
   * quantities. Choosing a method leaves it out.
   */
  onChange: (changes: Partial<CostPeriod>, index: number, recalc?: boolean) => void;
  /**
   * When absent, DateInput is given no delete handler either, rather than one that does nothing.
   */
  onDelete?: (index: number) => void;
};

/**
 * Takes unknown because an amount may be a number or the text still being typed; it is made a
 * number before formatting.
 */
const money = (value: unknown, symbol: string) =>
  moneyFormatter(numberToLocaleString(asNumber(value)), symbol);

type BasicBtnProps = {
  title: string;
  isActive: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * A choice can be active and disabled at once. The disabled styles come last in both lists, so
 * they win over the active colours, while the accessibility state still reports the choice as
 * selected.
 */
function BasicBtn({ title, isActive, disabled, onPress, testID }: BasicBtnProps) {
  const { styles } = usePeriodStyles();
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: Boolean(disabled) }}
      style={[styles.method, isActive && styles.methodActive, disabled && styles.methodDisabled]}
    >
      <Text
        numberOfLines={1}
        style={[styles.methodText, isActive && styles.methodTextActive, disabled && styles.dim]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** One dated period: method, batches, elements and total; asks for the stock of weighted ones. */
export default function CogPeriod(props: CogPeriodProps) {
  const { item, index, isLast, productStocks, setProductStocks, onChange } = props;
  const { styles, colors } = usePeriodStyles();
  const canUseFifo = useAppSelector((state) => Boolean(state.Auth.permissions?.canUseFifo));
  const stock = useProductStock();
  // A period without a method is shown as "period", but this is a display default: nothing is
  // written back, so the record keeps its missing method until the user chooses one.
  const method = item.accountingMethod ?? ACCOUNTING_METHODS.period;
  const begin = asNumber(item.beginOfPeriod);
  // Holds the props of the last committed render for callbacks that outlive the render they were
  // created in, such as the answer to a stock request.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. Being a layout effect it runs before the
  // ordinary effect below, which may call askStock and must already find the new props here.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Asks for the stock on the period's begin date and stores the answer in two places. The begin
  // is the one from the render that asked, so the answer is filed under the date it was asked for.
  // The callbacks and the index are read when the answer arrives: if the block has moved from
  // index 0 to 1 meanwhile, the change goes to 1.
  const askStock = () => {
    const { productID, market } = latest.current;
    void stock
      .ask({ productID, date: stockDate(begin), dateFormat: 'd.m.y', market })
      .then((value) => {
        // With no answer, the stock already in the period stays as it is and nothing is filed, so
        // the date still counts as unknown. A stock of 0 is a real answer and passes.
        if (value === null) return;
        // The recalc flag is true here because the old batch weighs the older cost in the average:
        // with 30 in stock at 10 and a new batch of 10 at 12, the total is 10.50, and another
        // stock gives another total.
        latest.current.onChange({ stock: value }, latest.current.index, true);
        latest.current.setProductStocks({ [String(begin)]: value });
      });
  };

  // Changing the method does not run this, since the begin is its sole dependency; chooseMethod
  // asks for the stock itself in that case.
  useEffect(() => {
    if (method !== ACCOUNTING_METHODS.weighted) return;
    // Undefined means that no stock is filed for this begin, which differs from a filed stock of
    // 0.
    const known = productStocks[String(begin)];
    // The negation covers both undefined and 0, so a period marked refetchStock asks again even if
    // 0 was filed, but not if, say, 30 was.
    if (!known && item.refetchStock) askStock();
    else if (asNumber(item.stock) !== 0 && known === undefined) {
      // A period that already carries a stock, such as 30, files it under its begin without a
      // request. An entry already present is left alone, even when it is 0.
      setProductStocks({ [String(begin)]: asNumber(item.stock) });
    }
    // Tested when the block shows and when its begin moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin]);

  // The method change goes up at once and the stock follows when it arrives. The answer is handled
  // in a promise callback, so it cannot overtake the onChange below, even though the request
  // starts first.
  const chooseMethod = (choice: string) => {
    // More than the method may change: choosing "fifo" with a batch of 0 or an empty one also sets
    // the batch to 1, because a fifo period without a batch does not pass validation.
    const changes = methodChanges(item, choice);
    if (choice === ACCOUNTING_METHODS.weighted) askStock();
    onChange(changes, index);
  };

  // Hides just the button. A period that is already fifo keeps its method and its batch field even
  // when the choice is not offered.
  const showFifo = canUseFifo && props.paramsItem.channel !== 'FBM';
  // Marks the batch field while a fifo batch is empty or 0, the same condition that makes
  // isCostsValid refuse the record.
  const lotMissing = method === ACCOUNTING_METHODS.fifo && asNumber(item.lot) === 0;
  // Needs an entry for each method in METHOD_ORDER. The Record<string, string> type would not
  // reveal a missing one; the button would simply have no title.
  const titles: Record<string, string> = {
    period: t('productsInfo.modals.cogs.period'),
    weighted: t('productsInfo.modals.cogs.weighted'),
    fifo: t('productsInfo.modals.cogs.fifo'),
  };

  return (
    <View style={styles.block} testID={`cogPeriod-${index}`}>
      <DateInput
        date={{ start: begin, end: asNumber(item.endOfPeriod) }}
        isFifo={method === ACCOUNTING_METHODS.fifo}
        onFocus={(focus) => props.onPeriodEdit(index, focus)}
        onDelete={props.onDelete ? () => props.onDelete?.(index) : undefined}
      />
      <View style={styles.methodRow}>
        <View style={styles.labelRow}>
          <Text style={styles.text}>{t('productsInfo.modals.cogs.accountingMethod')}</Text>
          <InfoIconModal title="productsInfo.modals.cogs.accountingMethodHint" />
        </View>
        <View style={styles.methods}>
          {METHOD_ORDER.filter((choice) => choice !== 'fifo' || showFifo).map((choice) => (
            <BasicBtn
              key={choice}
              testID={`cogPeriod-${index}-method-${choice}`}
              title={titles[choice]}
              isActive={method === choice}
              disabled={choice === ACCOUNTING_METHODS.weighted && isLast}
              onPress={() => chooseMethod(choice)}
            />
          ))}
        </View>
      </View>
      {method === ACCOUNTING_METHODS.weighted || method === ACCOUNTING_METHODS.fifo ? (
        <View style={styles.batches}>
          <View style={styles.flex}>
            {method === ACCOUNTING_METHODS.weighted ? (
              <>
                <Text style={styles.dimLabel}>{t('productsInfo.modals.cogs.oldBatch')}</Text>
                <ValueInput
                  testID={`cogPeriod-${index}-stock`}
                  type="number"
                  value={fieldText(item.stock)}
                  onChange={(text) => onChange({ stock: text }, index, true)}
                  inputProps={{ placeholder: '0' }}
                />
              </>
            ) : null}
          </View>
          <View style={styles.flex}>
            <Text style={styles.dimLabel}>{t('productsInfo.modals.cogs.newBatch')}</Text>
            <ValueInput
              testID={`cogPeriod-${index}-lot`}
              type="number"
              value={fieldText(item.lot)}
              validationError={lotMissing}
              onChange={(text) => onChange({ lot: text }, index, true)}
              inputProps={{ placeholder: '0' }}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.tableHead}>
        <Text style={[styles.dimLabel, styles.flex]}>
          {`${t('productsInfo.modals.cogs.costElement')} /\n${t('productsInfo.modals.cogs.comments')}`}
        </Text>
        <View style={[styles.amountCol, styles.headCell]}>
          <Text style={styles.dimLabel}>{t('productsInfo.modals.cogs.amount')}</Text>
          <InfoIconModal title="productsInfo.modals.cogs.amountInfo" />
        </View>
        <Text style={[styles.dimLabel, styles.unitsCol]}>
          {t('productsInfo.modals.cogs.units')}
        </Text>
        <Text style={[styles.dimLabel, styles.perUnitCol]}>
          {t('productsInfo.modals.cogs.amountPerUnit')}
        </Text>
      </View>
      {item.details.map((detail, position) => {
        // Colours each row sharing a duplicated name, not just the later one, and only while the
        // parent reports the error.
        const red = props.costElementError && isDuplicateName(item, detail.costElement);
        // Placed last in the style lists below so that its colour replaces the normal or dimmed
        // one.
        const tone = red ? styles.red : null;
        return (
          <Pressable
            key={position}
            style={styles.detailRow}
            testID={`cogPeriod-${index}-detail-${position}`}
            onPress={() => props.onDetailEdit(index, position, detail)}
          >
            <View style={styles.flex}>
              <Text numberOfLines={1} style={[props.isDemo ? styles.dim : styles.action, tone]}>
                {detail.costElement ?? ''}
              </Text>
              {detail.comment ? (
                <Text numberOfLines={1} style={[styles.dim, tone]}>
                  {detail.comment}
                </Text>
              ) : null}
            </View>
            <Text numberOfLines={1} style={[styles.text, styles.amountCol, tone]}>
              {money(detail.amount, props.currencySymbol)}
            </Text>
            <Text numberOfLines={1} style={[styles.text, styles.unitsCol, tone]}>
              {numberToLocaleString(asNumber(detail.units), true)}
            </Text>
            <Text numberOfLines={1} style={[styles.text, styles.perUnitCol, tone]}>
              {money(detail.amountPerUnit, props.currencySymbol)}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.footer}>
        <Pressable
          style={styles.labelRow}
          onPress={() => props.onAddDetail(index)}
          testID={`cogPeriod-${index}-addDetail`}
        >
          <Icon name="plus" width={14} height={14} stroke={colors.actionPrimaryNormal} />
          <Text style={styles.action}>{t('productsInfo.modals.cogs.buttons.add')}</Text>
        </Pressable>
        <View style={styles.labelRow}>
          <Text style={styles.text}>{`${t('productsInfo.modals.cogs.periodTotalPrice')}:`}</Text>
          <Text style={[styles.bold, styles.total]} testID={`cogPeriod-${index}-total`}>
            {money(item.total, props.currencySymbol)}
          </Text>
        </View>
      </View>
      {stock.loading ? (
        <View style={styles.cover} testID={`cogPeriod-${index}-loading`}>
          <ActivityIndicator color={colors.actionPrimaryNormal} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they call it while rendering,
 * when the module has already been evaluated.
 */
const usePeriodStyles = makeStyles((theme) => {
  const c = theme.colors;
  return {
    block: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: c.borderGeneralLight,
    },
    methodRow: {
      marginTop: 16,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: c.borderGeneralLight,
      gap: 10,
    },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    methods: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    method: {
      borderWidth: 1,
      borderColor: c.actionPrimaryNormal,
      borderRadius: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    methodActive: { backgroundColor: c.actionPrimaryNormal },
    methodDisabled: { backgroundColor: c.bgGeneralSecondary, borderColor: c.borderGeneralLight },
    methodText: { fontSize: 14, color: c.actionPrimaryNormal },
    methodTextActive: { color: c.contentGeneralInvertedPrimary },
    batches: { flexDirection: 'row', gap: 16, marginTop: 12 },
    tableHead: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingBottom: 6 },
    headCell: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 2 },
    detailRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      borderTopWidth: 1,
      borderTopColor: c.borderGeneralLight,
    },
    amountCol: { width: 76, textAlign: 'right' },
    // Room for the title in every language ("Einheiten" broke inside the word at 48).
    unitsCol: { width: 60, textAlign: 'right' },
    perUnitCol: { width: 72, textAlign: 'right' },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 12,
    },
    total: { minWidth: 60, textAlign: 'right' },
    flex: { flex: 1 },
    text: { fontSize: 13, color: c.contentGeneralPrimary },
    bold: { fontSize: 14, color: c.contentGeneralPrimary, fontWeight: '600' },
    dim: { fontSize: 12, color: c.contentGeneralDisabled },
    dimLabel: { fontSize: 12, color: c.contentGeneralSecondary },
    action: { fontSize: 14, color: c.actionPrimaryNormal },
    red: { color: c.contentNegativePrimary },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bgGeneralPrimary,
      opacity: 0.7,
    },
  };
});
