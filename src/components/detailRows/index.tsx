/*
 * Builds the rows of a product form and the list that fills one of them. Section is the common
 * frame: it puts a title on the left and a loading bar, a value or a control on the right, and the
 * other rows place their own control inside it. The rows hold no state; they show what the caller
 * passes and report taps and typing through callbacks. The picker reads buy lists from the store
 * when no data is given, and after a choice it reports the value and then leaves.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BASIC_HIT_SLOP } from '@/app/config';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import ValueInput, { type ValueInputProps } from '@/components/ValueInput';
import { ListEmpty, Skeleton } from '@/components/widgets';
import { t, tIfPresent } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { BuyList } from '@/store/slices/barcodeBuyLists';
import { makeStyles } from '@/theme';
import { getCurrencySymbol } from '@/utils/localeNumbers/money';

import { isConditionActive, isListActive } from './conditions';

export { CONDITION_LIST, isConditionActive, isListActive } from './conditions';
export type { ConditionKey } from './conditions';

/** A form label; a key the tables lack shows as the key itself. */
export function getText(key: string, section = 'barcode.detailsPage.profitability'): string {
  // Falls back to the bare key, not the full path: a missing "foo" reads "foo".
  return tIfPresent(`${section}.${key}`) ?? key;
}

/** A condition the service names; one without a text shows as it came. */
export const conditionText = (key: unknown): string =>
  getText(String(key ?? ''), 'barcode.detailsPage.conditions');

// A code without a known symbol shows as the code.
const symbolOf = (code: string | null | undefined) => getCurrencySymbol(code) || code || '';

/**
 * Separates "nothing to show" from falsy values: 0 counts as a value, while an empty string, null
 * and undefined do not.
 */
const hasValue = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export type SectionProps = {
  title: string;
  /**
   * Takes the place of children when present; an empty string lets the children show.
   */
  value?: string | number | null;
  children?: ReactNode;
  /**
   * Drops the normal bottom line, but an invalid row still draws its own.
   */
  removeBorder?: boolean;
  hasBuyBox?: boolean;
  invalid?: boolean;
  /**
   * Shows a placeholder on the right in place of both value and children; the title stays.
   */
  loading?: boolean;
  isBold?: boolean;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Applied last, so it can override the border and the invalid colour.
   */
  sectionStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Section({
  title,
  value,
  children,
  removeBorder,
  hasBuyBox,
  invalid,
  loading,
  isBold,
  titleStyles,
  sectionStyles,
  testID,
}: SectionProps) {
  const { styles, common } = useRowStyles();
  // The order of the tests is the priority: loading, then value, then children. A row given value
  // 0 and children shows 0.
  const right = loading ? (
    <Skeleton style={styles.skeleton} />
  ) : hasValue(value) ? (
    <Text style={isBold ? common.textBold : common.text} numberOfLines={1}>
      {String(value)}
    </Text>
  ) : (
    children
  );
  // The invalid style comes after the border style and repeats its width, so it recolours an
  // existing line and also draws one where removeBorder left none.
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        removeBorder ? null : styles.border,
        invalid ? styles.invalid : null,
        sectionStyles,
      ]}
    >
      <View style={styles.titleWrap}>
        <Text style={[isBold ? common.textBold : common.text, titleStyles]} numberOfLines={1}>
          {title}
        </Text>
        {hasBuyBox ? <BuyBox /> : null}
      </View>
      {right}
    </View>
  );
}

/**
 * A badge limited to 70 wide; its label stays on one line and is cut off when the translation is
 * longer.
 */
export function BuyBox() {
  const { styles, common, colors } = useRowStyles();
  return (
    <View style={styles.buyBox} testID="buyBox-badge">
      <Text style={[styles.star, { color: colors.actionPrimaryNormal }]}>★</Text>
      <Text style={[common.text, styles.small]} numberOfLines={1}>
        {t('barcode.detailsPage.columns.buyBox')}
      </Text>
    </View>
  );
}

export type ArrowDownButtonProps = {
  onPress: () => void;
  value: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * One flag drives the press handling, the accessibility state and both colours, so text and
 * chevron cannot disagree about being disabled.
 */
export function ArrowDownButton({ onPress, value, disabled, testID }: ArrowDownButtonProps) {
  const { styles, common, colors } = useRowStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.arrowButton}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text
        style={[common.text, disabled ? common.textDisabled : common.textActionNormal]}
        numberOfLines={1}
      >
        {value}
      </Text>
      <Icon
        name="chevronDown"
        width={14}
        height={14}
        stroke={disabled ? colors.contentGeneralDisabled : colors.actionPrimaryNormal}
      />
    </Pressable>
  );
}

export type DropdownSectionProps = {
  title: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
  invalid?: boolean;
  /**
   * Names the row itself; the button inside gets the same name with "-button" added, so
   * "condition" gives "condition-button". Without it the button stays unnamed too.
   */
  testID?: string;
};

