import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

// The widget skeleton's pulse as a CSS animation: in a browser it runs off the main thread, so
// dozens of placeholders neither redraw on every frame nor need stopping when the figures come.
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
const PULSE = {
  '0%': { opacity: 0.3, animationTimingFunction: EASE },
  '50%': { opacity: 1, animationTimingFunction: EASE },
  '100%': { opacity: 0.3 },
};

export function TileSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useStyles();
  return (
    <View
      testID="skeleton"
      style={[styles.bar, { backgroundColor: colors.bgGeneralSecondary }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 4,
    height: 20,
    width: '100%',
    opacity: 0.3,
    animationKeyframes: PULSE,
    animationDuration: '2000ms',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
