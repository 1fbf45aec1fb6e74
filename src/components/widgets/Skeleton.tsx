/*
 * Draws a placeholder bar that pulses for as long as it is mounted; the caller's style comes last
 * and can override its look.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

export type SkeletonProps = { style?: StyleProp<ViewStyle> };

export function Skeleton({ style }: SkeletonProps) {
  const { colors } = useStyles();
  // Made once and kept across renders, so a render does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 1000,
        easing: Easing.ease,
        useNativeDriver: true,
      });
    // One round takes two seconds and ends at 0.3, where it began, so repeats do not jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.3)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="skeleton"
      style={[styles.bar, { backgroundColor: colors.bgGeneralSecondary, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, height: 20, width: '100%' },
});
