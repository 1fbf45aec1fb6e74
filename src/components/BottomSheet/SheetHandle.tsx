/*
 * Draws the short line at the top of the sheet and fades it out as the sheet rises from its first
 * height to its second.
 */
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useStyles } from '@/theme';

import { HANDLE_HEIGHT } from './sheetLayout';

type Props = BottomSheetHandleProps & { hideGestureLine?: boolean };

export function SheetHandle({ animatedIndex, hideGestureLine }: Props) {
  const { colors } = useStyles();
  // Index 0.25 gives opacity 0.75. A hidden line is made transparent, not removed, and the wrapper
  // keeps HANDLE_HEIGHT, which getContentArea subtracts from the top inset.
  const lineStyle = useAnimatedStyle(() => ({
    opacity: hideGestureLine
      ? 0
      : interpolate(animatedIndex.value, [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <View style={styles.handle} testID="sheetHandle">
      <Animated.View style={[styles.line, { backgroundColor: colors.bwBw200 }, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT, alignItems: 'center' },
  line: { marginTop: 10, width: 64, height: 5, borderRadius: 10 },
});