/**
 * Disabled affects the button alone, while invalid affects the row's border, so a row can be both
 * at once.
 */
export function DropdownSection({
  title,
  value,
  onPress,
  disabled = false,
  invalid = false,
  testID,
}: DropdownSectionProps) {
  return (
    <Section title={title} invalid={invalid} testID={testID}>
      <ArrowDownButton
        onPress={onPress}
        value={value}
        disabled={disabled}
        testID={testID ? `${testID}-button` : undefined}
      />
    </Section>
  );
}

export type ExpirationDateProps = {
  /**
   * Shown exactly as passed; the caller does the formatting.
   */
  value: string;
  onPress: () => void;
  invalid?: boolean;
  /**
   * Goes to the tappable date, not to the surrounding row as in DropdownSection.
   */
  testID?: string;
};

export function ExpirationDate({ value, onPress, invalid = false, testID }: ExpirationDateProps) {
  const { styles, common, colors } = useRowStyles();
  return (
    <Section title={getText('expirationDate')} invalid={invalid}>
      <Pressable
        style={styles.dateButton}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Icon name="calendar" width={16} height={16} fill={colors.actionPrimaryNormal} />
        <Text style={[common.text, common.textActionNormal]}>{value}</Text>
      </Pressable>
    </Section>
  );
}

export type InputSectionsWrapperProps = Omit<ValueInputProps, 'value'> & {
  title?: string;
  /**
   * Taken out of the input's props and declared again without a question mark, so a caller has to
   * pass it.
   */
  value: ValueInputProps['value'];
  /**
   * A currency code. When it is left out, the account's currency from the store is used.
   */
  currencySign?: string;
  hasBuyBox?: boolean;
  /** Marks the row's border, as for a price that cannot be estimated. */
  invalid?: boolean;
};

/**
 * Everything not named here passes straight to ValueInput. It is spread last, so a prop such as
 * inputStyle from the caller replaces the one set here. inputProps is pulled out by name because
 * it has to be merged, not replaced.
 */
export function InputSectionsWrapper({
  title = '',
  value,
  currencySign,
  hasBuyBox,
  invalid,
  inputProps,
  ...input
}: InputSectionsWrapperProps) {
  const { styles } = useRowStyles();
  const accountCurrency = useAppSelector((state) => state.Period.currency);
  // Needed just for its length, which places the cursor: 12.5 becomes "12.5" and the selection is
  // 4 to 4, while null gives 0 to 0. A selection inside the caller's inputProps overrides this.
  const text = value === null || value === undefined ? '' : String(value);
  return (
    <Section title={title} hasBuyBox={hasBuyBox} invalid={invalid}>
      <View style={styles.input}>
        <ValueInput
          value={value}
          currencySymbol={symbolOf(currencySign ?? accountCurrency)}
          inputStyle={styles.inputText}
          // The cursor stays at the end, where the seller types.
          inputProps={{ selection: { start: text.length, end: text.length }, ...inputProps }}
          {...input}
        />
      </View>
    </Section>
  );
}

export type QuantitySectionProps = {
  value: string | number;
  /**
   * Receives the raw text; turning it into a number and checking it is up to the caller.
   */
  onChange: (text: string) => void;
  onBlur?: () => void;
  /**
   * Neither step handler gets an amount. The row does no arithmetic, so the number changes when
   * the caller passes a new value.
   */
  handlePlus: () => void;
  handleMinus: () => void;
  bottomSheet?: boolean;
  /**
   * The caller decides when the lower limit is reached; the row knows no minimum of its own.
   */
  minusDisabled?: boolean;
  /**
   * A prefix for three controls: the default gives "quantity-minus", "quantity-plus" and
   * "quantity-input".
   */
  testID?: string;
};

