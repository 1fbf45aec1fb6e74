/*
 * Fixes the rules for a product's cost periods: how they are added, deleted and re-dated, how
 * totals are worked out, and what is compared, checked and sent. Lists run from newest to oldest;
 * the newest has an open end and the oldest begins at 0. An older period ends one day before the
 * next newer one begins, so a change to one date usually moves a neighbour. Most date tests pass a
 * fixed today and compare just the begin and end pairs. Fields may hold typed text as well as
 * numbers, which is why many cases repeat a value in both forms.
 */
import { t } from '@/i18n';
import { DATE_INFINITY_POSITIVE as OPEN_END, currentDateUnix } from '@/utils/costPeriods';

import {
  addPeriod,
  applyDates,
  applyDetail,
  changePeriod,
  checkPeriodsBeforeSave,
  costsToQuery,
  deletePeriod,
  getDefaultPeriod,
  isCostsEqual,
  isCostsValid,
  methodChanges,
  recalculatePeriodsTotals,
  stockDate,
  type CostDetail,
  type CostPeriod,
} from './periods';

const DAY = 86400;
/**
 * Midnight UTC in Unix seconds. It is handed to the functions as today, so the expected dates do
 * not depend on the day the tests run.
 */
const TODAY = Date.UTC(2027, 0, 1) / 1000;

/**
 * The numbers agree with one another: an amount of 10 over 1 unit is 10 a unit. A case that
 * overrides one of them gets no recalculation from this helper.
 */
const detail = (over: Partial<CostDetail> = {}): CostDetail => ({
  costElement: 'Products',
  comment: '',
  amount: 10,
  amountPerUnit: 10,
  units: 1,
  elementOrder: 0,
  ...over,
});
/**
 * On its own this is a complete record: it covers all time from 0 to the open end, and its total
 * of 10 equals its one element.
 */
const period = (over: Partial<CostPeriod> = {}): CostPeriod => ({
  beginOfPeriod: 0,
  endOfPeriod: OPEN_END,
  accountingMethod: 'period',
  lot: 0,
  stock: 0,
  total: 10,
  details: [detail()],
  ...over,
});
/**
 * Turns null, the answer of a refused change, into an empty list, so tests about refusal look at
 * the result itself instead.
 */
const dates = (periods: CostPeriod[] | null) =>
  (periods ?? []).map((p) => [p.beginOfPeriod, p.endOfPeriod]);

describe('today', () => {
  it.each([
    ['late evening', '2027-01-01T23:30:00Z', Date.UTC(2027, 0, 1) / 1000],
    ['just after midnight', '2027-01-02T00:00:05Z', Date.UTC(2027, 0, 2) / 1000],
  ])('is the start of the UTC day when asked (%s)', (_, now, expected) => {
    // At 23:30 UTC the day is still 1 January, and five seconds past midnight it is the 2nd. The
    // time zone of the machine must not shift either one.
    expect(currentDateUnix(new Date(now))).toBe(expected);
  });
});

describe('adding a period', () => {
  it('splits a lone open period at today, emptying the new one', () => {
    const lone = period();
    // The second argument is the newest period of the main grouping. It matters when the list is
    // empty; here the two are the same object.
    const result = addPeriod([lone], lone, TODAY);
    expect(dates(result)).toEqual([
      [TODAY, OPEN_END],
      [0, TODAY - DAY],
    ]);
    // Emptied amounts are empty text rather than 0, so the fields show as blank while the total is
    // a real 0.
    expect(result?.[0]).toMatchObject({ total: 0, details: [{ amount: '', amountPerUnit: '' }] });
    expect(result?.[1]).toMatchObject({ total: 10, details: [{ amount: 10 }] });
    // The old period ends earlier in the result, but the object passed in must keep its open end:
    // the change is made on a copy.
    expect(lone.endOfPeriod).toBe(OPEN_END);
  });

  it.each([
    [
      'before the period in force, ending it at today − 1 day',
      [period({ beginOfPeriod: TODAY - 30 * DAY }), period({ endOfPeriod: TODAY - 31 * DAY })],
      [
        [TODAY, OPEN_END],
        [TODAY - 30 * DAY, TODAY - DAY],
        [0, TODAY - 31 * DAY],
      ],
    ],
    [
      'and a period that began today moves to tomorrow',
      [
        period({ beginOfPeriod: TODAY, accountingMethod: 'fifo', lot: 3 }),
        period({ accountingMethod: 'fifo', lot: 2, endOfPeriod: TODAY - DAY }),
      ],
      [
        [TODAY + DAY, OPEN_END],
        [TODAY, TODAY],
        [0, TODAY - DAY],
      ],
    ],
  ])('inserts the new period %s', (_, periods, expected) => {
    // In the second case a period already begins today. Starting another today would leave the old
    // one ending yesterday, before its own begin, so the new one starts tomorrow and the old one
    // lasts exactly today.
    expect(dates(addPeriod(periods, periods[0], TODAY))).toEqual(expected);
  });

  it('copies the main newest period, amounts included, into an empty grouping', () => {
    const main = period({ beginOfPeriod: TODAY, accountingMethod: 'weighted', total: 7 });
    // The dates and the method are not taken over from the main period. A sole period has to cover
    // all time, and it has no older cost that a weighted average could start from.
    expect(addPeriod([], main, TODAY)).toEqual([
      { ...main, beginOfPeriod: 0, endOfPeriod: OPEN_END, accountingMethod: 'period' },
    ]);
    // With neither a period of its own nor a main one to copy, there is nothing to build from, and
    // the answer is null.
    expect(addPeriod([], undefined, TODAY)).toBeNull();
  });
});

