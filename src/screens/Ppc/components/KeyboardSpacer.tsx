import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/constants';

export type KeyboardSpacerProps = { isActive: boolean; isFull: boolean };

/**
 * Room under the filter list for the keyboard. At 60 % height the sheet is already lifted by
 * half the keyboard; at full height on iOS the sheet itself makes room.
 */
export function KeyboardSpacer({ isActive, isFull }: KeyboardSpacerProps) {
  const { bottom } = useSafeAreaInsets();
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (to: number, duration?: number) => {
      Animated.timing(height, {
        toValue: to,
        duration: duration ?? 250,
        useNativeDriver: false,
      }).start();
    };
    const show = Keyboard.addListener(
      isIOS ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) =>
        move(Math.max(0, event.endCoordinates.height - bottom), event.duration),
    );
    const hide = Keyboard.addListener(
      isIOS ? 'keyboardWillHide' : 'keyboardDidHide',
      (event: KeyboardEvent) => move(0, event?.duration),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height, bottom]);

  // Opening the sheet or moving it between its heights puts a shown keyboard away.
  useEffect(() => {
    Keyboard.dismiss();
  }, [isFull]);

  if (!isActive || (isIOS && isFull)) return null;
  const margin = isFull ? height : Animated.multiply(height, 0.5);
  return <Animated.View testID="ppcKeyboardSpacer" style={{ marginBottom: margin }} />;
}
