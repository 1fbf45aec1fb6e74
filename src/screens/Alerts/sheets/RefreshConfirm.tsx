/*
 * Draws a titled question with a cancel and an apply button of equal width and reports the answer
 * through callbacks. It keeps no state of its own: the parent supplies the title and decides
 * whether apply is live. Neither button calls onClose, so whatever should happen to the sheet
 * after an answer is up to the parent's callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { SheetTitleRow } from '@/components/SheetHeader';
import { CloseBtn } from '@/components/widgets';
import { t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

export type RefreshConfirmProps = {
  title: string;
  /**
   * Without this callback the title row shows no close button, which leaves cancel as the way to
   * decline.
   */
  onClose?: () => void;
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Affects apply alone, which then ignores presses and takes the grey background; cancel stays
   * pressable.
   */
  disabled?: boolean;
};

/** A yes-or-no question in the sheet: cancel on the left, apply on the right. */
export default function RefreshConfirm({
  title,
  onClose,
  onCancel,
  onSubmit,
  disabled = false,
}: RefreshConfirmProps) {
  const { styles } = useConfirmStyles();
  return (
    <View testID="refreshConfirm">
      <SheetTitleRow ruled>
        <Text style={styles.title}>{title}</Text>
        {onClose ? <CloseBtn onPress={onClose} /> : null}
      </SheetTitleRow>
      <View style={styles.buttons}>
        <Pressable
          testID="confirmCancel"
          accessibilityRole="button"
          style={styles.button}
          onPress={onCancel}
        >
          <Text style={styles.text}>{t('productsInfo.filter.buttons.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="confirmApply"
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          style={[styles.button, disabled ? styles.disabled : styles.primary]}
          onPress={onSubmit}
        >
          <Text style={[styles.text, styles.inverted]}>
            {t('productsInfo.filter.buttons.apply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so inverted replaces just the colour of text and keeps
 * its font and size.
 */
const useConfirmStyles = makeStyles((theme) => ({
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: theme.colors.contentGeneralPrimary },
  buttons: { flexDirection: 'row', padding: 20, gap: 20 },
  button: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  primary: { backgroundColor: theme.colors.actionPrimaryNormal },
  disabled: { backgroundColor: theme.colors.contentGeneralDisabled },
  text: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  inverted: { color: theme.colors.contentGeneralInvertedPrimary },
}));
