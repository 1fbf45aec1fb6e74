import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '@/theme';

import { useKeyboard } from './hooks/useKeyboard';

export type ButtonWithOffsetProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Runs as the press starts, before a focused field gives up its focus. */
  onPressIn?: () => void;
  /** Runs as the press ends, also when it was dragged off the button. */
  onPressOut?: () => void;
  disabled?: boolean;
  /** While the keyboard is up, drop the bottom inset. */
  floatHeight?: boolean;
  activeOpacity?: number;
  buttonStyles?: StyleProp<ViewStyle>;
  disabledType?: 'Primary' | 'Secondary';
  testID?: string;
  accessibilityLabel?: string;
};

const ROW_HEIGHT = 60;

export function ButtonWithOffset({
  children,
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  floatHeight = true,
  activeOpacity = 0.2,
  buttonStyles,
  disabledType = 'Primary',
  testID = 'bottomActionButton',
  accessibilityLabel,
}: ButtonWithOffsetProps) {
  const { common } = useStyles();
  const { bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboard();
  const inset = keyboardHeight !== 0 && floatHeight ? 0 : bottom;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      // A caller that must hear the press before a field's blur cannot wait for the web's delay.
      delayPressIn={onPressIn ? 0 : undefined}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[
        common.bottomBtn,
        { flexDirection: 'row', height: ROW_HEIGHT + inset, paddingBottom: inset },
        buttonStyles,
        disabled &&
          (disabledType === 'Secondary' ? common.bgSecondaryDisabled : common.bgPrimaryDisabled),
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

export default ButtonWithOffset;