describe('deleting a period', () => {
  // The weighted period sits in the middle on purpose: whether it may stay weighted depends on an
  // older period remaining below it.
  const three = [
    period({ beginOfPeriod: TODAY, total: 3, details: [detail({ amountPerUnit: 3 })] }),
    period({
      beginOfPeriod: TODAY - 10 * DAY,
      endOfPeriod: TODAY - DAY,
      accountingMethod: 'weighted',
      stock: 1,
      lot: 1,
    }),
    period({ endOfPeriod: TODAY - 11 * DAY, total: 8, details: [detail({ amountPerUnit: 8 })] }),
  ];
  it.each([
    [
      'the newest: the next one gets an open end',
      0,
      [
        [TODAY - 10 * DAY, OPEN_END],
        [0, TODAY - 11 * DAY],
      ],
      ['weighted', 'period'],
    ],
    [
      'a middle one: its older neighbour covers the gap',
      1,
      [
        [TODAY, OPEN_END],
        [0, TODAY - DAY],
      ],
      ['period', 'period'],
    ],
    [
      'the oldest: the next one begins open and stops being weighted',
      2,
      [
        [TODAY, OPEN_END],
        [0, TODAY - DAY],
      ],
      ['period', 'period'],
    ],
  ])('%s', (_, index, expected, methods) => {
    // Deleting index 1 stretches the oldest period's end from 11 days ago to yesterday. Deleting
    // index 2 moves the middle begin to 0 and leaves it nothing older to average with, so its
    // method becomes "period".
    const result = deletePeriod(three, index, true, TODAY);
    expect(dates(result)).toEqual(expected);
    expect(result?.map((p) => p.accountingMethod)).toEqual(methods);
  });

  it('refuses the main grouping lone period, not another grouping one', () => {
    expect(deletePeriod([period()], 0, true, TODAY)).toBeNull();
    // Null and an empty list mean different things: the first is a refusal, the second a
    // successful deletion that leaves the grouping without periods.
    expect(deletePeriod([period()], 0, false, TODAY)).toEqual([]);
  });
});

