import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

// The widget skeleton's pulse, run by the browser's animation engine: dozens of placeholders
// neither redraw from script on every frame nor send start events through the page.
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
const PULSE: Keyframe[] = [
  { opacity: 0.3, easing: EASE },
  { opacity: 1, easing: EASE },
  { opacity: 0.3 },
];
const TIMING: KeyframeAnimationOptions = { duration: 2000, iterations: Infinity };

export function TileSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useStyles();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // The animation goes with the node; nothing to stop on unmount.
    if (typeof node?.animate === 'function') node.animate(PULSE, TIMING);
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
