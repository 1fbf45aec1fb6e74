/*
 * Checks the rules of the entry details sheet on plain entry objects, with no store or rendering.
 * The cases follow an entry through its life in the sheet: what may be edited, whether the edits
 * differ from it, what is sent on saving, which figures are listed, and which recommendations can
 * be accepted. The expected values pin signs, rounding and the order of choices as well as
 * content.
 */
import type { PpcEntry } from '@/store/slices/ppc';

import { acceptChoices, editRules, isChanged, moreInfoRows, updateInfo } from './details';

/**
 * An active SP campaign with a budget of 12 is the baseline, so a case names just the fields that
 * matter to it.
 */
const anEntry = (overrides: Partial<PpcEntry> = {}): PpcEntry => ({
  id: 'cmp-1',
  entryType: 'campaign',
  typeAd: 'sp',
  name: 'Bottles',
  status: 'Active',
  dailyBudget: 12,
  ...overrides,
});

describe('entry details rules', () => {
  it.each([
    [
      'an SP campaign',
      anEntry(),
      { isNameEditable: true, hasStatusPicker: true, hasBudget: true, hasSettings: true },
    ],
    [
      'an SB campaign',
      anEntry({ typeAd: 'sb' }),
      { isNameEditable: true, hasStatusPicker: false, hasBudget: true, hasSettings: true },
    ],
    ['an SD campaign', anEntry({ typeAd: 'sd' }), { hasStatusPicker: false, hasSettings: false }],
    [
      'an SP ad group',
      anEntry({ entryType: 'ad_group' }),
      { isNameEditable: false, hasStatusPicker: true, hasBudget: false },
    ],
    [
      'an inactive SP ad group',
      anEntry({ entryType: 'ad_group', status: 'Inactive' }),
      { hasStatusPicker: false },
    ],
    [
      'a keyword',
      anEntry({ entryType: 'keyword' }),
      { isNameEditable: false, hasStatusPicker: false, hasBudget: false, hasSettings: false },
    ],
  ])('%s', (_name, item, expected) => {
    // toMatchObject compares the listed rules alone, which lets a case leave out those it does not
    // care about.
    expect(editRules(item)).toMatchObject(expected);
  });

  it.each([
    ['untouched', { name: 'Bottles', status: 'Active', dailyBudget: 12 }, false],
    ['a budget typed as 12.0', { name: 'Bottles', status: 'Active', dailyBudget: '12.0' }, false],
    ['a new name', { name: 'Bottles 2', status: 'Active', dailyBudget: 12 }, true],
    ['a new status', { name: 'Bottles', status: 'Paused', dailyBudget: 12 }, true],
  ])('%s counts as changed: %p', (_name, edits, expected) => {
    // The typed budget is compared as a number: "12.0" and 12 are equal, so retyping the same
    // amount is no change.
    expect(isChanged(anEntry(), edits)).toBe(expected);
  });

  it('sends the campaign type for a campaign and the ad-group type for the rest, the budget as a number', () => {
    expect(updateInfo(anEntry(), { name: 'N', status: 'Paused', dailyBudget: '15.5' })).toEqual({
      id: 'cmp-1',
      type: 'campaign',
      status: 'Paused',
      name: 'N',
      dailyBudget: 15.5,
    });
    // An ad group goes out under the type "keywords_group", not under its own entryType.
    expect(
      updateInfo(anEntry({ entryType: 'ad_group' }), {
        name: 'G',
        status: 'Active',
        dailyBudget: null,
      }).type,
    ).toBe('keywords_group');
  });

  it('negates costs and sums the Amazon fees from their parts', () => {
    const rows = moreInfoRows(
      anEntry({
        adSpend: 10,
        costOfAmazonFeesFBA: 1.111,
        ppcProfitCommission: 2,
        ppcProfitAmazonFees: 0.5,
        sales: 40,
      }),
    );
    // Rows are looked up by key, so reordering the list does not break these checks.
    const byKey = Object.fromEntries(rows.map((row) => [row.key, row]));
    expect(byKey.adSpend.value).toBe(-10);
    expect(byKey.sales.value).toBe(40);
    // 1.111 + 2 + 0.5 = 3.611, rounded to cents as 3.61 and then negated as an expense.
    expect(byKey.amazonFees.value).toBe(-3.61);
    // The parts keep their unrounded values, and the last one stays positive because its row is
    // not marked as an expense.
    expect(byKey.amazonFees.children?.map((row) => row.value)).toEqual([-1.111, -2, 0.5]);
    expect(byKey.profit.children).toBeNull();
  });

  it.each([
    [
      'a keyword with a recommended bid',
      anEntry({ entryType: 'keyword', recommendedBid: 0.8 }),
      ['acceptBid'],
    ],
    [
      'keywords and bids',
      anEntry({ recommendedKeywordsCount: 3, hasBidRecommendation: true }),
      ['allKeywords', 'allBids', 'allRecommendations'],
    ],
    ['nothing', anEntry(), []],
  ])('offers %s: %p', (_name, item, expected) => {
    // The combined choice comes last and needs both keywords and bids; the order of the list
    // matters to toEqual.
    expect(acceptChoices(item)).toEqual(expected);
  });
});
