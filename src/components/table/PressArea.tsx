import { Pressable } from 'react-native';

import type { PressAreaProps } from './pressAreaTypes';

export type { PressAreaProps } from './pressAreaTypes';

/** A pressable part of a table row; phones use the platform's pressable as it is. */
export function PressArea({
  testID,
  onPress,
  disabled,
  style,
  accessibilityRole,
  accessibilityLabel,
  children,
}: PressAreaProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

export default PressArea;
