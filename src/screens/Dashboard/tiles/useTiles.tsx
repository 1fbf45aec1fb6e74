import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FontSizes } from '../logic/tileFonts';
import type { DashboardState } from '../useDashboardState';

import type { TilePeriod } from './PeriodTile';
import { TilesCarousel, type TilesInput } from './TilesCarousel';

type Handlers = {
  onRefunds: () => void;
  onDetails: (tile: TilePeriod, period: TilePeriod) => void;
  onPage: (index: number) => void;
};

type TilesSource = Handlers & {
  /** The periods to draw as tiles; null when the tiles are not shown. */
  data: readonly TilePeriod[] | null;
  fontSizes: FontSizes;
  dash: DashboardState;
  locale: string;
  padding: StyleProp<ViewStyle>;
};

/**
 * What the tiles draw from, and the carousel around them. The presses run what the latest
 * render made of them, so handing them down leaves the carousel and the tiles as they are.
 */
export function useTiles({ data, fontSizes, dash, locale, padding, ...handlers }: TilesSource) {
  const latest = useRef<Handlers>(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const onRefunds = useCallback(() => latest.current.onRefunds(), []);
  const onDetails = useCallback(
    (tile: TilePeriod, period: TilePeriod) => latest.current.onDetails(tile, period),
    [],
  );
  const onPage = useCallback((index: number) => latest.current.onPage(index), []);
  const { periodFilter, currency, currentAccount, currentIndex, isAllAccounts } = dash;
  const tilesInput = useMemo<TilesInput | null>(
    () =>
      data && {
        data,
        fontSizes,
        periodFilter,
        currency,
        currentAccount,
        currentIndex,
        isAllAccounts,
        locale,
        openRefundsReason: onRefunds,
        onOpenDetails: onDetails,
      },
    [
      data,
      fontSizes,
      periodFilter,
      currency,
      currentAccount,
      currentIndex,
      isAllAccounts,
      locale,
      onRefunds,
      onDetails,
    ],
  );
  const count = data?.length ?? 0;
  const carousel = useMemo(
    () => (
      <TilesCarousel
        count={count}
        currentIndex={currentIndex}
        periodFilter={periodFilter}
        padding={padding}
        onPage={onPage}
      />
    ),
    [count, currentIndex, periodFilter, padding, onPage],
  );
  return { tilesInput, carousel };
}
