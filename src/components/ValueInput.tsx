/*
 * Renders a framed input whose value is held by the parent, with number checking for the currency,
 * percentage and number types. A typed text is cleaned, remembered in `typed` and passed to
 * `onChange`; on the next render the parent's `value` is weighed against it to decide what is
 * shown. This keeps unfinished input such as "0." visible while the parent stores a plain number.
 * Focus is tracked for the border colour, and a ref lets a press on the frame or the closing
 * keyboard move it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  Text,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/app/constants';
import { makeStyles } from '@/theme';

import SheetTextInput from './BottomSheet/SheetTextInput';
import { sanitizeNumericText, shownNumericText } from './valueInputText';

type Focusable = Pick<TextInput, 'focus' | 'blur'>;

/**
 * Narrows the loosely typed ref to the two methods used here; null, as passed on unmount, fails
 * the test.
 */
function isFocusable(node: unknown): node is Focusable {
  return typeof node === 'object' && node !== null && 'focus' in node && 'blur' in node;
}

export type ValueInputProps = {
  value: string | number | null | undefined;
  onChange?: (text: string) => void;
  type?: 'currency' | 'percentage' | 'number' | 'text';
  currencySymbol?: string;
  /**
   * Spread last on the field, so its entries replace the built-in ones. An own `onChangeText`,
   * `onFocus` or `onBlur` also keeps the matching prop of this component from being called.
   */
  inputProps?: TextInputProps;
  bottomSheet?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * An empty string picks the keyboard by `type`: numeric for the three number types, default
   * otherwise.
   */
  keyboardType?: KeyboardTypeOptions | '';
  hideKeyboardOnBlur?: boolean;
  validationError?: boolean;
  /**
   * Receives the `value` prop as of the last render, not the text in the field.
   */
  onBlur?: (value: ValueInputProps['value']) => void;
  onFocus?: () => void;
  defaultFocus?: boolean;
  testID?: string;
};

const DEFAULT_PLACEHOLDER = '0.00';

export default function ValueInput({
  value,
  onChange,
  type,
  currencySymbol = '$',
  inputProps,
  bottomSheet = false,
  wrapperStyle,
  inputStyle,
  keyboardType = '',
  hideKeyboardOnBlur = true,
  validationError = false,
  onBlur,
  onFocus,
  defaultFocus = false,
  testID,
}: ValueInputProps) {
  const { styles, colors } = useValueStyles();
  const [isFocused, setFocused] = useState(false);
  const inputRef = useRef<Focusable | null>(null);
  // The sheet's field types its handle loosely; both fields hand over a focusable input.
  const setInputRef = useCallback((node: unknown) => {
    inputRef.current = isFocusable(node) ? node : null;
  }, []);
  const isNumeric = type === 'currency' || type === 'percentage' || type === 'number';
  // The text last passed on: a holder that keeps 0 as "" or 0.50 as 0.5 still sees "0." typed.
  const [typed, setTyped] = useState<string | null>(null);
  // `typed` is set for numeric fields alone. When the text to show differs from it, it is cleared
  // during this render; the null check keeps that from looping. Other types show `value` as a
  // string, with null and undefined as empty and 0 as "0".
  const shown = isNumeric
    ? shownNumericText(typed, value)
    : value === null || value === undefined
      ? ''
      : String(value);
  // A value set from elsewhere wins over what was typed, also when it later reads the same.
  if (typed !== null && shown !== typed) setTyped(null);

  // The keyboard can close while the field keeps focus, for example with Android's back button.
  // The blur brings the border back to normal and triggers `onBlur`.
  useEffect(() => {
    if (!hideKeyboardOnBlur) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, [hideKeyboardOnBlur]);

  // Clearing a numeric field skips the check, so the parent gets "" and no typed text is kept.
  // Otherwise "1,5" is remembered and passed on as "1.5".
  const onChangeText = (text: string) => {
    if (!isNumeric || text === '') {
      setTyped(null);
      onChange?.(text);
      return;
    }
    const cleaned = sanitizeNumericText(text);
    // Text that is no number, such as "1e5", is dropped: neither state nor parent changes, and the
    // controlled field goes on showing its old value.
    if (cleaned === null) return;
    setTyped(cleaned);
    onChange?.(cleaned);
  };

  // A validation error outranks focus, so the field stays marked as wrong while it is being
  // edited.
  const borderColor = validationError
    ? colors.contentNegativePrimary
    : isFocused
      ? colors.actionPrimaryNormal
      : colors.borderGeneralLight;
  // Passing "0.00" explicitly counts as having no own placeholder, so the Android minimum width
  // still applies.
  const hasOwnPlaceholder =
    inputProps?.placeholder !== undefined && inputProps.placeholder !== DEFAULT_PLACEHOLDER;
  const Field = bottomSheet ? SheetTextInput : TextInput;

  return (
    <Pressable
      style={[styles.frame, { borderColor }, wrapperStyle]}
      onPress={() => inputRef.current?.focus()}
    >
      {type === 'currency' ? (
        <Text style={[styles.sign, styles.leadingSign]}>{currencySymbol}</Text>
      ) : null}
      <Field
        ref={setInputRef}
        testID={testID}
        value={shown}
        autoFocus={defaultFocus}
        keyboardType={keyboardType || (isNumeric ? 'numeric' : 'default')}
        placeholder={DEFAULT_PLACEHOLDER}
        placeholderTextColor={colors.actionSecondaryNormal}
        style={[
          styles.field,
          isAndroid && !hasOwnPlaceholder && styles.androidMinWidth,
          Platform.OS === 'web' && styles.webField,
          inputStyle,
        ]}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.(value);
        }}
        {...inputProps}
      />
      {type === 'percentage' ? <Text style={styles.sign}>%</Text> : null}
    </Pressable>
  );
}

const useValueStyles = makeStyles((theme) => ({
  frame: {
    height: 32,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  sign: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.contentGeneralPrimary,
  },
  // A blank's width between a leading sign and the amount or its placeholder.
  leadingSign: { marginRight: 4 },
  field: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    // The sign's line height: the amount and its placeholder sit on the sign's line.
    lineHeight: 20,
    height: 20,
    padding: 0,
    color: theme.colors.contentGeneralPrimary,
  },
  androidMinWidth: { minWidth: 30 },
  // The browser's field is as wide as its own text size unless told to fit its box; the frame's
  // border already shows the focus.
  webField: { minWidth: 0, width: '100%', outlineStyle: 'none' },
}));
