/*
 * Shows a notice bar at the bottom of the screen while demoToastVisible is set in the store, and
 * takes it down after three seconds or on a tap. Both ways out go through close, which runs the
 * callback held in the store and then dispatches hideDemoToast. Rendering null does not unmount
 * the component, so its opacity value and pending ref carry over from one showing to the next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isAndroid } from '@/app/constants';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideDemoToast } from '@/store/slices/toast';
import { fonts, legacyColors, useStyles } from '@/theme';

import Icon from './Icon';

const SHOW_MS = 3000;
const WINDOW_WIDTH = Dimensions.get('window').width;

export function DemoAccountNotification() {
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  const isVisible = useAppSelector((state) => state.Toast.demoToastVisible);
  const callback = useAppSelector((state) => state.Toast.onCloseCallback);
  const [opacity] = useState(() => new Animated.Value(0));
  // The callback still owed for the current showing; null once it has been taken.
  const pending = useRef<(() => void) | null>(null);

  // Hiding puts opacity back to 0, because the same Animated.Value serves the next showing, which
  // would otherwise start at 1 with no fade.
  useEffect(() => {
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    Animated.spring(opacity, { toValue: 1, useNativeDriver: true }).start();
  }, [isVisible, opacity]);

  // Whoever closes first, the timer or a tap, takes the callback; the other finds none.
  const close = useCallback(() => {
    const run = pending.current;
    // Emptied before the call, so a callback that leads back into close does not run twice.
    pending.current = null;
    run?.();
    dispatch(hideDemoToast());
  }, [dispatch]);

  // A tap hides the bar, and the cleanup then cancels the timer. A new callback while the bar is
  // up replaces the pending one and starts the three seconds over.
  useEffect(() => {
    if (!isVisible) return;
    pending.current = callback;
    const timer = setTimeout(close, SHOW_MS);
    return () => clearTimeout(timer);
  }, [isVisible, callback, close]);

  if (!isVisible) return null;
  return (
    <Animated.View style={[styles.bar, { opacity }]}>
      <TouchableOpacity testID="demoNotice" onPress={close} style={styles.row} activeOpacity={1}>
        <View style={styles.message}>
          <Icon name="statusWarning" width={16} height={16} stroke={legacyColors.white} />
          <Text numberOfLines={2} style={[common.text, styles.text]}>
            {t('kestrova.demoNotificationToast')}
          </Text>
        </View>
        <Icon name="exit" width={16} height={16} stroke={legacyColors.white} />
      </TouchableOpacity>
    </Animated.View>
  );
}

// The notice keeps its dark bar in both themes.
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: isAndroid ? 115 : 100,
    paddingBottom: isAndroid ? 15 : 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(51, 51, 51, 1)',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 35,
  },
  message: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 8,
    width: 200,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: 'rgb(229, 229, 231)',
  },
});

export default DemoAccountNotification;
