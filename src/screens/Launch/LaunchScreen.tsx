/*
 * Draws the launch view with a progress bar and picks the interface language when it mounts. The
 * bar runs on time alone and says nothing about real loading. The language choice is held as a
 * promise in a module variable, so code outside the component can wait for it through
 * launchLanguageReady.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/utils/tools';
import Icon from '@/components/Icon';
import { legacyColors } from '@/theme';
import { i18n, languageReady } from '@/i18n';
import AuthBackground, { BRAND_BACKGROUND } from '@/components/AuthBackground';
import { getDeviceLocaleTag } from '@/utils/device';
import { getUserToken } from '@/utils/signInKeys';

export const LAUNCH_PROGRESS_MS = 3000;

// The track's width is fixed once, from the window width when the app loads.
const TRACK_WIDTH = (Dimensions.get('window').width * 48.7) / 100;

export type Props = { locale: string };

let launchLanguage: Promise<void> | null = null;

// With a stored sign-in the user's own language, else the device's.
export async function chooseLaunchLanguage(locale: string) {
  // A failed token read counts as no stored sign-in, so the choice falls to the device language
  // instead of rejecting.
  const token = await getUserToken().catch(() => null);
  // For example "en_US" becomes "en-US". An empty locale gives the device tag even when there is a
  // token.
  i18n.locale = token && locale ? locale.replace(/_/g, '-') : getDeviceLocaleTag();
}

/** Resolves once the launch view has chosen its language and that language's table is in. */
export function launchLanguageReady(): Promise<void> {
  // Before the effect below has run there is no choice to wait for, and the call goes straight on
  // to languageReady.
  return (launchLanguage ?? Promise.resolve()).then(languageReady);
}

export default function LaunchScreen({ locale }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: TRACK_WIDTH,
      duration: LAUNCH_PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A new locale starts a new choice, and later callers wait for that one.
    launchLanguage = chooseLaunchLanguage(locale);
    return () => animation.stop();
  }, [progress, locale]);

  return (
    <View style={styles.container} testID="launch-screen" accessibilityLabel="Kestrova">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={styles.middle}>
        <AuthBackground />
        <Icon name="logoSmall" width={40} height={40} stroke={legacyColors.white} />
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width: progress }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BRAND_BACKGROUND, alignItems: 'center' },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    bottom: 35,
    width: TRACK_WIDTH,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  bar: { position: 'absolute', left: 0, top: -0.5, height: 2, backgroundColor: '#ffffff' },
});
