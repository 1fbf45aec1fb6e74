/*
 * Tests the editor's rules as plain functions, from the state a record opens with, through the
 * check that allows saving, to the request that is sent. Most cases start from one stored monthly
 * series, lay a small change over the state opened from it and look at the result, so a failure
 * points at that change. The date is passed in, which keeps the results independent of the clock.
 */
import type { ExpenseRecord } from './constants';
import {
  endsBeforeStart,
  initialEditorState,
  isNothingToSave,
  saveVariables,
  settledOccurrences,
  typedOccurrences,
  withPeriodicity,
  type EditorState,
} from './editor';

/**
 * Lies between the start and the end of the default record below, so a date taken from today
 * cannot be mistaken for a stored one.
 */
const TODAY = 1798761600; // 2027-01-01
/**
 * With an end date and no count, the default record reads as an Until series. Overrides replace
 * whole fields: a products override swaps the entire list.
 */
const anExpense = (overrides: Partial<ExpenseRecord> = {}): ExpenseRecord => ({
  id: 'exp-7~1790000000',
  name: 'Warehouse rent',
  typeOfExpense: 'Monthly',
  sum: 1250,
  currency: 'EUR',
  category: 'Rent',
  marketplace: 'Amazon.de',
  periodStart: 1790000000,
  periodEnd: 1820000000,
  repeatQty: null,
  adSpend: false,
  monthByDay: true,
  products: [{ id: 'p-1', name: 'Bottle', asin: 'B1', sku: 'S1', image: 'i' }],
  ...overrides,
});
/**
 * The change is spread last, so it wins over the opened state. The USD passed here has no effect
 * on a record that has its own currency.
 */
const edited = (item: ExpenseRecord, change: Partial<EditorState>) => ({
  ...initialEditorState(item, 'USD', TODAY),
  ...change,
});

describe('initialEditorState', () => {
  // The end date is filled with today even for a one-time expense; it is the request that later
  // turns it into 0.
  it('opens a new expense as one-time, today, in the route currency or USD', () => {
    expect(initialEditorState(null, 'GBP', TODAY)).toMatchObject({
      periodicity: 'Onetime',
      repeatType: 'Forever',
      periodStart: TODAY,
      periodEnd: TODAY,
      currency: 'GBP',
      scope: 'one',
      amount: '',
    });
    expect(initialEditorState(null, undefined, TODAY).currency).toBe('USD');
  });

  // The stored end date makes the rule Until, and the number 1250 becomes the text that the amount
  // field holds.
  it('starts an edit from the record, amortising as stored, scope "next" for a series', () => {
    expect(initialEditorState(anExpense(), 'USD', TODAY)).toMatchObject({
      name: 'Warehouse rent',
      amount: '1250',
      repeatType: 'Until',
      monthByDay: true,
      scope: 'next',
    });
  });

  // A stored 0 counts as unset, so the user has to type an amount before Save becomes available.
  it('opens a stored amount of 0 as an empty amount', () => {
    expect(initialEditorState(anExpense({ sum: 0 }), 'USD', TODAY).amount).toBe('');
  });
});

// The record that opens the state is also the one compared against, so the listed change is the
// only difference. The search record keeps id and name but lacks asin, sku and image, and that
// alone counts as a change.
describe('isNothingToSave', () => {
  const item = anExpense();
  it.each<[string, Partial<EditorState>, boolean]>([
    ['an unchanged edit', {}, true],
    ['an emptied name', { name: '' }, true],
    ['an emptied amount', { amount: '' }, true],
    ['the same amount written otherwise', { amount: '1250.00' }, true],
    ['a new amount', { amount: '1300' }, false],
    ['the repeat rule Until to Forever', { repeatType: 'Forever' }, false],
    ['a moved end date', { periodEnd: 1830000000 }, false],
    ['the amortise choice turned off', { monthByDay: false }, false],
    ['a new marketplace', { marketplace: '' }, false],
    ['a product taken out', { products: [] }, false],
    ['the same product as a search record', { products: [{ id: 'p-1', name: 'Bottle' }] }, false],
  ])('%s', (_name, change, nothing) => {
    expect(isNothingToSave(edited(item, change), item)).toBe(nothing);
  });

  // The amount is tested against the empty text and not as a number, which is why "0" passes.
  it('lets a new expense save once name and amount are there, "0" included', () => {
    const fresh = initialEditorState(null, 'USD', TODAY);
    expect(isNothingToSave(fresh, null)).toBe(true);
    expect(isNothingToSave({ ...fresh, name: 'Fee', amount: '0' }, null)).toBe(false);
  });
});

