/*
 * Formats a date given in unix seconds and draws it in a pressable frame. The picker belongs to
 * the caller: a press calls onClick, and the field then watches the modal's isOpen to know when to
 * drop its highlight. Since isOpen does not tell which field was pressed, each field keeps its own
 * isActive.
 */
import { useState } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import { i18n } from '@/i18n';
import { makeStyles } from '@/theme';
import dayjs from '@/utils/dayjs';
import { getLocaleAbriviationFromTag } from '@/utils/formatting';

export type DateInputProps = {
  value?: number | null;
  onClick: () => void;
  disabled?: boolean;
  /**
   * A dayjs pattern that replaces the one chosen by the app's locale.
   */
  dateFormat?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The date in the phone's time zone, month written out in the app's language. */
export function expenseDateText(value?: number | null, dateFormat?: string): string {
  // For 1797508800 this gives 'December 17, 2026' in en-US and '17 December 2026' in en-GB.
  const format = dateFormat ?? (i18n.locale === 'en-US' ? 'MMMM D, YYYY' : 'D MMMM YYYY');
  // Null, undefined and 0 all count as no date and show today, so 0 does not appear as 1970.
  const day = value ? dayjs.unix(value) : dayjs();
  return day.locale(getLocaleAbriviationFromTag()).format(format);
}

/** A framed, read-only date that opens the date picker sheet; active while that sheet is open. */
export default function DateInput(props: DateInputProps) {
  const { styles, colors } = useDateStyles();
  const { isOpen } = useModal();
  const [isActive, setActive] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Inactive again as soon as the sheet it opened has closed.
  if (wasOpen !== isOpen) {
    // Setting state during render makes React run the component again at once, without an effect.
    // wasOpen has to be updated here, or the condition would stay true and the render would loop.
    setWasOpen(isOpen);
    // Just the closing clears the highlight; the opening must leave it, as the press has set it.
    if (!isOpen) setActive(false);
  }

  return (
    <Pressable
      style={[
        styles.field,
        isActive && styles.active,
        props.disabled && styles.disabled,
        props.wrapperStyle,
      ]}
      disabled={props.disabled}
      onPress={() => {
        props.onClick();
        setActive(true);
      }}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(props.disabled) }}
    >
      <Text style={styles.text} numberOfLines={1}>
        {expenseDateText(props.value, props.dateFormat)}
      </Text>
      <Icon
        name="calendar"
        width={16}
        height={16}
        fill={isActive ? colors.actionPrimaryNormal : colors.contentGeneralTertiary}
      />
    </Pressable>
  );
}

/**
 * The caller's wrapperStyle is applied last and can override these values, as the form does with a
 * height of 32 in place of 40.
 */
const useDateStyles = makeStyles((theme) => ({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.borderGeneralLight,
    gap: 6,
  },
  active: { borderColor: theme.colors.borderBrandStrong },
  disabled: { backgroundColor: theme.colors.bgGeneralTertiary },
  text: {
    flexShrink: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
}));
