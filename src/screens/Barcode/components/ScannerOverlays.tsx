/*
 * Provides the pieces drawn over the camera: a back button, corner marks around the scan window
 * and an animated search bar. They are positioned absolutely and share one style sheet, and the
 * marks take their size and place from the scan window constants.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import { WINDOW_BOTTOM, WINDOW_HEIGHT, WINDOW_WIDTH } from '../logic/scanWindow';

const ACCENT = '#FEB72B';
const CORNER = 16;
/**
 * Half of CORNER, so each mark straddles the window's edge: 8 units outside it and 8 inside.
 */
const OUTSET = 8;

export function BackButton({ handleGoBack }: { handleGoBack: () => void }) {
  const { styles, common, colors } = useOverlayStyles();
  return (
    <Pressable
      style={[styles.back, common.bgPrimary]}
      onPress={handleGoBack}
      accessibilityRole="button"
      testID="camera-back"
    >
      <Icon
        name="chevronDown"
        width={16}
        height={16}
        strokeWidth={2}
        stroke={colors.contentGeneralPrimary}
        style={{ transform: [{ rotate: '90deg' }] }}
      />
      <Text style={common.textBold}>{t('barcode.buttons.back')}</Text>
    </Pressable>
  );
}

export function HighlightBox() {
  const { styles } = useOverlayStyles();
  // Each mark is pinned by one vertical and one horizontal side. Which keys are present, not just
  // their values, decides where its strokes go.
  const corners = [
    { top: -OUTSET, left: -OUTSET },
    { top: -OUTSET, right: -OUTSET },
    { bottom: -OUTSET, left: -OUTSET },
    { bottom: -OUTSET, right: -OUTSET },
  ];
  // Touches pass through the marks to whatever lies beneath. Both strokes of a mark are pinned to
  // the same outer corner, which makes an L shape.
  return (
    <View style={styles.highlight} pointerEvents="none" testID="camera-highlight">
      {corners.map((pos, i) => (
        <View key={i} style={[styles.corner, pos]}>
          <View style={[styles.hStroke, 'top' in pos ? { top: 0 } : { bottom: 0 }, sideOf(pos)]} />
          <View style={[styles.vStroke, 'top' in pos ? { top: 0 } : { bottom: 0 }, sideOf(pos)]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Compares with undefined because only one of the two sides is set: a left of -8 gives { left: 0
 * }, a mark without left gives { right: 0 }.
 */
const sideOf = (pos: { left?: number; right?: number }) =>
  pos.left !== undefined ? { left: 0 } : { right: 0 };

export function BarcodeLoader({ searchLoading, width }: { searchLoading: boolean; width: number }) {
  const { styles } = useOverlayStyles();
  // The track spans 53% of the given width, so 400 gives 212.
  const track = (width * 53) / 100;
  // The lazy state initialiser keeps the same Animated.Value across renders, so a re-render does
  // not restart the movement.
  const [left] = useState(() => new Animated.Value(0));
  const [bar] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!searchLoading) return;
    // The native driver cannot animate width or left, so these timings run in JavaScript.
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // With a track of 212, the bar grows to 100, slides to 112, then moves to 212 while shrinking
    // to 0, which holds its right edge at 212. Each phase lasts two seconds. The zero-length
    // resets then return it to the start while its width is 0, so the jump is not seen. Math.max
    // keeps the slide from going negative on tracks shorter than 100.
    const loop = Animated.loop(
      Animated.sequence([
        step(bar, 100),
        step(left, Math.max(0, track - 100)),
        Animated.parallel([step(left, track), step(bar, 0)]),
        Animated.parallel([
          Animated.timing(left, { toValue: 0, duration: 0, useNativeDriver: false }),
          Animated.timing(bar, { toValue: 0, duration: 0, useNativeDriver: false }),
        ]),
      ]),
    );
    loop.start();
    // Stops the loop when the search ends, the track changes or the component unmounts; otherwise
    // it would go on driving the values.
    return () => loop.stop();
  }, [searchLoading, track, left, bar]);
  // Comes after the hooks, because their order must stay the same whether or not a search is
  // running.
  if (!searchLoading) return null;
  return (
    <View style={[styles.track, { width: track }]} testID="camera-loader">
      <Animated.View style={[styles.bar, { left, width: bar }]} />
    </View>
  );
}

const useOverlayStyles = makeStyles(() => ({
  back: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 56,
    width: 350,
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    zIndex: 3,
  },
  highlight: {
    position: 'absolute',
    bottom: WINDOW_BOTTOM,
    alignSelf: 'center',
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 3,
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  hStroke: { position: 'absolute', width: CORNER, height: 2, backgroundColor: ACCENT },
  vStroke: { position: 'absolute', width: 2, height: CORNER, backgroundColor: ACCENT },
  track: {
    position: 'absolute',
    bottom: 106,
    alignSelf: 'center',
    height: 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
    zIndex: 3,
  },
  bar: { position: 'absolute', top: 0, height: 2, backgroundColor: ACCENT },
}));
