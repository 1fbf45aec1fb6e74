/*
 * Draws the bottom bar and decides from the active route whether it is hidden, shows the barcode
 * buttons or shows the normal ones. Screen buttons navigate from Home down through Child to
 * DashboardStack, while the outer two toggle the drawers held in the navigation context. The
 * store's visibility flag slides the bar by animating its height and the middle button's lift
 * together. The bar also reports the space it takes to the toast inset, and has to clear that
 * itself whenever it stops being drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { isIOS } from '@/app/constants';
import Icon from '@/components/Icon';
import { setToastInset } from '@/components/toastInset';
import { NavigationContext } from '@/components/navigation/NavigationContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openBottomSheet } from '@/store/slices/bottomSheet';
import { useStyles } from '@/theme';

import { isDrawerOpen, toggleDrawer } from '../drawerState';
import { homeRoute } from '../featureRoutes';
import {
  alertsEnabled as computeAlertsEnabled,
  badgeRight,
  badgeText,
  barMode,
  FILTER_ROUTES,
  SLIDE_MS,
} from './bottomTabModel';
import { useUnseenAlerts } from './useUnseenAlerts';

/**
 * On iOS the 84 is made up of the 64-high slots and the 20-high strip under them.
 */
const BAR_HEIGHT = isIOS ? 84 : 60;
/**
 * Negative is upwards: the middle button stands 8 above its row. The same number is subtracted
 * from the measured height for the toast inset.
 */
const MIDDLE_OFFSET = -8;

/**
 * Of the tab bar props only `navigation` is read. Highlighting follows the store's active screen,
 * which can name a screen nested deep inside the tab.
 */
