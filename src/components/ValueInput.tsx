import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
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

import { sanitizeNumericText } from './valueInputText';

type Focusable = Pick<TextInput, 'focus' | 'blur'>;

function isFocusable(node: unknown): node is Focusable {
  return typeof node === 'object' && node !== null && 'focus' in node && 'blur' in node;
}

export type ValueInputProps = {
  value: string | number | null | undefined;
  onChange?: (text: string) => void;
  type?: 'currency' | 'percentage' | 'number' | 'text';
  currencySymbol?: string;
  inputProps?: TextInputProps;
  bottomSheet?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions | '';
  hideKeyboardOnBlur?: boolean;
  validationError?: boolean;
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

  useEffect(() => {
    if (!hideKeyboardOnBlur) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => inputRef.current?.blur());
    return () => subscription.remove();
  }, [hideKeyboardOnBlur]);

  const onChangeText = (text: string) => {
    if (!isNumeric || text === '') {
      onChange?.(text);
      return;
    }
    const cleaned = sanitizeNumericText(text);
    if (cleaned !== null) onChange?.(cleaned);
  };

  const borderColor = validationError
    ? colors.contentNegativePrimary
    : isFocused
      ? colors.actionPrimaryNormal
      : colors.borderGeneralLight;
  const hasOwnPlaceholder =
    inputProps?.placeholder !== undefined && inputProps.placeholder !== DEFAULT_PLACEHOLDER;
  const Field = bottomSheet ? BottomSheetTextInput : TextInput;

  return (
    <Pressable
      style={[styles.frame, { borderColor }, wrapperStyle]}
      onPress={() => inputRef.current?.focus()}
    >
      {type === 'currency' ? <Text style={styles.sign}>{currencySymbol}</Text> : null}
      <Field
        ref={setInputRef}
        testID={testID}
        value={value === null || value === undefined ? '' : String(value)}
        autoFocus={defaultFocus}
        keyboardType={keyboardType || (isNumeric ? 'numeric' : 'default')}
        placeholder={DEFAULT_PLACEHOLDER}
        placeholderTextColor={colors.actionSecondaryNormal}
        style={[
          styles.field,
          isAndroid && !hasOwnPlaceholder && styles.androidMinWidth,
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
  field: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    height: 20,
    padding: 0,
    color: theme.colors.contentGeneralPrimary,
  },
  androidMinWidth: { minWidth: 30 },
}));
