/*
 * Draws a placeholder bar and starts its pulse through the browser's own animation call once the
 * element is mounted. Redraws with another style or theme leave the running pulse alone.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { PULSE, PULSE_TIMING } from './pulse';

export function TileSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useStyles();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    // The animation goes with the node; nothing to stop on unmount.
    if (node instanceof HTMLElement && typeof node.animate === 'function') {
      // Runs before the first paint and, with no dependencies, once per mount. Where animate is
      // missing, the bar simply rests at its style's 0.3 opacity, the value the pulse starts and
      // ends on.
      node.animate(PULSE, PULSE_TIMING);
    }
  }, []);
  return (
    <View
      ref={ref}
      testID="skeleton"
      style={[styles.bar, { backgroundColor: colors.bgGeneralSecondary }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, height: 20, width: '100%', opacity: 0.3 },
});
