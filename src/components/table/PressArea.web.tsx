import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PressAreaProps } from './pressAreaTypes';

export type { PressAreaProps } from './pressAreaTypes';

// What the browser's own events give a row: the web pressable also tracks hover, and the rows
// scrolling under a resting pointer start and end a hover (a state change and a redraw of that
// pressable) on every frame.
type WebEvents = {
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  tabIndex?: 0 | -1;
};

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/**
 * The props that make an element a pressable part of a table row, answering clicks, Enter and
 * Space as the web pressable does; a table with a lighter element of its own draws with these.
 */
export function pressAreaProps({
  testID,
  onPress,
  disabled = false,
  style,
  accessibilityRole,
  accessibilityLabel,
}: Omit<PressAreaProps, 'children'>): ViewProps & WebEvents {
  const events: WebEvents = disabled
    ? { tabIndex: -1 }
    : {
        tabIndex: 0,
        // The innermost area takes the press, as nested pressables do.
        onClick: (event) => {
          event.stopPropagation();
          onPress();
        },
        onKeyDown: (event) => {
          if (event.target !== event.currentTarget || !isPressKey(event.key)) return;
          event.preventDefault();
          event.stopPropagation();
          onPress();
        },
      };
  return {
    testID,
    'aria-disabled': disabled,
    role: accessibilityRole,
    'aria-label': accessibilityLabel,
    style: [disabled ? styles.disabled : styles.active, style],
    ...events,
  };
}

/** A pressable part of a table row, answering clicks, Enter and Space as the web pressable does. */
export function PressArea({ children, ...props }: PressAreaProps) {
  return <View {...pressAreaProps(props)}>{children}</View>;
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // Presses on a disabled area reach the row around it.
  disabled: { pointerEvents: 'box-none' },
});

export default PressArea;
