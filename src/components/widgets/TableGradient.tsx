/*
 * Lays a 30-wide strip over the right edge of its container, fading from clear on the left to
 * solid on the right. Touches pass through it to whatever lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

/**
 * Read once when the module loads, so the default height does not follow a later rotation or
 * resize.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type TableGradientProps = {
  colors?: readonly [string, string];
  height?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// The light fade is fixed white by design; the dark one fades into the page background.
const LIGHT_FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

export function TableGradient({
  colors,
  height = WINDOW_HEIGHT,
  wrapperStyle,
  style,
}: TableGradientProps) {
  const { colors: theme, isDark } = useStyles();
  // Appending "00" sets zero alpha only on a six-digit hex colour: "#101010" becomes "#10101000".
  const fade =
    colors ??
    (isDark ? ([`${theme.bgGeneralPrimary}00`, theme.bgGeneralPrimary] as const) : LIGHT_FADE);
  return (
    <View
      pointerEvents="none"
      style={[styles.wrapper, { height }, wrapperStyle]}
      testID="tableGradient"
    >
      <LinearGradient
        colors={fade}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', right: 0, top: 0, width: 30 },
  fill: { flex: 1 },
});
