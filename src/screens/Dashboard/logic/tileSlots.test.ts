/*
 * Checks what a dashboard tile shows for a period in each state of readiness. Most cases start
 * from one finished sample period and override the fields under test, then compare the resulting
 * texts, placeholders or disabled flag. The line they trace is between a value that is missing for
 * good in a finished period and one that may still arrive in an unfinished one.
 */
import { i18n } from '@/i18n';

import { tileSlots, type TileItem } from './tileSlots';

beforeAll(() => {
  i18n.locale = 'en-US';
});

/**
 * The spread is shallow: an override of compare replaces the whole object, so { salesDelta: null }
 * also drops netProfitDelta. Start and end differ on purpose, since equal bounds suppress both
 * deltas.
 */
const aPeriod = (overrides: Partial<TileItem> = {}): TileItem => ({
  start: 1,
  end: 2,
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
  ...overrides,
});

describe('tile slots', () => {
  it('gives every figure and delta of a finished period its text', () => {
    const slots = tileSlots(aPeriod(), 'USD', false);
    expect(slots.figures).toEqual({
      sales: '$ 1,234.50',
      orders: '4 / 5',
      refunds: '2',
      costOfAdvertising: '-$ 20.00',
      estimatedPayOut: '$ 800.00',
      grossProfit: '$ 300.00',
      netProfit: '-$ 12.50',
    });
    expect(slots.salesDelta).toEqual({ text: '+12.3%', isPositive: true });
    expect(slots.netProfitDelta).toEqual({ text: '-4.0%', isPositive: false });
  });

  it('keeps placeholders for what an unfinished period lacks, and shows what it has', () => {
    const slots = tileSlots(
      { start: 1, end: 2, isReady: false, sales: 10, refunds: 0, compare: { salesDelta: 3 } },
      'EUR',
      false,
    );
    // Refunds of 0 read "0" because any number counts as present; only absent figures become null.
    expect(slots.figures).toEqual({
      sales: '€ 10.00',
      orders: null,
      refunds: '0',
      costOfAdvertising: null,
      estimatedPayOut: null,
      grossProfit: null,
      netProfit: null,
    });
    expect(slots.netProfitDelta).toBe('skeleton');
  });

  it('reads a finished period without figures as zeros rather than placeholders', () => {
    const slots = tileSlots({ start: 1, end: 2, isReady: true }, 'USD', false);
    expect(Object.values(slots.figures)).not.toContain(null);
    expect(slots.figures.orders).toBe('0 / 0');
  });

  // An explicit undefined overwrites the sample's 4 or 5, which is how a count goes missing here.
  // One known count is enough to show the pair, with 0 filled in for the other; with orders at 0
  // the units decide, giving "0 / 2".
  it.each([
    { name: 'orders alone', counts: { orders: 3, units: undefined }, text: '3 / 0' },
    { name: 'units alone', counts: { orders: undefined, units: 7 }, text: '0 / 7' },
    { name: 'no orders but units', counts: { orders: 0, units: 2 }, text: '0 / 2' },
    { name: 'neither', counts: { orders: undefined, units: undefined }, text: null },
  ])('an unfinished period with $name shows the counts as $text', ({ counts, text }) => {
    expect(tileSlots(aPeriod({ isReady: false, ...counts }), 'USD', false).figures.orders).toBe(
      text,
    );
  });

  // The one-day row still carries the sample's 12.345, yet equal bounds win and give null. A delta
  // of 0 is a value, not a gap: it reads "0.0%", and isPositive is false because that needs more
  // than zero.
  it.each([
    { name: 'no comparison', overrides: { compare: null }, delta: null },
    { name: 'a one-day period', overrides: { start: 5, end: 5 }, delta: null },
    {
      name: 'a finished period without the delta',
      overrides: { compare: { salesDelta: null } },
      delta: null,
    },
    {
      name: 'an unfinished period without it yet',
      overrides: { isReady: false, compare: {} },
      delta: 'skeleton',
    },
    {
      name: 'no change',
      overrides: { compare: { salesDelta: 0 } },
      delta: { text: '0.0%', isPositive: false },
    },
  ])('the sales delta with $name is $delta', ({ overrides, delta }) => {
    expect(tileSlots(aPeriod(overrides), 'USD', false).salesDelta).toEqual(delta);
  });

  // The first row is the only enabled one; the others each change a single condition from it. The
  // string "3" is not a number, so it counts as 0 refunds and disables the press.
  it.each([
    { name: 'refunds to show', overrides: {}, isAllAccounts: false, isDisabled: false },
    { name: 'no refunds', overrides: { refunds: 0 }, isAllAccounts: false, isDisabled: true },
    {
      name: 'refunds that are no number',
      overrides: { refunds: '3' },
      isAllAccounts: false,
      isDisabled: true,
    },
    { name: 'a forecast', overrides: { forecast: true }, isAllAccounts: false, isDisabled: true },
    { name: 'all accounts', overrides: {}, isAllAccounts: true, isDisabled: true },
    {
      name: 'an unfinished period',
      overrides: { isReady: false },
      isAllAccounts: false,
      isDisabled: true,
    },
  ])(
    'with $name the refunds press is disabled: $isDisabled',
    ({ overrides, isAllAccounts, isDisabled }) => {
      expect(tileSlots(aPeriod(overrides), 'USD', isAllAccounts).isRefundsDisabled).toBe(
        isDisabled,
      );
    },
  );
});