describe('re-dating a period', () => {
  const fifo = (begin: number, end: number, lot = 1) =>
    period({ beginOfPeriod: begin, endOfPeriod: end, accountingMethod: 'fifo', lot });
  // In the first case the middle period's end lies before its own begin. That follows from the
  // rule that an end is the newer begin less one day: ten days ago plus 5 s, less a day, is eleven
  // days ago plus 5 s. A fifo end is sent as open, so this value does not go out.
  it.each([
    [
      'a start on the older fifo day swaps them, the other 5 s later',
      [
        fifo(TODAY - 5 * DAY, OPEN_END),
        fifo(TODAY - 10 * DAY, TODAY - 6 * DAY),
        period({ endOfPeriod: TODAY - 11 * DAY }),
      ],
      { start: TODAY - 10 * DAY, end: OPEN_END },
      { start: true },
      [
        [TODAY - 10 * DAY + 5, OPEN_END],
        [TODAY - 10 * DAY, TODAY - 11 * DAY + 5],
        [0, TODAY - 11 * DAY],
      ],
    ],
    [
      'a start put before the older one keeps it and pushes the other a day',
      [
        period({ beginOfPeriod: TODAY - 5 * DAY }),
        period({ beginOfPeriod: TODAY - 10 * DAY, endOfPeriod: TODAY - 6 * DAY }),
        period({ endOfPeriod: TODAY - 11 * DAY }),
      ],
      { start: TODAY - 10 * DAY, end: OPEN_END },
      { start: true },
      [
        [TODAY - 9 * DAY, OPEN_END],
        [TODAY - 10 * DAY, TODAY - 10 * DAY],
        [0, TODAY - 11 * DAY],
      ],
    ],
    [
      'an end moves the newer neighbour to the next day',
      [period({ beginOfPeriod: TODAY - 5 * DAY }), period({ endOfPeriod: TODAY - 6 * DAY })],
      { start: 0, end: TODAY - 3 * DAY },
      { end: true },
      [
        [TODAY - 2 * DAY, OPEN_END],
        [0, TODAY - 3 * DAY],
      ],
    ],
  ])('%s', (_, periods, selected, focus, expected) => {
    // The case that moves an end edits the older period, at index 1; those that move a start edit
    // the newest, at index 0.
    const index = 'end' in focus ? 1 : 0;
    expect(dates(applyDates(periods, index, selected, focus, TODAY))).toEqual(expected);
  });

  it('lets two fifo periods share a day 5 s apart, but not today', () => {
    const pair = [fifo(TODAY - 5 * DAY, OPEN_END), fifo(0, TODAY - 6 * DAY)];
    const past = applyDates(pair, 0, { start: 0, end: OPEN_END }, { start: true }, TODAY);
    // The older fifo period begins at 0, so the one moved onto the same day begins at 5 and their
    // order stays definite.
    expect(dates(past)[0][0]).toBe(5);
    const today = [fifo(TODAY + DAY, OPEN_END), fifo(TODAY, TODAY)];
    const moved = applyDates(today, 0, { start: TODAY, end: OPEN_END }, { start: true }, TODAY);
    // The start asked for is today, where another fifo period already begins, so it is put back to
    // tomorrow instead of 5 s later.
    expect(dates(moved)[0][0]).toBe(TODAY + DAY);
  });
});

describe('totals', () => {
  it.each([
    ['weighted: (10.00×30 + 12×10)/40', 30, 10, 10.5],
    ['weighted with no batches', 0, 0, 0],
  ])('%s gives %s', (_, stock, lot, expected) => {
    // The weighted period takes the cost of its old stock from the total of the period below, here
    // 4 + 6 = 10. With both batches at 0 the divisor would be 0, and the total has to be 0 rather
    // than NaN.
    const result = recalculatePeriodsTotals([
      period({
        accountingMethod: 'weighted',
        stock,
        lot,
        details: [detail({ amountPerUnit: 12 })],
      }),
      period({ details: [detail({ amountPerUnit: 4 }), detail({ amountPerUnit: 6 })] }),
    ]);
    expect(result.map((p) => p.total)).toEqual([expected, 10]);
  });

  it('stacks weighted averages: the upper one starts from 10.50', () => {
    const weighted = (stock: number, lot: number, perUnit: number) =>
      period({
        accountingMethod: 'weighted',
        stock,
        lot,
        details: [detail({ amountPerUnit: perUnit })],
      });
    const result = recalculatePeriodsTotals([
      weighted(10, 10, 11.5),
      weighted(30, 10, 12),
      period(),
    ]);
    // Totals have to be worked out from the oldest up. The middle gives (10×30 + 12×10)/40 =
    // 10.50, and the top then gives (10.50×10 + 11.50×10)/20 = 11. Going from the top down would
    // use a middle total that is not ready yet.
    expect(result.map((p) => p.total)).toEqual([11, 10.5, 10]);
  });

  it.each([
    ['3 units of 10', { amount: '10', units: '3' }, 3.33, 3.33],
    ['0 units', { amount: '10', units: '' }, 0, 0],
  ])('an element of %s costs %s a unit', (_, typed, perUnit, total) => {
    // A null element index adds the element to the period instead of replacing one.
    const { periods } = applyDetail([period({ details: [] })], 0, null, detail(typed));
    // 10 / 3 is rounded to two decimals, and the period total adds up the rounded cost. Empty
    // units count as 0 and give 0 instead of a division by zero.
    expect(periods[0].details[0].amountPerUnit).toBe(perUnit);
    expect(periods[0].total).toBe(total);
  });

  it('asks for a recalculation when a change moves into or out of weighted', () => {
    const pair = [
      period({ beginOfPeriod: TODAY - 5 * DAY }),
      period({ endOfPeriod: TODAY - 6 * DAY }),
    ];
    // The caller passes false for recalc, yet the move into weighted turns it on. The next check
    // changes the batch but stays on "period", so the flag remains false.
    expect(
      changePeriod(pair, { accountingMethod: 'weighted', lot: 1 }, 0, false, TODAY).recalc,
    ).toBe(true);
    expect(changePeriod(pair, { accountingMethod: 'period', lot: 1 }, 0, false, TODAY).recalc).toBe(
      false,
    );
    // The flag given by the caller is kept, and the typed "4" stays text: conversion to a number
    // waits until the record is sent.
    expect(changePeriod(pair, { stock: '4' }, 0, true, TODAY)).toMatchObject({
      recalc: true,
      periods: [{ stock: '4' }, {}],
    });
  });
});

