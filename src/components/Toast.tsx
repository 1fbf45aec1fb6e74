/*
 * Shows the head of the store's error queue as a bar that fades in, holds and fades out. A change
 * in the queue's length starts a fade-in, its end sets the hold timer, the timer starts the
 * fade-out, and the end of that dispatches `hideToast`, which shortens the queue and so starts the
 * next cycle. All steps share one opacity value, where starting a new animation stops the running
 * one and reports it as not finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { isAndroid } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideToast } from '@/store/slices/toast';
import { legacyColors } from '@/theme';

import Icon from './Icon';
import { useToastInset } from './toastInset';

export type ToastProps = {
  backgroundColor?: string;
  textColor?: string;
};

const FADE_MS = 500;
// Driven from script so the fade's end, which moves the queue, comes at its stated time everywhere.
const HOLD_MS = 4000;
const WINDOW_WIDTH = Dimensions.get('window').width;

const TYPE_COLORS: Record<string, string> = {
  backend: legacyColors.contentWarningPrimary,
  graphql: legacyColors.oldGray,
  network: legacyColors.red,
  success: legacyColors.bgSubtitlePositive,
};

/**
 * A missing type and one without an entry in the table both give the fallback.
 */
export function getToastColor(errorType: string | null | undefined, fallback: string): string {
  return (errorType && TYPE_COLORS[errorType]) || fallback;
}

export function Toast({
  backgroundColor = legacyColors.oldGray,
  textColor = legacyColors.white,
}: ToastProps) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.Toast.errors);
  const activeScreen = useAppSelector((state) => state.Other.activeScreen);
  const bottom = useToastInset();
  // Created once through the lazy initialiser, so redraws keep the same value and do not reset a
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHold = () => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  };

  const fadeOut = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A fade cut short by a new message leaves the head on screen for the next cycle.
        if (finished) dispatch(hideToast());
      },
    );
  }, [dispatch, opacity]);

  const queueLength = errors.length;
  // Depends on the length, not the array, so a dispatch that adds nothing does not restart the
  // cycle. An arriving message does: the fade-in runs again for 500 ms, invisibly if the bar is
  // already opaque, and a new hold follows.
  useEffect(() => {
    if (queueLength === 0) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A fade-in cut short by a newer one or a tap leaves the hold to whoever cut it.
        if (!finished) return;
        // A hold from before the new message may still be pending. If 1000 ms of it were left,
        // this fade-in ends with 500 ms to go, and without the cancel the old timer would hide the
        // head early.
        cancelHold();
        holdTimer.current = setTimeout(() => {
          holdTimer.current = null;
          fadeOut();
        }, HOLD_MS);
      },
    );
  }, [queueLength, opacity, fadeOut]);

  useEffect(
    () => () => {
      // Both are stopped on unmount: the timer would otherwise start a fade later, and the stopped
      // animation reports itself unfinished, so no message is dropped from the queue.
      cancelHold();
      opacity.stopAnimation();
    },
    [opacity],
  );

  // The pending hold must go first, or it would start a second fade-out, possibly on the next
  // message. A tap during the fade-in cuts it short, and its callback then sets no hold.
  const onPress = () => {
    cancelHold();
    fadeOut();
  };

  const head = errors[0];
  // The cycle keeps running on the error screen so messages raised there drain unseen.
  if (!head || activeScreen === 'BackendErrorScreen') return null;
  return (
    <Animated.View
      testID="toastBar"
      style={[
        styles.bar,
        { opacity, bottom, backgroundColor: getToastColor(head.errorType, backgroundColor) },
      ]}
    >
      <TouchableOpacity
        testID="toast"
        accessibilityRole="alert"
        accessibilityLabel={head.errorMessage}
        onPress={onPress}
        style={styles.row}
      >
        <Text testID="toastText" style={[styles.text, { color: textColor }]}>
          {head.errorMessage}
        </Text>
        <Icon name="exit" width={24} height={24} stroke={legacyColors.white} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    minHeight: 80,
    zIndex: 9999,
    elevation: 9999,
    padding: 15,
    paddingBottom: isAndroid ? 30 : 15,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, flex: 1 },
});

export default Toast;
