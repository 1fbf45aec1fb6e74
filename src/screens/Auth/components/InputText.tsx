/*
 * Draws a text input whose placeholder is a separate label, resting on the line and moving above
 * it when the field has focus or text. The text belongs to the caller; focus and masking are kept
 * here. The caller's focus and blur handlers still run, after the local flag is set. Remaining
 * props are spread onto the TextInput first, so the ones set here win over them.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { BASIC_HIT_SLOP } from '@/app/constants';
import Icon from '@/components/Icon';

export type Props = Omit<TextInputProps, 'placeholder'> & {
  /**
   * Narrowed to a plain string because it is both the visible label and the accessibility label.
   */
  placeholder?: string;
  secureTextEntry?: boolean;
  name?: string;
  iconName?: string;
  iconColor?: string;
  textColor?: string;
  tintColor?: string;
  baseColor?: string;
  inputStyles?: StyleProp<TextStyle>;
  label?: string;
};

// A text field with a floating label, an underline, a left icon and, for passwords, an eye.
export default function InputText({
  value,
  placeholder,
  secureTextEntry = false,
  name,
  iconName,
  iconColor = 'white',
  textColor = 'white',
  tintColor = 'white',
  baseColor = 'rgba(255,255,255,1)',
  inputStyles,
  label: _label,
  onFocus,
  onBlur,
  testID,
  ...rest
}: Props) {
  // `secureTextEntry` gives the starting value; after the first render the eye alone changes the
  // masking.
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const [isFocused, setIsFocused] = useState(false);
  // Masking by itself brings no eye: the two-factor field, named `twoFAToken`, is masked and stays
  // so.
  const hasEye = secureTextEntry && name === 'password';
  // An empty string counts as no text. Focus lifts the label; on blur it drops back if the value
  // is '' and stays up if it is '7'.
  const isFloating = isFocused || Boolean(value);
  const lineColor = isFocused ? tintColor : baseColor;

  return (
    <View style={styles.wrap}>
      <Text
        style={[styles.label, isFloating && styles.labelFloating, { color: lineColor }]}
        pointerEvents="none"
      >
        {placeholder}
      </Text>
      <View style={[styles.row, { borderBottomColor: lineColor }]}>
        {iconName ? (
          <Icon name={iconName} width={16} height={16} fill={iconColor} stroke={iconColor} />
        ) : null}
        <TextInput
          {...rest}
          testID={testID ?? (name ? `input-${name}` : undefined)}
          accessibilityLabel={placeholder}
          value={value}
          secureTextEntry={isHidden}
          textContentType="oneTimeCode"
          selectionColor={tintColor}
          style={[styles.input, { color: textColor }, inputStyles]}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
        />
        {hasEye ? (
          <Pressable
            hitSlop={BASIC_HIT_SLOP}
            onPress={() => setIsHidden((hidden) => !hidden)}
            testID="password-eye"
            accessibilityRole="button"
            accessibilityLabel={placeholder}
          >
            <Icon
              name={isHidden ? 'eyeOpened' : 'eyeClosed'}
              width={17}
              height={17}
              stroke={iconColor}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label is positioned absolutely, so floating it does not move the row. Its left offset of 26
 * is the 16-wide icon plus the row's gap of 10, which lines it up with the typed text; its resting
 * top of 30 lies 12 below the wrap's padding of 18.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 18, marginBottom: 16 },
  label: { position: 'absolute', left: 26, top: 30, fontSize: 16, opacity: 0.7 },
  labelFloating: { top: 0, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, gap: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
});
