/*
 * Draws the bar at the bottom of the sheet: the caller's own button when the options supply one,
 * otherwise an apply button with a check mark and a label. Either one sits inside HideOnKeyboard,
 * so hideButtonOnKeyboard applies to both.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { fonts, useStyles } from '@/theme';

import { ButtonWithOffset } from '../ButtonWithOffset';
import { HideOnKeyboard } from '../HideOnKeyboard';
import Icon from '../Icon';

import type { ModalOptions } from './types';

type Props = BottomSheetFooterProps & { options: ModalOptions };

/**
 * The remaining props come from the sheet library and carry the animated position that
 * BottomSheetFooter is placed by, so they must be passed on.
 */
export function SheetFooter({ options, ...footerProps }: Props) {
  const { colors, common } = useStyles();
  const color = options.disabled
    ? colors.contentGeneralDisabled
    : colors.contentGeneralInvertedPrimary;
  // A truthiness test, since the default title is an empty string: with ?? the button would show
  // no text.
  const label = options.title ? options.title : t('filter.buttons.apply');
  return (
    <BottomSheetFooter {...footerProps}>
      <HideOnKeyboard hide={!!options.hideButtonOnKeyboard}>
        {options.renderButton ? (
          options.renderButton()
        ) : (
          <ButtonWithOffset
            testID="sheetApplyButton"
            accessibilityLabel={label}
            floatHeight={!!options.floatButton}
            disabled={!!options.disabled}
            onPress={() => options.onClick?.()}
          >
            <Icon
              name="checkmark"
              width={24}
              height={24}
              strokeWidth={1.2}
              viewBox="0 0 21 21"
              stroke={color}
            />
            <Text style={[common.text, styles.label, { color }]}>{label}</Text>
          </ButtonWithOffset>
        )}
      </HideOnKeyboard>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 20 },
});
