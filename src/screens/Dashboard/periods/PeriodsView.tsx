/*
 * Draws the dashboard's periods in the view the state names, with the entries table or a spinner
 * below. The periods come in as a prop and are measured during render into font sizes; both go to
 * the tiles hook, whose input reaches the carousel through a context. The part below works from a
 * delayed copy of the same periods, so the upper part can change a frame before the table does.
 * The refunds sheet is opened and closed from here, with the store and the modal kept in step.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { TableGradient } from '@/components/widgets';
import type { DashboardStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { BenchSwap, hasBenchSwap, markTilesPainted } from '@/utils/perfMarks';

import { closeRefundsReason, openRefundsReason } from '@/store/actions/dashboard';
import Chart from '../chart/Chart';
import { EntriesTableArea } from '../entries/EntriesArea';
import { PLGridContainer } from '../PLTable/PLGrid';
import { chartEntries } from '../logic/chartData';
import type { PeriodAnswer } from '../logic/readiness';
import { growMaxima, measureTiles, tileFontSizes, type FontMaxima } from '../logic/tileFonts';
import RefundsReasonsContainer, { type RefundsParent } from '../refunds/RefundsReasonsContainer';
import type { TilePeriod } from '../tiles/PeriodTile';
import { PAGE, TilesContext } from '../tiles/TilesCarousel';
import { useTiles } from '../tiles/useTiles';
import type { DashboardState } from '../useDashboardState';

import { useFollowingFrame } from './useFollowingFrame';

export type PeriodsViewProps = {
  data: PeriodAnswer[] | null;
  dash: DashboardState;
  locale: string;
  navigation: {
    navigate(name: 'DashboardDetails', params: DashboardStackParamList['DashboardDetails']): void;
  };
  refetchPeriods: () => void;
  changePage: (index: number) => void;
};

/**
 * Merges an entry into the interface in perfMarks, so that the name bareTiles carries the type of
 * the props passed with it below.
 */
declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    bareTiles: { data: PeriodAnswer[]; currency: string };
  }
}

const TAB_BAR_HEIGHT = 64;

/**
 * Side space of the carousel: on a phone the neighbouring tiles peek in around a centred one;
 * where several tiles fit (tablets), they start at the left edge.
 */
export function carouselSide(windowWidth: number): number {
  if (windowWidth >= 2 * PAGE + 32) return 16;
  // A width of 375 gives (375 - 255) / 2 - 10 = 50. Below 307 the formula falls under 16 and the
  // floor takes over.
  return Math.max((windowWidth - 255) / 2 - 10, 16);
}

/**
 * The maxima are stored with the inputs they were measured from, so a render can tell whether they
 * still fit its own data, currency and locale.
 */
type FitState = { data: unknown; currency: string; locale: string; maxima: FontMaxima };

