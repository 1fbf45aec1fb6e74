/*
 * Draws the labelled rows of the product screen. `Section` lays out the title and the right-hand
 * side; the dropdown and input rows wrap it and pass their control as children, leaving `value`
 * unset so that the children are what gets drawn. The rows share one style hook, so a change to
 * its widths or gaps reaches each of them.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Icon from '@/components/Icon';
import ValueInput, { type ValueInputProps } from '@/components/ValueInput';
import { Skeleton } from '@/components/widgets';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';
import { getCurrencySymbol } from '@/utils/localeNumbers/money';

/**
 * The label stays on one line inside a box at most 70 wide, so a long translation is cut off
 * instead of squeezing out the row's title.
 */
export function BuyBox() {
  const { styles, common, colors } = useRowStyles();
  return (
    <View style={styles.buyBox} testID="barcode-buy-box">
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path
          d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
          fill={colors.actionPrimaryNormal}
        />
      </Svg>
      <Text style={[common.text, styles.buyBoxText]} numberOfLines={1}>
        {t('barcode.detailsPage.columns.buyBox')}
      </Text>
    </View>
  );
}

export type SectionProps = {
  title: string;
  /**
   * Takes precedence over `children`: a row given both shows only the value.
   */
  value?: string | number | null;
  children?: ReactNode;
  /**
   * Also removes the red line that `invalid` would draw, since the error colour exists only on
   * this border.
   */
  removeBorder?: boolean;
  hasBuyBox?: boolean;
  invalid?: boolean;
  loading?: boolean;
  isBold?: boolean;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Applied last, so these override the row's own layout and border.
   */
  sectionStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled row: the title on the left; a loading bar, the value or the children on the right. */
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
  const { styles, common, colors } = useRowStyles();
  // Zero counts as a value and is shown as "0", which a plain truthiness test would lose. An empty
  // string, null or undefined falls through to the children.
  const hasValue = typeof value === 'number' || (typeof value === 'string' && value !== '');
  // The order matters: loading hides an existing value, so an outdated figure is not shown beside
  // a pending one.
  const right = loading ? (
    <Skeleton style={styles.skeleton} />
  ) : hasValue ? (
    <Text style={[isBold ? common.textBold : common.text, styles.value]} numberOfLines={1}>
      {String(value)}
    </Text>
  ) : (
    children
  );
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        !removeBorder && {
          borderBottomWidth: 1,
          borderBottomColor: invalid ? colors.contentNegativePrimary : colors.borderGeneralLight,
        },
        sectionStyles,
      ]}
    >
      <View style={styles.left}>
        <Text style={[isBold ? common.textBold : common.text, titleStyles]} numberOfLines={1}>
          {title}
        </Text>
        {hasBuyBox ? <BuyBox /> : null}
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

export type DropdownSectionProps = {
  title: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
  invalid?: boolean;
  testID?: string;
};

export function DropdownSection({
  title,
  value,
  onPress,
  disabled = false,
  invalid = false,
  testID,
}: DropdownSectionProps) {
  const { styles, common, colors } = useRowStyles();
  // Text and chevron take the same colour, so a disabled row looks disabled as a whole.
  const color = disabled ? colors.contentGeneralDisabled : colors.actionPrimaryNormal;
  // `testID` goes to the pressable part and not to the row, so a test that finds it can press it
  // directly.
  return (
    <Section title={title} invalid={invalid}>
      <Pressable
        style={styles.dropdown}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={[common.text, { color }]} numberOfLines={1}>
          {value}
        </Text>
        <Icon name="chevronDown" width={14} height={14} stroke={color} />
      </Pressable>
    </Section>
  );
}

/**
 * `currencySymbol` is left out because the wrapper works it out from `currencySign`; callers pass
 * the currency code instead.
 */
export type InputSectionsWrapperProps = Omit<ValueInputProps, 'currencySymbol'> & {
  title?: string;
  currencySign?: string;
  invalid?: boolean;
  hasBuyBox?: boolean;
};

/** A row with a short money or percentage field on the right. */
export function InputSectionsWrapper({
  title = '',
  currencySign,
  invalid,
  hasBuyBox,
  ...input
}: InputSectionsWrapperProps) {
  // The row keeps title, invalid and buy-box mark for itself; the remaining props go to the field
  // unchanged. The symbol falls back in steps: the one looked up for the code, then the code
  // itself, then "$". The caller's `inputStyle` comes last and so wins over the default field
  // style.
  const { styles } = useRowStyles();
  return (
    <Section title={title} invalid={invalid} hasBuyBox={hasBuyBox}>
      <View style={styles.input}>
        <ValueInput
          {...input}
          currencySymbol={getCurrencySymbol(currencySign) || currencySign || '$'}
          inputStyle={[styles.field, input.inputStyle]}
        />
      </View>
    </Section>
  );
}

/**
 * The left side may shrink and the right side may not, so a long title is shortened before a value
 * is. The 60% cap keeps a long value from taking the whole row.
 */
const useRowStyles = makeStyles(() => ({
  section: {
    minHeight: 48,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  right: { flexShrink: 0, alignItems: 'flex-end', maxWidth: '60%' },
  value: { textAlign: 'right' },
  skeleton: { width: 85, height: 14 },
  buyBox: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8, maxWidth: 70 },
  buyBoxText: { fontSize: 12, flexShrink: 1 },
  dropdown: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { width: 82, height: 32 },
  // A browser field keeps its default width unless allowed to shrink into the box.
  field: { textAlign: 'right', minWidth: 0, width: '100%' },
}));
