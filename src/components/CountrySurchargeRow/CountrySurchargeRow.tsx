/*
 * Wraps any content in a row that follows a left swipe and uncovers a delete strip at its right
 * edge. The gesture handlers turn finger travel into one shared offset through the functions of
 * the swipe module, and three animated styles derive the row's position, the strip's width and the
 * icon's opacity from it. Deleting is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Icon from '@/components/Icon';
import { t } from '@/i18n';

import { dragOffset, restingOffset, trashOpacity } from './swipe';

export type CountrySurchargeRowProps<T> = {
  item?: T;
  onDelete: (item: T | undefined) => void;
  children?: ReactNode;
  deleteButtonStylesProps?: StyleProp<ViewStyle>;
  testID?: string;
};

// The strip's translucent red is part of the design, the same in both themes.
const DELETE_BACKGROUND = '#FE442B33';
/**
 * The pan starts only after 10 points of sideways travel, so a slight slip during a tap doesn't
 * move the row.
 */
const ACTIVATION = 10;

/** A row that slides left to uncover a delete control; the caller removes the entry. */
export function CountrySurchargeRow<T>({
  item,
  onDelete,
  children,
  deleteButtonStylesProps,
  testID,
}: CountrySurchargeRowProps<T>) {
  const dragX = useSharedValue(0);
  const start = useSharedValue(0);

  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVATION, ACTIVATION])
    .onStart(() => {
      // Travel counts from zero in each gesture, so the offset at its start is kept. An open row
      // at -64 pulled right by 20 then moves to -44 instead of jumping.
      start.set(dragX.get());
    })
    .onUpdate((event) => {
      dragX.set(dragOffset(start.get(), event.translationX));
    })
    .onEnd((event) => {
      // The resting place is worked out from the raw travel, not from the limited offset on
      // screen.
      dragX.set(withTiming(restingOffset(start.get(), event.translationX)));
    });

  const layer = useAnimatedStyle(() => ({ transform: [{ translateX: dragX.get() }] }));
  // The strip sits just past the row's right edge and grows as the row moves left: at offset -40
  // it is 40 wide and exactly fills the gap.
  const strip = useAnimatedStyle(() => ({ width: -dragX.get() }));
  const trash = useAnimatedStyle(() => ({ opacity: trashOpacity(dragX.get()) }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.layer, layer]} testID={testID}>
        {children}
        <Animated.View style={[styles.strip, deleteButtonStylesProps, strip]}>
          <Pressable
            style={styles.press}
            onPress={() => onDelete(item)}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.delete')}
            testID={testID ? `${testID}-delete` : 'surchargeRow-delete'}
          >
            <Animated.View style={trash}>
              <Icon name="trash" width={16} height={16} />
            </Animated.View>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { flexDirection: 'row' },
  strip: {
    position: 'absolute',
    left: '100%',
    top: 0,
    bottom: 0,
    backgroundColor: DELETE_BACKGROUND,
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CountrySurchargeRow;
