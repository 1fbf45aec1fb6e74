/*
 * Shows the warning text with a cancel and an apply button and leaves the work to its parent.
 * Cancel sends the sheet back to the menu by its view name, and apply calls onConfirm. While
 * disabled is true, the apply press does nothing and its text takes the disabled colour.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';

import { useProductsFilterStyles } from './productsFilterStyles';

export type RefreshConfirmProps = {
  setSheetView: (view: string) => void;
  onConfirm: () => void;
  /**
   * Affects the apply button alone: cancel still works, so the user can go back to the menu while
   * a request is running.
   */
  disabled?: boolean;
};

/** Asks before the service refreshes the product data from Amazon. */
export default function RefreshConfirm({
  setSheetView,
  onConfirm,
  disabled = false,
}: RefreshConfirmProps) {
  const { styles } = useProductsFilterStyles();
  return (
    <View testID="refreshConfirm">
      <View style={[styles.headerWrapper, styles.confirmHeaderWrapper]}>
        <Text style={styles.refreshWarningText}>{t('productsInfo.filter.refreshWarning')}</Text>
      </View>
      <View style={styles.flexWrapper}>
        <Pressable
          style={styles.button}
          onPress={() => setSheetView('filter')}
          testID="refreshConfirm-cancel"
        >
          <Text style={styles.buttonText}>{t('productsInfo.filter.buttons.cancel')}</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={onConfirm}
          disabled={disabled}
          accessibilityState={{ disabled }}
          testID="refreshConfirm-apply"
        >
          <Text style={[styles.buttonText, disabled && styles.disabledText]}>
            {t('productsInfo.filter.buttons.apply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
