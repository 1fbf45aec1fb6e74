/*
 * Covers the window with a spinner while the store's Overlay.visible flag is set, and renders
 * nothing otherwise.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/utils/tools';
import { useAppSelector } from '@/store/hooks';
import { legacyColors } from '@/theme';

/**
 * Measured once, when the module loads, and shared by both layers. Each layer lets 40% through, so
 * together they leave 0.4 × 0.4 = 16% of the screen behind; the spinner sits above both.
 */
const COVER = {
  width: Dimensions.get('window').width,
  height: Dimensions.get('window').height + STATUS_BAR_HEIGHT,
};

// Two dimming layers on purpose: the screens show through darkened twice.
export function Overlay() {
  const isVisible = useAppSelector((state) => state.Overlay.visible);
  if (!isVisible) return null;
  return (
    <View style={[styles.layer, styles.outer]} testID="waitOverlay">
      <View style={[styles.layer, styles.center]}>
        <ActivityIndicator size="large" color={legacyColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...COVER, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  outer: { position: 'absolute', top: 0, left: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});

export default Overlay;
