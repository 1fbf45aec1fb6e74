/*
 * Draws a translucent layer with a spinner while `visible` is true and renders nothing otherwise.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/utils/tools';

export type Props = { visible: boolean };

// Lies over the whole window, status bar included, and takes every touch.
export default function WaitCover({ visible }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="wait-cover" accessibilityViewIsModal>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The window height is read once, when the module loads. The status bar is added because Android's
 * window height can leave it out, which would keep a strip at the bottom uncovered.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: Dimensions.get('window').height + STATUS_BAR_HEIGHT,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
