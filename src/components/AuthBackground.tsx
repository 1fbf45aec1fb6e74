import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/theme';

// The sign-in screens' fixed brand ground and accent colours.
export const BRAND_BACKGROUND = '#032670';
const SQUARE_RED = '#F5564A';
const SQUARE_AQUA = '#2BD4C4';
const SQUARE_BLUE = '#2E6BF0';

// The three decorative squares of the sign-in screens, placed by the common sheet.
export default function AuthBackground() {
  const { common } = useStyles();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        style={[common.appBackgroundSquareBlue, styles.square, { backgroundColor: SQUARE_BLUE }]}
      />
      <View
        style={[common.appBackgroundSquareAqua, styles.square, { backgroundColor: SQUARE_AQUA }]}
      />
      <View
        style={[common.appBackgroundSquareRed, styles.square, { backgroundColor: SQUARE_RED }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 24, height: 24, opacity: 0.5, borderRadius: 4 },
});