export function PeriodsView({
  data,
  dash,
  locale,
  navigation,
  refetchPeriods,
  changePage,
}: PeriodsViewProps) {
  const dispatch = useAppDispatch();
  const plainTiles = hasBenchSwap('bareTiles');
  const isChart = dash.currentView === 'chart';
  // Only the chart reads them; the tiles need not pay for them on every answer.
  const chartPeriods = useMemo(() => (isChart ? chartEntries(data ?? []) : []), [isChart, data]);
  const { openModal, closeModal } = useModal();
  const { width } = useWindowDimensions();
  const carouselPadding = useMemo(() => ({ paddingHorizontal: carouselSide(width) }), [width]);
  const [fit, setFit] = useState<FitState>(() => ({
    data: null,
    currency: '',
    locale,
    maxima: { small: 0, sales: 0 },
  }));
  // Fitted during render, so new figures commit once with their final font sizes.
  const isStale = fit.data !== data || fit.currency !== dash.currency || fit.locale !== locale;
  // React renders the component again at once when it sets its own state during render. The stale
  // check ends that loop: the second pass finds the stored inputs equal to its own. While data is
  // null nothing is measured and the earlier maxima stay.
  if (Array.isArray(data) && !plainTiles && isStale) {
    const measured = measureTiles(data, dash.currency);
    // A new locale drops the earlier maxima; a new currency alone does not, and its figures are
    // combined with them.
    const grown = fit.locale !== locale ? measured : growMaxima(fit.maxima, measured);
    // With both numbers equal the old object is kept, so the fontSizes memo below returns the same
    // reference after an answer that changes no size.
    const isSame = grown.small === fit.maxima.small && grown.sales === fit.maxima.sales;
    setFit({ data, currency: dash.currency, locale, maxima: isSame ? fit.maxima : grown });
  }
  const maxima = fit.maxima;
  const fontSizes = useMemo(() => tileFontSizes(maxima), [maxima]);
  const isTiles = dash.currentView === 'tiles';
  // The entries below mount in the task after the frame that paints new figures, not before it.
  const deferredData = useFollowingFrame(data);
  const [wasTableShown, setWasTableShown] = useState(false);
  // A layout effect runs in the commit that brings the tiles, before later effects. Null or empty
  // data sets no mark.
  useLayoutEffect(() => {
    if (isTiles && data?.length) markTilesPainted();
  }, [isTiles, data, fontSizes]);

  // In the tiles view an index without a period, or data still null, gives an empty object; the
  // other views use the range held in the state.
  const currentPeriod =
    dash.currentView === 'tiles'
      ? (data?.[dash.currentIndex] ?? {})
      : { start: dash.periodStart, end: dash.periodEnd };

  const closer = () => {
    dispatch(closeRefundsReason());
    closeModal();
  };
  // Without an entry, as when a tile opens the sheet, or with one that has no entryType, the
  // current tab is used as the type. The props are those of the render that made this function.
  const openRefunds = (
    entry: Record<string, unknown> | null,
    carouselItem?: number | null,
    isParent = false,
    parent?: RefundsParent | null,
  ) => {
    dispatch(openRefundsReason(entry, carouselItem));
    openModal(
      <RefundsReasonsContainer
        currentPeriod={currentPeriod as { start?: number; end?: number }}
        currentIndex={dash.currentIndex}
        periodFilter={dash.periodFilter}
        marketplace={dash.marketPlaceFilter}
        entryType={(entry?.entryType as string) || dash.currentTab}
        products={dash.productsFilter}
        productsSelectAll={dash.selectAll}
        isParent={isParent}
        parent={parent}
        closeModal={closer}
      />,
      { name: 'RefundsReasons', hideButton: true },
    );
  };
  // The hook is called in every view, with null data outside the tiles, because hooks must run in
  // the same order on each render.
  const { tilesInput, carousel } = useTiles({
    data: isTiles ? (data as TilePeriod[] | null) : null,
    fontSizes,
    dash,
    locale,
    padding: carouselPadding,
    onRefunds: () => openRefunds(null),
    onDetails: (tile, period) => navigation.navigate('DashboardDetails', { item: tile, period }),
    onPage: changePage,
  });
  const pending = useMemo(
    () => <ActivityIndicator style={styles.pending} testID="periodPending" />,
    [],
  );

  // This return and the next one have to stay below the last hook.
  if (!data) return null;

  if (plainTiles && isTiles)
    return <BenchSwap name="bareTiles" props={{ data, currency: dash.currency }} />;

  let body: React.ReactNode;
  if (dash.currentView === 'tiles') {
    body = carousel;
  } else if (dash.currentView === 'chart') {
    body = <Chart periods={chartPeriods} dash={dash} refetchPeriods={refetchPeriods} />;
  } else if (dash.currentView === 'P&L') {
    body = <PLGridContainer periods={data} dash={dash} />;
  } else {
    body = <ActivityIndicator style={styles.tall} />;
  }

  // The index is the current one while the periods may still be the previous ones, until the
  // delayed copy catches up.
  const selected = deferredData?.[dash.currentIndex] as PeriodAnswer | undefined;
  // There are three outcomes: ready without a forecast shows the table, a forecast shows nothing
  // below, and the rest, a missing period included, is pending.
  const isTableReady = Boolean(selected?.isReady && !selected.forecast);
  const isPending = !selected?.forecast && !isTableReady;
  // Once shown, the table stays mounted (hidden) while new periods are awaited: mounted again, it
  // would ask for the first page it has already asked for.
  if (isTableReady && !wasTableShown) setWasTableShown(true);
  // A forecast unmounts the table, so the flag is cleared with it. Otherwise the next pending
  // period would mount a hidden table just to wait.
  if (selected?.forecast && wasTableShown) setWasTableShown(false);
  const keepTable = isPending && wasTableShown;
  let below: React.ReactNode = null;
  if (isTableReady || keepTable) {
    // The null keeps the spinner's slot among the children, so the View stays in the same position
    // and React preserves the table's state when it is hidden or shown.
    below = (
      <>
        {keepTable ? pending : null}
        <View style={keepTable ? styles.hidden : undefined}>
          <EntriesTableArea
            dash={dash}
            refetchPeriods={refetchPeriods}
            openRefundsReason={openRefunds}
            closeRefundsReason={closer}
          />
          <TableGradient wrapperStyle={styles.fade} />
        </View>
      </>
    );
  } else if (isPending) {
    below = pending;
  }

  return (
    <View>
      <TilesContext.Provider value={tilesInput}>{body}</TilesContext.Provider>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  tall: { height: 500 },
  pending: { height: 150 },
  hidden: { display: 'none' },
  // Over the table's right edge, below its tab bar.
  fade: { top: TAB_BAR_HEIGHT, bottom: 0, height: undefined },
});
