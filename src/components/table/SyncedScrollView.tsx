/*
 * Keeps horizontal scroll views in step through two shared values: the id of the view last touched
 * and its position as a fraction of its scrollable length. The touched view writes the fraction
 * from its own offset, and the others scroll themselves to it. Nothing is written or followed
 * until layout and content size show something to scroll.
 */
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export type SyncedScrollViewProps = Omit<ScrollViewProps, 'horizontal' | 'onScroll' | 'id'> & {
  id: number;
  activeScrollView: SharedValue<number>;
  offsetPercent: SharedValue<number>;
  /**
   * Gets the raw offset in pixels, whether or not this view is the active one.
   */
  scrollOffset?: SharedValue<number>;
};

// Views of one table share a fraction rather than an offset, so a header narrower than its
// body still lines up.
export function SyncedScrollView({
  id,
  activeScrollView,
  offsetPercent,
  scrollOffset,
  onLayout,
  onContentSizeChange,
  onTouchStart,
  ...rest
}: SyncedScrollViewProps) {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const viewWidth = useSharedValue(0);
  const contentWidth = useSharedValue(0);
  const offset = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.x);
  });

  useAnimatedReaction(
    () => offset.get(),
    (x) => {
      scrollOffset?.set(x);
      const length = contentWidth.get() - viewWidth.get();
      // With content of 900 in a view of 300, the length is 600 and an offset of 150 is shared as
      // 0.25. A length of zero would make the division meaningless.
      if (activeScrollView.get() === id && length > 0) offsetPercent.set(x / length);
    },
  );

  useAnimatedReaction(
    () => [offsetPercent.get(), activeScrollView.get()] as const,
    ([percent, active]) => {
      const length = contentWidth.get() - viewWidth.get();
      // A view with a length of 200 follows 0.25 to 50. The active view is left out, or it would
      // be scrolled by its own position; a follower's scroll events write no fraction back.
      if (active !== id && length > 0) scrollTo(ref, percent * length, 0, false);
    },
  );

  return (
    <Animated.ScrollView
      {...rest}
      ref={ref}
      horizontal
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={(event) => {
        // Set as the finger lands, so the offsets of the drag that follows already count as this
        // view's.
        activeScrollView.set(id);
        onTouchStart?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        viewWidth.set(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        contentWidth.set(width);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}

export default SyncedScrollView;
