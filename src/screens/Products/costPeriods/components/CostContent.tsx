/*
 * Shows the fields of one cost element and passes each edit straight to the parent. It keeps no
 * draft of its own: an edit produces a copy of the element with one field replaced, and the field
 * shows the new text once the parent passes that copy back as item. The cost per unit is neither
 * shown nor recalculated here, so after an edit the copy still holds the previous one.
 */
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import ValueInput from '@/components/ValueInput';
import { t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';
import { isIOS } from '@/app/constants';

import { fieldText } from '../../logic/costEditor';
import type { CostDetail } from '../logic/periods';

/**
 * The form reads just costElement from this; the message and the duplicate flag are for whoever
 * else holds the error.
 */
export type CogsError = {
  message?: string | null;
  costElementDuplicate?: boolean;
  /**
   * Text to show in place of the name's placeholder, not the name of an element.
   */
  costElement?: string;
};

export type CostContentProps = {
  item: CostDetail;
  /**
   * Gets a complete element, not a partial change. Amount and units arrive as typed text, so the
   * receiver has to convert them before calculating.
   */
  onChange: (element: CostDetail) => void;
  onClose: () => void;
  error: CogsError | null;
  currencySymbol: string;
};

/** One cost element as it is typed: name, comment, amount and whole units. */
export default function CostContent({
  item,
  onChange,
  onClose,
  error,
  currencySymbol,
}: CostContentProps) {
  const { styles, colors } = useCostStyles();
  // Appears as the placeholder, so it is visible only while the name is empty. A missing or empty
  // text falls back to the usual placeholder and its grey.
  const nameError = error?.costElement;
  return (
    <View style={styles.page} testID="cogsCost">
      <View style={styles.nameRow}>
        <ValueInput
          testID="cogsCost-name"
          type="text"
          bottomSheet
          value={item.costElement ?? ''}
          onChange={(text) => onChange({ ...item, costElement: text })}
          wrapperStyle={styles.flex}
          inputStyle={styles.name}
          inputProps={{
            placeholder: nameError || t('productsInfo.modals.cogsCost.titlePlaceholder'),
            placeholderTextColor: nameError ? colors.contentNegativePrimary : colors.bwBw400,
          }}
        />
        <Pressable onPress={onClose} style={styles.close} testID="cogsCost-close" hitSlop={10}>
          <Icon name="exit" width={16} height={16} fill={colors.contentGeneralPrimary} />
        </Pressable>
      </View>
      <ValueInput
        testID="cogsCost-comment"
        type="text"
        bottomSheet
        value={item.comment ?? ''}
        onChange={(text) => onChange({ ...item, comment: text })}
        inputProps={{ placeholder: t('productsInfo.modals.cogsCost.commentPlaceholder') }}
      />
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.label}>{t('productsInfo.modals.cogsCost.amountLabel')}</Text>
          <ValueInput
            testID="cogsCost-amount"
            type="currency"
            bottomSheet
            currencySymbol={currencySymbol}
            keyboardType={isIOS ? 'numbers-and-punctuation' : 'numeric'}
            value={fieldText(item.amount)}
            onChange={(text) => onChange({ ...item, amount: text })}
          />
        </View>
        <View style={styles.flex}>
          <Text style={styles.label}>{t('productsInfo.modals.cogsCost.unitsLabel')}</Text>
          <ValueInput
            testID="cogsCost-units"
            type="number"
            bottomSheet
            value={fieldText(item.units)}
            onChange={(text) => onChange({ ...item, units: text.replace(/[^0-9]/g, '') })}
            inputProps={{ placeholder: '0' }}
          />
        </View>
      </View>
    </View>
  );
}

const useCostStyles = makeStyles((theme) => ({
  page: { padding: 20, gap: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: fonts.semiBold, fontSize: 16 },
  close: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 16 },
  flex: { flex: 1 },
  label: { fontSize: 14, marginBottom: 6, color: theme.colors.contentGeneralSecondary },
}));
