/*
 * Renders a whole period tile with the real store and theme, and follows it from placeholders to
 * figures. Props are built fresh by `props`, while the slot, filter and account objects are
 * shared, because the tile's memo compares the filter and account by reference. The cases cover
 * when figures appear, when presses work, when gross profit is shown and which changes redraw the
 * tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';

import { PeriodTile, type PeriodTileProps, type TilePeriod } from './PeriodTile';

// The expected labels and number formats below are the English ones.
beforeAll(() => {
  i18n.locale = 'en-US';
});

const SLOT = { key: 'today', start: 1, end: 2 };
/**
 * Negative and fractional values are chosen to show the formatting: -20 becomes `-$ 20.00`, and a
 * delta of 12.345 becomes `+12.3%`.
 */
const FINISHED: TilePeriod = {
  ...SLOT,
  isReady: true,
  sales: 1234.5,
  orders: 4,
  units: 5,
  refunds: 2,
  costOfAdvertising: -20,
  estimatedPayOut: 800,
  grossProfit: 300,
  netProfit: -12.5,
  compare: { salesDelta: 12.345, netProfitDelta: -4 },
};

/**
 * Kept as one object so that a rerender counts as the same period choice unless a case passes
 * another filter.
 */
const FILTER = { key: 'p', periods: [SLOT] };
const ACCOUNT = { dashboardShowGrossProfit: true };

/**
 * Each call makes new mock handlers, so a case has to check the mocks of the props its tile was
 * last drawn with.
 */
const props = (overrides: Partial<PeriodTileProps> = {}): PeriodTileProps => ({
  item: SLOT,
  index: 0,
  periodFilter: FILTER,
  fontSizes: { small: 18, sales: 24 },
  currency: 'USD',
  currentAccount: ACCOUNT,
  isActive: true,
  isAllAccounts: false,
  locale: 'en-US',
  openRefundsReason: jest.fn(),
  onOpenDetails: jest.fn(),
  ...overrides,
});

const store = configureStore();
const tile = (p: PeriodTileProps) => (
  <Provider store={store}>
    <ThemeProvider>
      <PeriodTile {...p} />
    </ThemeProvider>
  </Provider>
);

/**
 * Orders and units share one text, `4 / 5`. The net profit and its delta are left to the case that
 * checks them.
 */
const FIGURES = ['$ 1,234.50', '+12.3%', '4 / 5', '2', '-$ 20.00', '$ 800.00', '$ 300.00'];

describe('a period tile', () => {
  it('fills its placeholders when the figures come, and its presses work from then on', () => {
    // `SLOT` has no figures and no `isReady`, so the tile waits. The seven placeholders leave none
    // for the two deltas, whose places stay empty.
    const waiting = props();
    const view = render(tile(waiting));
    // One per figure; the refunds' own is hidden from assistive tools with its press.
    expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(7);
    expect(screen.queryByTestId('tileRefunds-0')).toBeNull();
    fireEvent.press(screen.getByTestId('tileMore-0'));
    expect(waiting.onOpenDetails).not.toHaveBeenCalled();

    // `isReady` goes from undefined to true, which lets the redraw through the memo, so the
    // presses below reach the mocks of `finished`.
    const finished = props({ item: FINISHED });
    view.rerender(tile(finished));
    expect(screen.queryAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(0);
    for (const text of [...FIGURES, '-$ 12.50', '-4.0%'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tileRefunds-0'));
    expect(finished.openRefundsReason).toHaveBeenCalledWith(null);
    fireEvent.press(screen.getByTestId('tileMore-0'));
    // The second argument is the filter's own slot at this index, not the item with its figures.
    expect(finished.onOpenDetails).toHaveBeenCalledWith(FINISHED, SLOT);
  });

  it.each([
    { name: 'no refunds', overrides: { item: { ...FINISHED, refunds: 0 } } },
    { name: 'all accounts', overrides: { item: FINISHED, isAllAccounts: true } },
  ])('does not open the refunds with $name', ({ overrides }) => {
    const p = props(overrides);
    render(tile(p));
    fireEvent.press(screen.getByTestId('tileRefunds-0'));
    expect(p.openRefundsReason).not.toHaveBeenCalled();
  });

  it('shows the gross profit only for an account that asks for it', () => {
    const view = render(tile(props({ item: FINISHED })));
    expect(screen.getByText('Gross profit')).toBeTruthy();
    // The new account object differs by reference, which is what makes the tile redraw.
    view.rerender(
      tile(props({ item: FINISHED, currentAccount: { dashboardShowGrossProfit: false } })),
    );
    expect(screen.queryByText('Gross profit')).toBeNull();
    expect(screen.queryByText('$ 300.00')).toBeNull();
    expect(screen.getByText('Net profit')).toBeTruthy();
  });

  it('takes new figures with a new period choice, and keeps an unfinished tile as first shown', () => {
    const partial = { ...SLOT, isReady: false, sales: 10 };
    const view = render(tile(props({ item: partial })));
    expect(screen.getByText('$ 10.00')).toBeTruthy();
    // The filter is the same object and `isReady` is still false, so the memo skips the redraw
    // although sales went from 10 to 11.
    view.rerender(tile(props({ item: { ...partial, sales: 11 } })));
    expect(screen.getByText('$ 10.00')).toBeTruthy();
    // A new filter object is enough to redraw, even with the same slot inside and the item still
    // unfinished.
    view.rerender(
      tile(props({ item: { ...partial, sales: 11 }, periodFilter: { key: 'q', periods: [SLOT] } })),
    );
    expect(screen.getByText('$ 11.00')).toBeTruthy();
  });
});
