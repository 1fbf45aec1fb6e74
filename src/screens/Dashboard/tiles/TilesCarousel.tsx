import { createContext, memo, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { isAndroid } from '@/app/constants';
import { markTilesFilled } from '@/utils/perfMarks';

import { prepareTileFigures } from '../logic/tileFigures';
import type { FontSizes } from '../logic/tileFonts';
import { useFollowingFrame } from '../periods/useFollowingFrame';

import { PeriodTile, type PeriodTileProps, type TilePeriod } from './PeriodTile';
import { releaseTileFaces } from './warmTileFaces';

export const PAGE = 275;

/** Everything the tiles draw from; a new answer changes this and leaves the carousel alone. */
export type TilesInput = {
  data: readonly TilePeriod[];
  fontSizes: FontSizes;
  periodFilter: PeriodTileProps['periodFilter'];
  currency: string;
  currentAccount: PeriodTileProps['currentAccount'];
  currentIndex: number;
  isAllAccounts: boolean;
  locale: string;
  openRefundsReason: () => void;
  onOpenDetails: PeriodTileProps['onOpenDetails'];
};

export const TilesContext = createContext<TilesInput | null>(null);

/** Whether tile `index` can be on screen while the carousel rests on `current`. */
export const isTileInView = (index: number, current: number, windowWidth: number) =>
  Math.abs(index - current) * PAGE < windowWidth;

const Tiles = memo(function Tiles() {
  const input = useContext(TilesContext);
  const { width } = useWindowDimensions();
  // Tiles out of view take what a new answer brings in the task after the frame that paints the
  // ones in view, so that frame lays out only what the seller can see.
  const later = useFollowingFrame(input);
  const currency = input?.currency;
  const locale = input?.locale;
  useEffect(() => {
    if (currency !== undefined) prepareTileFigures(currency);
  }, [currency, locale]);
  useLayoutEffect(() => {
    if (!input || later !== input) return;
    markTilesFilled();
    // The faces readied during the launch wait are in use now.
    if (input.data.some((item) => typeof item.sales === 'number')) releaseTileFaces();
  }, [input, later]);
  if (!input) return null;
  return input.data.map((_, index) => {
    const isInView = isTileInView(index, input.currentIndex, width);
    const source = isInView || !later || later.data.length !== input.data.length ? input : later;
    return (
      <PeriodTile
        key={index}
        item={source.data[index]}
        index={index}
        periodFilter={source.periodFilter}
        fontSizes={source.fontSizes}
        currency={source.currency}
        currentAccount={source.currentAccount}
        isActive={index === input.currentIndex}
        isAllAccounts={source.isAllAccounts}
        locale={source.locale}
        openRefundsReason={input.openRefundsReason}
        onOpenDetails={input.onOpenDetails}
      />
    );
  });
});

type CarouselProps = {
  count: number;
  currentIndex: number;
  /** Moves the carousel to the current page again when the periods change. */
  periodFilter: unknown;
  padding: StyleProp<ViewStyle>;
  onPage: (index: number) => void;
};

/** The sideways pages of tiles; drawn again only when the pages or their padding change. */
export const TilesCarousel = memo(function TilesCarousel({
  count,
  currentIndex,
  periodFilter,
  padding,
  onPage,
}: CarouselProps) {
  const carousel = useRef<ScrollView>(null);
  // The page the seller's own swipe reached; the carousel is moved only to another one.
  const swipedTo = useRef(-1);
  useEffect(() => {
    if (!count || swipedTo.current === currentIndex) return;
    carousel.current?.scrollTo({ x: currentIndex * PAGE, animated: false });
    swipedTo.current = currentIndex;
  }, [count, currentIndex, periodFilter]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE);
    if (index < 0 || index >= count) return;
    swipedTo.current = index;
    if (index !== currentIndex) onPage(index);
  };

  return (
    <ScrollView
      ref={carousel}
      horizontal
      testID="tilesCarousel"
      showsHorizontalScrollIndicator={false}
      snapToInterval={PAGE}
      decelerationRate={isAndroid ? 0.9 : 0.998}
      contentContainerStyle={padding}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      <Tiles />
    </ScrollView>
  );
});
