import type { KeyboardEvent } from 'react';

/**
 * What makes a plain browser element a pressed row: focusable, pressed by a click or the Enter
 * key, as the library's pressable is when it has no role.
 */
export function pressKeys(onPress: () => void) {
  return {
    tabIndex: 0,
    onClick: () => onPress(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') onPress();
    },
  };
}