export function QuantitySection({
  value,
  onChange,
  onBlur,
  handlePlus,
  handleMinus,
  bottomSheet,
  minusDisabled,
  testID = 'quantity',
}: QuantitySectionProps) {
  const { styles, colors } = useRowStyles();
  // Colours the minus sign, which is a plain 12 by 2 view and not an icon, so it needs its colour
  // as a background.
  const lineColor = minusDisabled ? colors.contentGeneralDisabled : colors.actionPrimaryNormal;
  return (
    <Section title={getText('quantity')}>
      <View style={styles.quantity}>
        <Pressable
          onPress={handleMinus}
          disabled={minusDisabled}
          hitSlop={BASIC_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="-"
          accessibilityState={{ disabled: !!minusDisabled }}
          testID={`${testID}-minus`}
          style={styles.stepButton}
        >
          <View style={[styles.minus, { backgroundColor: lineColor }]} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          onPress={handlePlus}
          hitSlop={BASIC_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID={`${testID}-plus`}
          style={styles.stepButton}
        >
          <Icon name="plus" width={16} height={16} stroke={colors.actionPrimaryNormal} />
        </Pressable>
        <View style={styles.quantityInput}>
          <ValueInput
            value={value}
            onChange={onChange}
            onBlur={onBlur}
            type="number"
            bottomSheet={bottomSheet}
            inputStyle={styles.inputText}
            testID={`${testID}-input`}
          />
        </View>
      </View>
    </Section>
  );
}

export type ConditionPickerProps = {
  /**
   * Left as unknown because it may be a condition key, a buy list or nothing; the matching helpers
   * test its shape before reading it.
   */
  value: unknown;
  /**
   * Gets the whole row: the key for a condition, the full object for a buy list.
   */
  updateValue: (value: string | BuyList) => void;
  /**
   * When given, leaving the picker switches the sheet's view and onClose is not called.
   */
  setSheetView?: (view: string) => void;
  onClose?: () => void;
  /**
   * Feeds the list's extraData alone, so that a changed language redraws the rows. Locale "de"
   * with value "new" gives the text de:"new".
   */
  locale?: string;
  /**
   * Chooses the heading and the testID. Which rows appear depends on data.
   */
  isBuyLists?: boolean;
  data?: readonly string[] | BuyList[];
};

/** The list view that picks an offer condition or a buy list inside a sheet. */
export function ConditionPicker({
  value,
  updateValue,
  setSheetView,
  onClose,
  locale,
  isBuyLists,
  data,
}: ConditionPickerProps) {
  const { styles, common, colors } = useRowStyles();
  const storeLists = useAppSelector((state) => state.BarcodeBuyLists.buyLists);
  // An empty array still counts as given data and shows the empty text; the store's lists step in
  // when data is absent.
  const rows: (string | BuyList)[] = data ? [...data] : storeLists;
  // Shared by the header's back control and by a row tap, so both leave the same way. With neither
  // callback it does nothing.
  const back = () => (setSheetView ? setSheetView('AddToBuyList') : onClose?.());
  // The row's own type picks the rule: strings are compared as condition keys, objects by id.
  const isChosen = (row: string | BuyList) =>
    typeof row === 'string' ? isConditionActive(row, value) : isListActive(row, value);
  // A buy list without a title gets an empty label, yet keeps its row and can be picked.
  const label = (row: string | BuyList) =>
    typeof row === 'string' ? conditionText(row) : String(row.title ?? '');
  return (
    <View style={common.flex1} testID={isBuyLists ? 'buyListPicker' : 'conditionPicker'}>
      <Header
        view="basic"
        isBottomSheet
        titleText={t(
          isBuyLists
            ? 'barcode.detailsPage.profitability.buyList'
            : 'barcode.detailsPage.columns.condition',
        )}
        onPress={back}
      />
      <FlatList
        data={rows}
        extraData={`${locale ?? ''}:${JSON.stringify(value ?? null)}`}
        keyExtractor={(row) => (typeof row === 'string' ? row : String(row.id))}
        ListEmptyComponent={ListEmpty}
        renderItem={({ item }) => {
          // Worked out once per row, then used for the accessibility state, the checkmark and the
          // text colour, so the three agree.
          const chosen = isChosen(item);
          return (
            <Pressable
              style={styles.pickerRow}
              onPress={() => {
                // The value is reported before the view changes, so the caller has it by the time
                // the picker goes away. Tapping the row already chosen reports it again.
                updateValue(item);
                back();
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`picker-row-${typeof item === 'string' ? item : item.id}`}
            >
              <View style={styles.check}>
                {chosen ? (
                  <Icon
                    name="checkmark"
                    width={18}
                    height={18}
                    stroke={colors.actionPrimaryNormal}
                  />
                ) : null}
              </View>
              <Text
                style={[common.text, chosen ? common.textActionNormal : null]}
                numberOfLines={1}
              >
                {label(item)}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Shared by every component above. Standing below them is fine, since they call it while
 * rendering, after the module has finished loading.
 */
const useRowStyles = makeStyles((theme) => ({
  section: {
    minHeight: 48,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  invalid: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderDangerStrong },
  titleWrap: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  skeleton: { width: 85, height: 16 },
  buyBox: { flexDirection: 'row', alignItems: 'center', maxWidth: 70, marginLeft: 8, gap: 4 },
  star: { fontSize: 14, lineHeight: 16 },
  small: { fontSize: 12 },
  arrowButton: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { width: 82, height: 32 },
  // A browser field keeps its default width unless allowed to shrink into the box.
  inputText: { textAlign: 'right', minWidth: 0, width: '100%' },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepButton: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  minus: { width: 12, height: 2 },
  divider: { width: 1, height: 32, backgroundColor: theme.colors.borderGeneralLight },
  quantityInput: { width: 82, height: 32, marginLeft: 15 },
  pickerRow: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    paddingRight: 20,
  },
  check: { width: 45, alignItems: 'center' },
}));