describe('what is sent', () => {
  // One hour and 59 seconds past midnight. Cutting it to the minute removes exactly those 59
  // seconds, while a fifo begin has to keep its seconds because 5 s may be all that separates two
  // periods.
  const begin = TODAY + 3600 + 59;
  const sent = (over: Partial<CostPeriod>) =>
    costsToQuery([{ grouping: 'Amazon.com', periods: [period(over)] }])[0].periods[0];
  it.each([
    [
      'a "period" begin is cut to the whole minute, its end kept',
      { beginOfPeriod: begin, endOfPeriod: TODAY - DAY },
      { beginOfPeriod: begin - 59, endOfPeriod: TODAY - DAY },
    ],
    [
      'a fifo begin stays exact and its end is sent open',
      { accountingMethod: 'fifo', beginOfPeriod: begin, endOfPeriod: TODAY - DAY, lot: 12 },
      { beginOfPeriod: begin, endOfPeriod: OPEN_END },
    ],
    [
      'a typed batch, stock and total go as numbers',
      { lot: '12', stock: '4', total: '7.50' },
      { lot: 12, stock: 4, total: 7.5 },
    ],
    [
      'empty batch, stock and total go as 0',
      { lot: '', stock: '', total: '' },
      { lot: 0, stock: 0, total: 0 },
    ],
    ['a missing batch goes as 0', { lot: undefined, stock: null }, { lot: 0, stock: 0 }],
    [
      'element amounts typed or emptied go as numbers',
      { details: [detail({ amount: '', amountPerUnit: '2.5', units: '3' })] },
      { details: [{ ...detail(), amount: 0, amountPerUnit: 2.5, units: 3 }] },
    ],
    [
      'a method the service sent as none stays none',
      { accountingMethod: null },
      { accountingMethod: null },
    ],
  ])('%s', (_, over, expected) => {
    const result = sent(over);
    expect(result).toMatchObject(expected);
    // Checked for each row, as toMatchObject looks just at the fields a row names and would miss a
    // total left as text elsewhere.
    for (const key of ['lot', 'stock', 'total'] as const) expect(typeof result[key]).toBe('number');
  });

  it('leaves the editor flags behind and a method out when the period never had one', () => {
    // Destructuring takes the method key out of the period altogether, unlike the null case above,
    // where the key is present and is sent as null.
    const { accountingMethod: _none, ...withoutMethod } = period({
      refetchStock: true,
      isEdited: true,
    });
    const [grouping] = costsToQuery([{ grouping: 'Amazon.com', periods: [withoutMethod] }]);
    expect(grouping).toEqual({
      grouping: 'Amazon.com',
      periods: [
        {
          beginOfPeriod: 0,
          endOfPeriod: OPEN_END,
          lot: 0,
          stock: 0,
          total: 10,
          details: [detail()],
        },
      ],
    });
  });

  it('never changes the record it is given', () => {
    const record = [
      { grouping: 'Amazon.com', periods: [period({ lot: '12', refetchStock: true })] },
    ];
    // A deep copy taken before the call, so that a change inside a nested period or element would
    // show up too.
    const copy = JSON.parse(JSON.stringify(record));
    costsToQuery(record);
    expect(record).toEqual(copy);
  });
});

