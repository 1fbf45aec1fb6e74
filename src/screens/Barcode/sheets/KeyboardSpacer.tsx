import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';

/**
 * Room under a sheet's form for the keyboard, so its last fields can scroll above it. A sheet
 * below full height is lifted by the keyboard already, so it takes half the room.
 */
export default function KeyboardSpacer() {
  const { isFull } = useModal();
  const { bottom } = useSafeAreaInsets();
  const [height] = useState(() => new Animated.Value(0));
  const wanted = useRef(0);
  const isFullRef = useRef(isFull);

  useEffect(() => {
    const to = (value: number, duration: number) =>
      Animated.timing(height, {
        toValue: isFullRef.current || value === 0 ? value : value / 2,
        duration,
        useNativeDriver: false,
      }).start();
    isFullRef.current = isFull;
    to(wanted.current, 0);
    const show = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
    const hide = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';
    const shown = Keyboard.addListener(show, (event: KeyboardEvent) => {
      wanted.current = Math.max(0, event.endCoordinates.height - bottom);
      to(wanted.current, event.duration ?? 0);
    });
    const hidden = Keyboard.addListener(hide, (event: KeyboardEvent) => {
      wanted.current = 0;
      to(0, event?.duration ?? 0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height, bottom, isFull]);

  return <Animated.View style={{ height }} testID="keyboardSpacer" />;
}