describe('saveVariables', () => {
  it('sends a one-time expense without an end or count, with its repeat rule', () => {
    const state = { ...initialEditorState(null, 'USD', TODAY), name: 'Fee', amount: '12.5' };
    expect(saveVariables(state, null)).toMatchObject({
      id: null,
      periodEnd: 0,
      repeatQty: null,
      repeatType: 'Forever',
      addType: 'new',
      sum: 12.5,
      periodStart: TODAY,
      splitAtPeriod: false,
    });
  });

  // The state still holds the end date 1820000000, yet 0 is sent, because the end goes out only
  // under the rule Until.
  it('sends a series switched to Forever with no end, no count and the scope "next"', () => {
    const item = anExpense();
    expect(saveVariables(edited(item, { repeatType: 'Forever' }), item)).toMatchObject({
      id: item.id,
      periodEnd: 0,
      repeatQty: null,
      repeatType: 'Forever',
      addType: 'next',
      currency: 'EUR',
      market: 'Amazon.de',
      products: ['p-1'],
    });
  });

  // The end of 0 with a count of 4 opens as NumOfIteration, so the typed "6" is sent as 6. For the
  // one-time record, the scope "all" in the state is overruled.
  it('sends a count as a number and an edited one-time expense with the scope "one"', () => {
    const series = anExpense({ periodEnd: 0, repeatQty: 4 });
    expect(saveVariables(edited(series, { repeatQty: '6' }), series).repeatQty).toBe(6);
    const single = anExpense({ typeOfExpense: 'Onetime' });
    expect(saveVariables(edited(single, { scope: 'all' }), single).addType).toBe('one');
  });
});

describe('editor rules', () => {
  // The base state is a monthly Until series. The last two rows keep an end before the start but
  // switch off one of the other two conditions, so nothing is refused.
  it.each<[string, Partial<EditorState>, boolean]>([
    ['an end before the start', { periodStart: 200, periodEnd: 100 }, true],
    ['an end on the start', { periodStart: 100, periodEnd: 100 }, false],
    [
      'a count rule ignores the end',
      { periodStart: 200, periodEnd: 100, repeatType: 'NumOfIteration' },
      false,
    ],
    [
      'a one-time expense ignores the end',
      { periodicity: 'Onetime', periodStart: 200, periodEnd: 100 },
      false,
    ],
  ])('endsBeforeStart: %s', (_name, change, refused) => {
    const state = { ...initialEditorState(anExpense(), 'USD', TODAY), ...change };
    expect(endsBeforeStart(state)).toBe(refused);
  });

  // The new state ends today and starts a day later. Weekly pulls the end up to the start; Onetime
  // leaves it, since its end has no meaning.
  it('moves the end date to a later start when a one-time expense becomes recurring', () => {
    const state = { ...initialEditorState(null, 'USD', TODAY), periodStart: TODAY + 86400 };
    expect(withPeriodicity(state, 'Weekly').periodEnd).toBe(TODAY + 86400);
    expect(withPeriodicity(state, 'Onetime').periodEnd).toBe(TODAY);
  });

  // The text "1.5" has three characters before its point is dropped, so it is accepted; "1000" has
  // four, so the held "100" stays.
  it.each([
    ['12', '5', '12'],
    ['1.5', '5', '15'],
    ['1000', '100', '100'],
  ])('typedOccurrences(%s) keeps %s as %s', (text, held, result) => {
    expect(typedOccurrences(text, held)).toBe(result);
  });

  // An empty text converts to 0 and a lone minus to NaN; both end up as 1.
  it.each([
    ['', '1'],
    ['0', '1'],
    ['-5', '1'],
    ['-', '1'],
    ['12', '12'],
  ])('settledOccurrences(%s) is %s', (text, result) => {
    expect(settledOccurrences(text)).toBe(result);
  });
});