describe('record rules', () => {
  // Spreading null adds nothing, so a record made without details keeps the default element.
  const record = (over: Partial<CostPeriod> = {}, details?: CostDetail[]) => [
    { grouping: 'Amazon.com', periods: [period({ ...over, ...(details ? { details } : null) })] },
  ];
  // Numbers are compared by value, so "10.00" equals 10 and a missing total equals 0. Names,
  // element order and the presence of a method are compared strictly, so changing just the case of
  // a name counts as an edit.
  it.each([
    ['two empty records', [], [], true],
    ['a total as text and as a number', record({ total: '10.00' }), record({ total: 10 }), true],
    ['a missing total and 0', record({ total: undefined }), record({ total: 0 }), true],
    ['a missing method and "period"', record({ accountingMethod: undefined }), record(), false],
    [
      'names differing in case',
      record({}, [detail({ costElement: 'box' })]),
      record({}, [detail({ costElement: 'Box' })]),
      false,
    ],
    [
      'elements in another order',
      record({}, [detail(), detail({ costElement: 'Box' })]),
      record({}, [detail({ costElement: 'Box' }), detail()]),
      false,
    ],
  ])('isCostsEqual: %s → %s', (_, a, b, expected) => {
    expect(isCostsEqual(a, b)).toBe(expected);
  });

  it.each([
    ['fifo', 0, false],
    ['fifo', '0', false],
    ['fifo', '', false],
    ['fifo', undefined, false],
    ['fifo', 1, true],
    ['period', 0, true],
    ['weighted', '', true],
  ])('isCostsValid: %s with lot %p → %s', (accountingMethod, lot, expected) => {
    // The batch matters for fifo alone, where a text "0" counts as none just as 0 does.
    expect(isCostsValid(record({ accountingMethod, lot }))).toBe(expected);
  });

  it.each([
    [
      'a negative total anywhere',
      record({ total: -1 }),
      'The total amount cannot be less than zero',
      false,
    ],
    ['a zero newest total', record({ total: '0.00' }), 'Total cost cannot be 0.', false],
    ['a zero fifo total', record({ total: 0, accountingMethod: 'fifo', lot: 1 }), null, false],
    [
      'names equal but for case and blanks',
      record({}, [detail(), detail({ costElement: ' products ' })]),
      null,
      true,
    ],
  ])('the save check of %s', (_, rec, message, duplicate) => {
    // A duplicate name sets its own flag and brings no message, so a caller has to look at both
    // fields. Unlike isCostsEqual, this check ignores case and outer blanks: " products " matches
    // "Products". A zero newest total is refused for "period" but passes for fifo.
    const check = checkPeriodsBeforeSave(rec);
    // The check returns a translation key; the && leaves a null message as null instead of
    // translating it.
    expect(check.message && t(check.message)).toBe(message);
    expect(check.costElementDuplicate).toBe(duplicate);
  });

  it('gives the default period and the stock date', () => {
    expect(getDefaultPeriod(0)).toMatchObject({
      total: 0,
      beginOfPeriod: 0,
      endOfPeriod: OPEN_END,
      details: [{ costElement: 'Products', amount: 0, units: 1 }],
    });
    // Month index 2 is March. The day comes first, each part has two digits, and the 13:00 in the
    // input leaves no trace.
    expect(stockDate(Date.UTC(2026, 2, 5, 13) / 1000)).toBe('05.03.26');
  });
});

describe('choosing an accounting method', () => {
  it.each([
    ['no batch', undefined, 1],
    ['a batch of 0', 0, 1],
    ['a batch of "0" as the service sends it', '0', 1],
    ['an empty batch field', '', 1],
    ['a batch of 12', 12, 12],
    ['a typed batch of "7"', '7', '7'],
  ])('a period with %s holds the batch %p after it', (_, lot, expected) => {
    // A fifo period without a batch could not be saved, so it never starts without one.
    expect(methodChanges(period({ lot }), 'fifo')).toEqual({
      accountingMethod: 'fifo',
      lot: expected,
    });
    // Merges the changes into a period and runs the save rule on it, so the starting batch and the
    // validation cannot drift apart.
    expect(
      isCostsValid([{ grouping: 'x', periods: [period(methodChanges(period({ lot }), 'fifo'))] }]),
    ).toBe(true);
  });
});
