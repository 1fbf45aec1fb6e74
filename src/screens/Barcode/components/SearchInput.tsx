/*
 * Draws a controlled search field: the text and the focus flag both live in the caller, and this
 * component reports changes back. Focus and blur go out through setFocused, and the isFocused that
 * comes back decides whether the right-hand icon is a close button or a plain scanner picture.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

export type SearchInputProps = {
  handleChangeText: (text: string) => void;
  value: string;
  setFocused?: (focused: boolean) => void;
  isFocused: boolean;
};

/**
 * setFocused may be left out; focus events then go nowhere, and the icon follows whatever
 * isFocused the caller passes.
 */
export default function SearchInput({
  handleChangeText,
  value,
  setFocused = () => {},
  isFocused,
}: SearchInputProps) {
  const { styles, colors, common } = useSearchStyles();
  const input = useRef<TextInput>(null);
  // Clearing has to go through handleChangeText, because the caller owns the text and a blur
  // leaves it in place. Blurring the focused field also fires onBlur, which reports
  // setFocused(false) and lets the scanner icon return.
  const close = () => {
    Keyboard.dismiss();
    input.current?.blur();
    handleChangeText('');
  };
  return (
    <View style={styles.row}>
      <Icon name="search" width={16} height={16} stroke={colors.contentGeneralPrimary} />
      <TextInput
        ref={input}
        testID="barcode-search-input"
        style={[common.text, styles.input]}
        value={value}
        onChangeText={handleChangeText}
        placeholder={t('barcode.searchPlaceholder')}
        placeholderTextColor={colors.contentGeneralDisabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {isFocused ? (
        <Pressable
          onPress={close}
          testID="barcode-search-close"
          accessibilityRole="button"
          hitSlop={10}
        >
          <Icon name="exit" width={16} height={16} fill={colors.contentGeneralPrimary} />
        </Pressable>
      ) : (
        <Icon name="scanner" width={16} height={16} stroke={colors.contentGeneralPrimary} />
      )}
    </View>
  );
}

const useSearchStyles = makeStyles((theme) => ({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 20,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  input: { flex: 1, height: 52 },
}));