export default function BottomTab({ navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const { colors, isDark, common } = useStyles();
  const { leftDrawer, rightDrawer } = useContext(NavigationContext);
  const activeScreen = useAppSelector((s) => s.Other.activeScreen);
  const { isVisible, skipAnimation } = useAppSelector((s) => s.BottomTab);
  const permissions = useAppSelector((s) => s.Auth.permissions);
  const isAuthorized = useAppSelector((s) => s.Auth.isAuthorized);
  // The lazy initializer creates each animated value once and keeps it across renders. Both start
  // at the shown position, so a bar that mounts invisible is moved away by the effect below.
  const [height] = useState(() => new Animated.Value(BAR_HEIGHT));
  const [offset] = useState(() => new Animated.Value(MIDDLE_OFFSET));

  // When this is false the bell is greyed and disabled, and the badge stays off even if the count
  // is above zero.
  const alertsOn = computeAlertsEnabled(permissions?.features);
  // Called before the hidden return, so polling goes on while a route hides the bar. The strict
  // comparisons keep it off while the permissions are missing or authorization is still null. A
  // change of account restarts it with a fresh request.
  const unseen = useUnseenAlerts({
    canPoll: permissions?.canEdit === true && isAuthorized === true,
    accountId: permissions?.account?.id,
    activeScreen,
  });

  useEffect(() => {
    // A duration of 0 puts the bar straight at its end position instead of sliding it there.
    const duration = skipAnimation ? 0 : SLIDE_MS;
    // Height is a layout property, which the native driver cannot animate, so both values run from
    // JavaScript and keep the same pace.
    Animated.parallel([
      Animated.timing(height, {
        toValue: isVisible ? BAR_HEIGHT : 0,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(offset, {
        toValue: isVisible ? MIDDLE_OFFSET : 0,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  }, [isVisible, skipAnimation, height, offset]);

  const mode = barMode(activeScreen);
  // A hidden bar renders null and gets no layout event, so the last reported inset would stay and
  // hold toasts up over empty space.
  useEffect(() => {
    if (mode === 'hidden') setToastInset(0);
  }, [mode]);
  // The empty dependency list makes this cleanup run on unmount, when the bar leaves without
  // passing through the hidden mode.
  useEffect(() => () => setToastInset(0), []);
  // This return has to stay below every hook: the mode changes with the route, and React needs the
  // same hooks in the same order on each render.
  if (mode === 'hidden') return null;

  const isLeftOpen = isDrawerOpen(leftDrawer);
  const isRightOpen = isDrawerOpen(rightDrawer);
  // A screen already in the stack is gone back to, so no second copy of it stays mounted.
  const go = (screen: string) =>
    navigation.navigate('Home', {
      screen: 'Child',
      params: { screen: 'DashboardStack', params: { screen, pop: true } },
    });
  const brand = colors.contentBrandSecondary;
  const normal = colors.contentGeneralPrimary;
  const colorOn = (isOn: boolean) => (isOn ? brand : normal);
  // In normal mode the middle button is still drawn on other routes, but grey and disabled, so the
  // row keeps its spacing.
  const isFilterOn = FILTER_ROUTES.includes(activeScreen);

  // The opposite drawer is closed first so that the two do not end up open together; onAccount
  // mirrors this.
  const onMenu = () => {
    if (isRightOpen) rightDrawer?.closeDrawer?.();
    toggleDrawer(leftDrawer);
  };
  const onAccount = () => {
    if (isLeftOpen) leftDrawer?.closeDrawer?.();
    toggleDrawer(rightDrawer);
  };
  const onHome = () => {
    // The home target depends on the enabled features. Without a route for them the press does
    // nothing.
    const route = homeRoute(permissions?.features);
    if (route) go(route);
  };

  // A plain function returning an element, not a component: a component defined here would be a
  // new type on every render, and React would remount each button.
  const slot = (
    testID: string,
    icon: string,
    color: string,
    onPress: () => void,
    disabled = false,
  ) => (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Icon name={icon} width={24} height={24} stroke={color} />
    </Pressable>
  );

  const shadow = isDark ? 'rgba(13, 13, 13, 0.15)' : 'rgba(128,128,128, 0.1)';

  // The layout handler adds the raised 8 to the measured height, so 60 gives 60 - (-8) = 68. A
  // height of 0 is passed on as 0, which leaves no gap once the bar has slid away.
  return (
    <Animated.View
      // Slid away, the raised middle button must not show as a strip under a screen's own bar.
      style={[common.bgPrimary, styles.bar, !isVisible && styles.clipped, { height }]}
      testID="bottom-tab"
      // The raised middle button stands above the bar's own box.
      onLayout={(event) =>
        setToastInset(
          event.nativeEvent.layout.height && event.nativeEvent.layout.height - MIDDLE_OFFSET,
        )
      }
    >
      <LinearGradient
        colors={[shadow, 'transparent']}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.shadow, { width: '100%' }]}
        pointerEvents="none"
      />
      <View style={styles.row}>
        {slot('tab-menu', 'hamburger', colorOn(isLeftOpen), onMenu)}
        {mode === 'barcode'
          ? slot(
              'tab-barcode-search',
              'barcodeSearch',
              colorOn(activeScreen === 'BarcodeScannerScreen'),
              () => go('BarcodeScannerScreen'),
            )
          : slot(
              'tab-home',
              'home',
              colorOn(activeScreen === 'Dashboard' && !isLeftOpen && !isRightOpen),
              onHome,
            )}
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {mode === 'barcode' ? (
            <Pressable
              style={[styles.middle, common.bgActionSuccessNormal]}
              onPress={() => go('CameraScreen')}
              testID="tab-scanner"
              accessibilityRole="button"
            >
              <Icon name="scanner" width={24} height={24} stroke="white" />
            </Pressable>
          ) : (
            <Pressable
              style={[styles.middle, isFilterOn ? common.bgActionPrimary : styles.middleOff]}
              onPress={() => dispatch(openBottomSheet())}
              disabled={!isFilterOn}
              testID="tab-filter"
              accessibilityRole="button"
              accessibilityState={{ disabled: !isFilterOn }}
            >
              <Icon name="filter" width={24} height={24} stroke="white" />
            </Pressable>
          )}
        </Animated.View>
        {mode === 'barcode' ? (
          slot('tab-buy-lists', 'barcodeCart', colorOn(activeScreen === 'BuyListContainer'), () =>
            go('BuyListContainer'),
          )
        ) : (
          <View>
            {slot(
              'tab-alerts',
              'bell',
              activeScreen === 'Alerts' ? brand : alertsOn ? normal : colors.contentGeneralDisabled,
              () => go('Alerts'),
              !alertsOn,
            )}
            {unseen !== 0 && alertsOn ? (
              <View
                style={[styles.badge, { right: badgeRight(unseen) }]}
                testID="alerts-badge"
                pointerEvents="none"
              >
                <Text style={styles.badgeText}>{badgeText(unseen)}</Text>
              </View>
            ) : null}
          </View>
        )}
        {slot('tab-account', 'profileIcon', colorOn(isRightOpen), onAccount)}
      </View>
      {isIOS ? <View style={[styles.iosStrip, common.bgPrimary]} /> : null}
    </Animated.View>
  );
}

/**
 * Overflow stays visible while the bar is shown because the shadow lies 30 above its top edge and
 * the middle button 8 above it; clipping would cut both.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'visible' },
  clipped: { overflow: 'hidden' },
  shadow: { position: 'absolute', top: -30, height: 30 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  slot: { width: 61.5, height: 64, alignItems: 'center', justifyContent: 'center' },
  middle: { width: 80, height: 72, alignItems: 'center', justifyContent: 'center' },
  middleOff: { backgroundColor: '#ccc' },
  badge: {
    position: 'absolute',
    top: 10,
    backgroundColor: '#FEB72B',
    borderRadius: 40,
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 13, lineHeight: 16, color: 'black', fontFamily: 'OpenSans-Regular' },
  iosStrip: { height: 20 },
});
