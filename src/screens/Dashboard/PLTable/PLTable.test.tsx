/*
 * Exercises the mounted profit-and-loss grid through its props, visible text and test IDs, with
 * the parent's callbacks replaced by mocks. `setup` renders it over a three-period answer, and
 * `settle` lets effects, promises and pending timers run before a test looks at the result. The
 * mocks never feed a new column index back, so each test sees the calls made for the index it
 * passed in. Fake timers have to be on before a render, which the `beforeEach` hook takes care of.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import type { PLEntry, PLPeriod } from './plColumns';
import { PLTable, type PLTableProps } from './PLTable';

/**
 * `salesOrganic` has a parent, so it appears only as a child of `sales`. `costOfAmazonFees` lists
 * no children of its own; its child rows come from the period's `costOfAmazonFeesElements`.
 */
const params: PLEntry[] = [
  { key: 'sales', format: 'money', parent: null, children: ['salesOrganic'], showOnZero: true },
  { key: 'salesOrganic', format: 'money', parent: 'sales', showOnZero: true },
  { key: 'costOfAmazonFees', format: 'money', children: null, showOnZero: true },
];

const period = (start: number, isReady = true): PLPeriod => ({
  start,
  end: start + 86399,
  isReady,
  sales: 10,
  salesOrganic: 4,
  costOfAmazonFees: -3,
  costOfAmazonFeesElements: [{ name: 'Referral fee', cost: -3 }],
});
// Two months and the total, oldest first.
const answer = [period(1_700_000_000), period(1_702_600_000), period(1_700_000_000)];

/**
 * Overrides are spread last, so a test replaces whole props. `defaultPeriods` keeps the same three
 * ranges, which gives the placeholder grid as many columns as the built one.
 */
function setup(overrides: Partial<PLTableProps> = {}) {
  const props: PLTableProps = {
    periodsData: { periods: answer },
    defaultPeriods: answer.map(({ start, end }) => ({ start, end })),
    PLParams: params,
    activePlTableIndex: 0,
    periodicity: 'day',
    currency: 'USD',
    setPlActiveIndex: jest.fn(),
    setEntriesRange: jest.fn(),
    loadEntries: jest.fn(),
    setCurrentViewContentLoading: jest.fn(),
    ...overrides,
  };
  const view = render(<PLTable {...props} />);
  return { props, view };
}

// The grid's lists lay out their cells in timed batches and its skeletons pulse on timers:
// both run on fake time here, so a test's outcome and length never follow the machine's load.
const settle = () =>
  act(async () => {
    // Runs just the timers already waiting, so an animation that keeps scheduling itself cannot
    // loop forever; the async `act` also flushes promises such as the height measurement.
    jest.runOnlyPendingTimers();
  });

beforeAll(() => {
  // The expected amounts are matched as exact text, so the locale is pinned.
  i18n.locale = 'en-US';
  // The first render of a grid loads and compiles the list and text modules; done here once,
  // it leaves every test the same work.
  jest.useFakeTimers();
  setup().view.unmount();
  jest.useRealTimers();
}, 60_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed; leftover timers are dropped
  // before real time returns.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('profit-and-loss grid', () => {
  it('asks for the active column once built, then ends the entries loading mark', async () => {
    const { props } = setup({ activePlTableIndex: 1 });
    await settle();
    // Columns run newest first with the total last, so index 1 of three is `answer[0]`, the oldest
    // period.
    expect(props.loadEntries).toHaveBeenCalledWith(answer[0].start, answer[0].end);
    expect(props.setEntriesRange).toHaveBeenCalledWith(answer[0].start, answer[0].end);
    expect(props.setCurrentViewContentLoading).toHaveBeenLastCalledWith(false);
    // One sales figure for each of the three columns.
    expect(screen.getAllByText('$ 10.00')).toHaveLength(3);
  });

  it('falls back to the last column when the stored one is beyond the new range', async () => {
    const { props } = setup({ activePlTableIndex: 13 });
    await settle();
    // Index 13 is clamped to 2, the last of three columns. The build stops after reporting it, so
    // no entries are requested until the parent passes the new index.
    expect(props.setPlActiveIndex).toHaveBeenCalledWith(2, true);
    expect(props.loadEntries).not.toHaveBeenCalled();
  });

  it('shows skeletons and takes no column taps while periods are not ready', async () => {
    const pending = answer.map((p) => ({ ...p, isReady: false }));
    const { props } = setup({ periodsData: { periods: pending } });
    await settle();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('$ 10.00')).toBeNull();
    fireEvent.press(screen.getByTestId('plColumn-1'));
    expect(props.setPlActiveIndex).not.toHaveBeenCalled();
    expect(props.loadEntries).not.toHaveBeenCalled();
  });

  it('expands a keyed row and an element row in both halves', async () => {
    setup();
    await settle();
    expect(screen.queryByTestId('plChildLabel-salesOrganic')).toBeNull();
    fireEvent.press(screen.getByTestId('plHeader-sales'));
    fireEvent.press(screen.getByTestId('plHeader-costOfAmazonFees'));
    expect(screen.getByTestId('plChildLabel-salesOrganic')).toBeTruthy();
    expect(screen.getByTestId('plChildLabel-Referral fee')).toBeTruthy();
    expect(screen.getAllByText('$ 4.00')).toHaveLength(3);
    // Three columns each show -3 twice: once in the fee row and once in its expanded element.
    expect(screen.getAllByText('-$ 3.00')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('plHeader-sales'));
    expect(screen.queryByTestId('plChildLabel-salesOrganic')).toBeNull();
  });

  it('a tap on the total selects it with its dates; a tap on the active one does nothing', async () => {
    const { props } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('plColumn-0'));
    // Index 0 is already active and is not the total, so neither the build nor the tap reports a
    // column.
    expect(props.setPlActiveIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('plColumn-2'));
    expect(props.setPlActiveIndex).toHaveBeenCalledWith(2, true);
    expect(props.setEntriesRange).toHaveBeenLastCalledWith(answer[2].start, answer[2].end);
    expect(screen.getByTestId('plColumnTitle-2').props.children).toBe('Total');
  });

  it('marks the entries table as loading again when it closes', async () => {
    const { props, view } = setup();
    await settle();
    view.unmount();
    expect(props.setCurrentViewContentLoading).toHaveBeenLastCalledWith(true);
  });
});
