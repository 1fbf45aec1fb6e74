/*
 * Sizes the body of the sheet and, when asked, lays a close button over its top right corner. The
 * caller works out the heights and top space beforehand; an animated style then blends between
 * them from the sheet's shared index, so the body follows a drag without a React render.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { isIOS } from '@/app/constants';

import Icon from '../Icon';

import type { ContentArea } from './sheetLayout';

// The sheet's heights follow the window at start, not later resizes.
export const WINDOW_HEIGHT = Dimensions.get('window').height;

type Props = {
  children: ReactNode;
  area: ContentArea;
  animatedIndex: SharedValue<number>;
  hideGestureLine?: boolean;
  renderCloseBtn?: boolean;
  isFull: boolean;
  onClose: () => void;
};

// The design fixes the cross's grey, independent of the theme.
const CLOSE_CROSS_COLOR = '#79797a';

export function SheetContent({
  children,
  area,
  animatedIndex,
  hideGestureLine,
  renderCloseBtn,
  isFull,
  onClose,
}: Props) {
  const { minHeight, maxHeight, maxTopSpace } = area;
  const areaStyle = useAnimatedStyle(() => {
    // Without a gesture line the body takes its largest size at once, whatever the index.
    if (hideGestureLine) return { height: maxHeight, marginTop: maxTopSpace };
    const progress = animatedIndex.value;
    // Clamping keeps minHeight while the index is below 0, as it is during closing. With heights
    // 428 and 748, index 0.5 gives 588.
    return {
      height: interpolate(progress, [0, 1], [minHeight, maxHeight], Extrapolation.CLAMP),
      marginTop: interpolate(progress, [0, 1], [0, maxTopSpace], Extrapolation.CLAMP),
    };
  });
  return (
    <Animated.View style={areaStyle} testID="sheetContent">
      {children}
      {renderCloseBtn ? (
        <View style={[styles.closeSlot, isIOS && isFull && styles.closeSlotLowered]}>
          <TouchableOpacity
            testID="sheetCloseButton"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.closeTouch}
          >
            <Icon name="exit" width={20} height={20} stroke={CLOSE_CROSS_COLOR} />
          </TouchableOpacity>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * closeSlotLowered stands after closeSlot in the style array, so its top of 35 wins over 0. The 60
 * by 30 touch box gives the 20-point cross a larger area to tap.
 */
const styles = StyleSheet.create({
  closeSlot: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
  closeSlotLowered: { top: 35 },
  closeTouch: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
});
