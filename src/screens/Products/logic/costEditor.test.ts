/*
 * Pins down the rules by which the costs editor detects a change and builds what is saved, plus
 * the reading of the service's cost record. An editor case starts from initialEditorState of a
 * product and overlays its edits, so it names just the fields it changes. The same loaded product
 * is passed again as the baseline that the comparisons and the VAT and tax rules work against.
 */
import type { ProductRow } from '@/api/queries/products';

import {
  firstPeriodTotal,
  hasChanges,
  initialEditorState,
  saveInput,
  tagText,
  toCostGroupings,
  type EditorState,
} from './costEditor';

/**
 * The defaults have no VAT rate, no tax code and a zero unsellable share, so a case that needs one
 * of them loaded says so in its overrides.
 */
const aProduct = (overrides: Partial<ProductRow> = {}): ProductRow => ({
  productID: 'p-1',
  cost: 12.5,
  costPeriod: 'Forever',
  costOfVAT: 0,
  vatCategory: null,
  unsellablePercent: 0,
  hide: false,
  tags: ['#gift'],
  antiSpy: false,
  ...overrides,
});
/**
 * Both VAT conditions are met here: with isVatUsed false or an empty category list, a rate or code
 * typed for a product loaded without one would not be sent.
 */
const rules = { isVatUsed: true, vatCategories: ['A_FOOD_GEN', 'A_GEN_NOTAX'] };
const edited = (product: ProductRow, changes: Partial<EditorState>) => ({
  ...initialEditorState(product),
  ...changes,
});

describe('costs editor changes', () => {
  const loaded = aProduct();
  // Amounts are compared as numbers, not as text: '12.50' and 12.5 both become 12.5, and an
  // emptied field becomes 0.
  it.each([
    ['nothing edited', {}, false],
    ['12.50 typed for a loaded 12.5', { costText: '12.50' }, false],
    ['another cost under a constant type', { costText: '13' }, true],
    ['an emptied unsellable field for a loaded 0', { unsellableText: '' }, false],
    ['a VAT rate typed for a product loaded without one', { vatText: '19' }, true],
    ['a tax code chosen for a product loaded without one', { taxCode: 'A_FOOD_GEN' }, true],
    ['the tags in another order', { tags: ['#gift', 'x'] }, true],
    ['hidden', { hidden: true }, true],
  ])('%s: %s', (_label, changes, changed) => {
    expect(hasChanges(edited(loaded, changes), loaded, rules)).toBe(changed);
  });

  it('ignores a different amount under "By period", as the periods sheet saved it', () => {
    // 99 against the loaded 12.5 would count as a change under the constant type; under this type
    // the cost comparison is skipped.
    const byPeriod = aProduct({ costPeriod: 'By period' });
    expect(hasChanges(edited(byPeriod, { costText: '99' }), byPeriod, rules)).toBe(false);
  });
});

describe('costs editor save', () => {
  it('sends numbers, the loaded antiSpy, the tags with their "#" and always hasChanges', () => {
    const loaded = aProduct({ antiSpy: true });
    // The negative cost keeps its sign, and the emptied unsellable text is sent as 0 rather than
    // left out.
    expect(
      saveInput(edited(loaded, { costText: '-3', unsellableText: '' }), loaded, rules),
    ).toEqual({
      productID: 'p-1',
      cost: -3,
      antiSpy: true,
      costPeriod: 'Forever',
      hide: false,
      tags: ['#gift'],
      hasChanges: true,
      unsellablePercent: 0,
    });
  });

  // The first two values go because they differ from the loaded product, the last two because the
  // product was loaded with one, changed or not.
  it.each([
    [
      'a new VAT rate for a product loaded without one',
      aProduct(),
      { vatText: '19' },
      { costOfVAT: 19 },
    ],
    [
      'a new tax code for a product loaded without one',
      aProduct(),
      { taxCode: 'A_GEN_NOTAX' },
      { vatCategory: 'A_GEN_NOTAX' },
    ],
    [
      'an unchanged rate of a product loaded with one',
      aProduct({ costOfVAT: 7 }),
      {},
      { costOfVAT: 7 },
    ],
    [
      'the loaded tax code',
      aProduct({ vatCategory: 'A_FOOD_GEN' }),
      {},
      { vatCategory: 'A_FOOD_GEN' },
    ],
  ])('carries %s', (_label, loaded, changes, carried) => {
    expect(saveInput(edited(loaded, changes), loaded, rules)).toMatchObject(carried);
  });

  it('leaves out the VAT fields neither loaded nor changed', () => {
    // The empty VAT text and the loaded 0 both read as 0, so the rate counts as unchanged, and a
    // null tax code is not sent.
    const input = saveInput(edited(aProduct(), {}), aProduct(), rules);
    expect(input).not.toHaveProperty('costOfVAT');
    expect(input).not.toHaveProperty('vatCategory');
    expect(input).not.toHaveProperty('vatDe2020');
  });

  it('shows a tag without one leading "#"', () => {
    expect(['#gift', '##x', 'plain'].map(tagText)).toEqual(['gift', '#x', 'plain']);
  });
});

describe('cost record from the service', () => {
  // A minimal builder for the default period; it receives the number read from the cost text, so
  // '7.5' arrives as 7.5.
  const open = (cost: number) => ({ total: cost, details: [], beginOfPeriod: 0 });
  it('gives a first marketplace without periods one default period with the current cost', () => {
    const record = toCostGroupings(
      [{ grouping: 'Amazon.com', periods: [] }, { grouping: 'Amazon.ca' }],
      '7.5',
      open,
    );
    // Only the marketplace at index 0 gets the default period; the second one, whose periods are
    // missing altogether, gets an empty list.
    expect(record).toEqual([
      { grouping: 'Amazon.com', periods: [open(7.5)] },
      { grouping: 'Amazon.ca', periods: [] },
    ]);
  });

  it('carries each cost as the total, drops type names and leaves a zero cost without total', () => {
    const record = toCostGroupings(
      [
        {
          grouping: 'Amazon.de',
          periods: [
            {
              beginOfPeriod: 10,
              cost: 4,
              details: [{ amount: 1, __typename: 'CostDetail' } as never],
            },
            { beginOfPeriod: 0, cost: 0, details: [] },
          ],
        },
      ],
      '',
      open,
    );
    expect(record?.[0].periods[0]).toMatchObject({
      beginOfPeriod: 10,
      total: 4,
      details: [{ amount: 1 }],
    });
    expect(record?.[0].periods[0].details[0]).not.toHaveProperty('__typename');
    // A cost of 0 is falsy, so the total key is not added at all.
    expect(record?.[0].periods[1]).not.toHaveProperty('total');
    expect(firstPeriodTotal(record)).toBe(4);
    expect(toCostGroupings(null, '', open)).toBeNull();
  });
});
