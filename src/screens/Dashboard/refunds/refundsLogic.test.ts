/*
 * Checks the request variables, the colour cycle and the sum as plain functions, without a store
 * or a rendered component. Each case starts from the same `inputs` and overrides only what it is
 * about.
 */
import {
  getColorByIndex,
  refundsTotal,
  refundsVariables,
  type RefundsRequestInputs,
} from './refundsLogic';

/**
 * The defaults describe a period request with a search text but no select-all, so the first case
 * can show that the text is dropped.
 */
const inputs = (over: Partial<RefundsRequestInputs> = {}): RefundsRequestInputs => ({
  currentPeriod: { start: 0, end: 99 },
  marketplace: ['Amazon.de'],
  entryType: 'product',
  products: [{ id: 'p1' }],
  productsSelectAll: false,
  searchProducts: 'lid',
  selectedItem: null,
  ...over,
});

describe('refund reasons request', () => {
  it('asks for a period starting at 0 from 1, as a period without entry', () => {
    expect(refundsVariables(inputs())).toMatchObject({
      periodStart: 1,
      periodEnd: 99,
      type: 'period',
      entryId: null,
      searchProducts: '',
      products: ['p1'],
    });
  });

  it('asks for a child row with its parent and sends the search only under select-all', () => {
    // Select-all is on here, so the same default search `lid` now has to reach the request.
    const variables = refundsVariables(
      inputs({
        selectedItem: { id: 'e7' },
        productsSelectAll: true,
        parent: { parentEntryType: 'parent', parentEntryId: 'g1' },
      }),
    );
    expect(variables).toMatchObject({
      type: 'entry',
      entryId: 'e7',
      searchProducts: 'lid',
      parentEntryType: 'parent',
      parentEntryId: 'g1',
    });
    expect(variables).not.toHaveProperty('excludeProducts');
  });

  it('leaves the parent out for a top-level row', () => {
    expect(refundsVariables(inputs({ selectedItem: { id: 'e1' } }))).not.toHaveProperty(
      'parentEntryId',
    );
  });

  it('gives the 13th reason the first colour again and sums the amounts', () => {
    // There are 12 colours, so index 12 gives 12 % 12 = 0.
    expect(getColorByIndex(12)).toBe(getColorByIndex(0));
    expect(refundsTotal([{ amount: 3 }, { amount: 2 }, { amount: 1 }])).toBe(6);
  });
});
