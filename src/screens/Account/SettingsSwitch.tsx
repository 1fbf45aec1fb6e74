/*
 * Draws an animated on/off switch controlled by its parent. A tap reports the opposite value
 * through onValueChange, and the thumb slides and changes colour once the parent passes that value
 * back. The thumb's place is worked out from the width and the direction, so the geometry props
 * need no matching offsets.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export type Props = {
  /**
   * Left out, it counts as 1, so the switch shows on and the first tap reports 2.
   */
  switchValue?: number;
  onValueChange: (value: number) => void;
  /**
   * With "rtl" the on position is at the right edge; with "ltr" it is at the left.
   */
  switchdirection?: 'rtl' | 'ltr';
  switchWidth?: number;
  switchHeight?: number;
  switchBorderRadius?: number;
  /**
   * Duration of the slide in milliseconds.
   */
  switchSpeedChange?: number;
  switchBorderColor?: string;
  switchBackgroundColor?: string;
  btnBorderColor?: string;
  btnBackgroundColor?: string;
  testID?: string;
};

const ON_COLOUR = '#4e91ff';

/**
 * Anything other than 1 leads to 1, including undefined, so the result is always one of the two
 * valid values.
 */
export const nextSwitchValue = (value: number | undefined) => (value === 1 ? 2 : 1);

// Holds no value of its own: 1 is on, 2 is off.
export default function SettingsSwitch({
  switchValue = 1,
  onValueChange,
  switchdirection = 'rtl',
  switchWidth = 40,
  switchHeight = 14,
  switchBorderRadius = 22,
  switchSpeedChange = 100,
  switchBorderColor = '#eaeaea',
  switchBackgroundColor = '#eaeaea',
  btnBorderColor = '#eaeaea',
  btnBackgroundColor = '#fff',
  testID = 'settings-switch',
}: Props) {
  const isOn = switchValue === 1;
  const thumbWidth = switchWidth / 2;
  // Gives the thumb's left offset. At the default width of 40 the thumb is 20 wide and right is
  // 20, so "rtl" gives 20 for on and 0 for off, while "ltr" gives 0 for on and 20 for off.
  const place = (on: boolean) => {
    const right = switchWidth - thumbWidth;
    return switchdirection === 'rtl' ? (on ? right : right - thumbWidth) : on ? 0 : thumbWidth;
  };
  // The initializer creates a single Animated.Value that survives re-renders. It starts at the
  // current place, so the switch does not slide when it first appears.
  const [position] = useState(() => new Animated.Value(place(isOn)));

  useEffect(() => {
    // The native driver cannot animate layout properties such as left, so this animation has to
    // run in JavaScript.
    Animated.timing(position, {
      toValue: place(isOn),
      duration: switchSpeedChange,
      useNativeDriver: false,
    }).start();
    // The place depends only on the value and the fixed geometry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOn]);

  return (
    <Pressable
      onPress={() => onValueChange(nextSwitchValue(switchValue))}
      style={{ width: switchWidth, height: switchHeight + 6, justifyContent: 'center' }}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
    >
      <Animated.View
        style={[
          styles.track,
          {
            width: switchWidth - 6,
            height: switchHeight,
            borderRadius: switchBorderRadius,
            borderColor: switchBorderColor,
            backgroundColor: switchBackgroundColor,
          },
        ]}
      />
      <Animated.View
        style={[
          styles.thumb,
          {
            left: position,
            width: thumbWidth,
            height: switchHeight + 6,
            borderRadius: switchBorderRadius,
          },
          isOn
            ? { backgroundColor: ON_COLOUR, borderColor: ON_COLOUR, borderWidth: 0 }
            : { backgroundColor: btnBackgroundColor, borderColor: btnBorderColor, borderWidth: 2 },
        ]}
      />
    </Pressable>
  );
}

/**
 * The track is 6 narrower than the switch, so an offset of 3 centres it: at width 40 it is 34 wide
 * with 3 free on each side.
 */
const styles = StyleSheet.create({
  track: { position: 'absolute', left: 3, borderWidth: 1 },
  thumb: { position: 'absolute', top: 0 },
});
