/*
 * Checks which tiles count as being in view and that a new answer reaches those first, the others
 * a frame later. The first test calls isTileInView alone; the others render the carousel with its
 * store, theme and context, swap the context value through a rerender and read the sales texts
 * before and after advancing fake time.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';

import type { TilePeriod } from './PeriodTile';
import { TilesCarousel, TilesContext, isTileInView, type TilesInput } from './TilesCarousel';

const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };

beforeAll(() => {
  i18n.locale = 'en-US';
  // The window width decides which tiles are in view: at 390 and 275 a page, the current tile and
  // one neighbour on each side.
  Dimensions.set({ window: PHONE, screen: PHONE });
});
// With fake timers the late tiles stay unfilled until nextFrame is called, so the state between
// the two fills can be read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A frame and the task after it.
const nextFrame = () => act(() => jest.advanceTimersByTime(40));

const SLOTS = [0, 1, 2, 3, 4].map((n) => ({ key: `slot${n}`, start: n, end: n + 1 }));
const FILTER = { key: 'p', periods: SLOTS };
/**
 * Each tile's sales differ by its index, so a figure names its tile: answered(100) gives tile 2
 * the sales 102, drawn as "$ 102.00".
 */
const answered = (sales: number): TilePeriod[] =>
  SLOTS.map((slot, n) => ({ ...slot, isReady: true, sales: sales + n, orders: 1, units: 1 }));

/**
 * Builds a new object on each call, so every rerender counts as a new answer to the tiles.
 */
const input = (data: readonly TilePeriod[], currentIndex = 0): TilesInput => ({
  data,
  fontSizes: { small: 18, sales: 24 },
  periodFilter: FILTER,
  currency: 'USD',
  currentAccount: null,
  currentIndex,
  isAllAccounts: false,
  locale: 'en-US',
  openRefundsReason: jest.fn(),
  onOpenDetails: jest.fn(),
});

const store = configureStore();
const carousel = (value: TilesInput) => (
  <Provider store={store}>
    <ThemeProvider>
      <TilesContext.Provider value={value}>
        <TilesCarousel
          count={value.data.length}
          currentIndex={value.currentIndex}
          periodFilter={FILTER}
          padding={null}
          onPage={jest.fn()}
        />
      </TilesContext.Provider>
    </ThemeProvider>
  </Provider>
);

/**
 * Undefined unless the tile shows a dollar amount starting with a non-zero digit, so a placeholder
 * or a zero figure counts as not filled.
 */
const salesOf = (index: number) =>
  within(screen.getByTestId(`periodTile-${index}`)).queryByText(/^\$ [1-9]/)?.props.children;

describe('the tiles carousel', () => {
  it.each([
    // A phone shows the tile it rests on and the edges of its neighbours.
    { width: 390, current: 0, inView: [0, 1] },
    { width: 390, current: 2, inView: [1, 2, 3] },
    { width: 390, current: 4, inView: [3, 4] },
    // A tablet shows several from the left edge; near the end the carousel stops short.
    { width: 1024, current: 0, inView: [0, 1, 2, 3] },
    { width: 1024, current: 4, inView: [1, 2, 3, 4] },
  ])('counts tiles $inView in view at $width px on tile $current', ({ width, current, inView }) => {
    // At 1024 with tile 4 current, tile 1 is 3 pages off, 825 < 1024, and counts; tile 0 is 1100
    // off and does not.
    const shown = SLOTS.map((_, index) => index).filter((index) =>
      isTileInView(index, current, width),
    );
    expect(shown).toEqual(inView);
  });

  it('fills the tiles in view with an answer at once, and the rest after that frame', () => {
    const view = render(carousel(input(SLOTS)));
    expect(salesOf(0)).toBeUndefined();

    // The slots already drawn get their answer here; tiles 2 to 4 lie 550 or more from tile 0 and
    // keep the earlier input until the next frame.
    view.rerender(carousel(input(answered(100))));
    expect([0, 1, 2, 3, 4].map(salesOf)).toEqual([
      '$ 100.00',
      '$ 101.00',
      undefined,
      undefined,
      undefined,
    ]);
    nextFrame();
    expect([0, 1, 2, 3, 4].map(salesOf)).toEqual([
      '$ 100.00',
      '$ 101.00',
      '$ 102.00',
      '$ 103.00',
      '$ 104.00',
    ]);
  });

  it('fills the tiles around the one the carousel rests on, wherever that is', () => {
    const view = render(carousel(input(SLOTS, 3)));
    // Resting on 3, tiles 2 to 4 are within 275 and fill now; tiles 0 and 1 wait, which shows the
    // order follows the current tile and not the list's start.
    view.rerender(carousel(input(answered(200), 3)));
    expect([0, 1, 2, 3, 4].map(salesOf)).toEqual([
      undefined,
      undefined,
      '$ 202.00',
      '$ 203.00',
      '$ 204.00',
    ]);
    nextFrame();
    expect([0, 1, 2, 3, 4].map(salesOf)).toEqual([
      '$ 200.00',
      '$ 201.00',
      '$ 202.00',
      '$ 203.00',
      '$ 204.00',
    ]);
  });
});
