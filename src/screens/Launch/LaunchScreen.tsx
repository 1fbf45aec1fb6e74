import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { LAUNCH_WAIT_MS } from '@/navigation/checkAuth';

// The track's width is fixed once, from the window width when the app loads.
const TRACK_WIDTH = (Dimensions.get('window').width * 48.7) / 100;
const BRAND_BACKGROUND = '#032670';

export default function LaunchScreen() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: TRACK_WIDTH,
      duration: LAUNCH_WAIT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <View style={styles.container} testID="launch-screen" accessibilityLabel="Kestrova">
      <View style={styles.logo} />
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width: progress }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BRAND_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  track: {
    position: 'absolute',
    bottom: 35,
    width: TRACK_WIDTH,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: -0.5,
    height: 2,
    backgroundColor: '#ffffff',
  },
});
