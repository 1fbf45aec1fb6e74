/*
 * Wraps its children in a box and hangs a vertical gradient under its bottom edge, with colours
 * that follow the theme unless given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';

export type CustomShadowProps = {
  children?: ReactNode;
  distance?: number;
  startColor?: string;
  endColor?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

// A shadow of our own: a fade below the children from the start to the end colour.
export function CustomShadow({ children, style, ...settings }: CustomShadowProps) {
  const { colors, isDark } = useStyles();
  // These defaults are set here because two of them depend on the theme. The appended `00` makes a
  // six-digit hex colour fully transparent.
  const {
    distance = 40,
    startColor = isDark ? 'rgba(13, 13, 13, 0.15)' : 'rgba(128,128,128, 0.12)',
    endColor = `${isDark ? colors.bgGeneralSecondary : colors.black100}00`,
    width = '100%',
  } = settings;
  return (
    <View style={[{ width }, style]} testID="customShadow">
      {children}
      <LinearGradient
        pointerEvents="none"
        colors={[startColor, endColor]}
        style={[styles.shadow, { height: distance }]}
      />
    </View>
  );
}

/**
 * `top: '100%'` starts the fade where the box ends; being absolute, it takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, right: 0, top: '100%' },
});
