/*
 * Pins the picker's pure rules without rendering: row merging, tick meaning, footer text and
 * state, and page appending. Small builders supply complete records, so each case spells out only
 * the values that matter to it. Footer titles are compared as English text, which is why the
 * locale is set before the tests run.
 */
import { i18n } from '@/i18n';

import {
  footerTitle,
  isFooterDisabled,
  isTicked,
  mergePage,
  mergeShown,
  toggleProduct,
  type FooterState,
  type PickerProduct,
} from './productPickerLogic';

/**
 * The code is derived from the id, so product 2 has code c2; the paging cases rely on this because
 * pages are compared by the code of their last product.
 */
const aProduct = (id: number, overrides: Partial<PickerProduct> = {}): PickerProduct => ({
  id,
  name: `Product ${id}`,
  code: `c${id}`,
  ...overrides,
});

/**
 * The defaults describe an untouched picker, so any enabled button in a case comes from its
 * overrides.
 */
const aFooter = (overrides: Partial<FooterState> = {}): FooterState => ({
  selection: [],
  initialSelection: [],
  selectAll: false,
  initialSelectAll: false,
  search: '',
  saveSearch: '',
  ...overrides,
});

beforeAll(() => {
  i18n.locale = 'en';
});

describe('shown list', () => {
  it('puts saved picks the first page lacks ahead of it', () => {
    const shown = mergeShown([aProduct(8), aProduct(9)], [aProduct(1), aProduct(2)]);
    expect(shown.map((p) => p.id)).toEqual([8, 9, 1, 2]);
  });

  it('keeps one row per product when a pick is also a result', () => {
    // The two records of product 2 differ in name, which shows that the pick's record wins over
    // the result's and also takes the front position.
    const shown = mergeShown([aProduct(2, { name: 'picked' })], [aProduct(1), aProduct(2)]);
    expect(shown.map((p) => [p.id, p.name])).toEqual([
      [2, 'picked'],
      [1, 'Product 1'],
    ]);
  });
});

describe('ticks', () => {
  // The same selection is read in both modes, so each id must give opposite answers when
  // select-all flips.
  it.each([
    ['picked, include mode', [aProduct(1)], false, 1, true],
    ['not picked, include mode', [aProduct(1)], false, 2, false],
    ['excluded, select-all mode', [aProduct(1)], true, 1, false],
    ['not excluded, select-all mode', [aProduct(1)], true, 2, true],
  ])('%s', (_name, selection, selectAll, id, ticked) => {
    expect(isTicked(selection, selectAll, id)).toBe(ticked);
  });

  it('a tap removes a picked product and appends an unpicked one', () => {
    expect(toggleProduct([aProduct(1), aProduct(2)], aProduct(1)).map((p) => p.id)).toEqual([2]);
    // The re-added product goes to the end, not back to its earlier place; the footer comparison
    // further down depends on that order.
    expect(toggleProduct([aProduct(2)], aProduct(1)).map((p) => p.id)).toEqual([2, 1]);
  });
});

describe('footer button', () => {
  it.each([
    ['three picks', [aProduct(1), aProduct(2), aProduct(3)], false, '3 product(s)'],
    ['select-all, nothing excluded', [], true, 'All search results'],
    [
      'select-all, two excluded',
      [aProduct(1), aProduct(2)],
      true,
      'All search results, excluding: 2 product(s)',
    ],
  ])('title with %s', (_name, selection, selectAll, title) => {
    expect(footerTitle(selection, selectAll)).toBe(title);
  });

  // The search text counts only under select-all, where it helps define what is chosen. The
  // selection is compared position by position, so [2, 1] differs from [1, 2] although the
  // products are the same.
  it.each([
    ['nothing changed', aFooter(), true],
    ['include mode, only the search changed', aFooter({ search: 'mug' }), true],
    [
      'select-all mode, only the search changed',
      aFooter({ selectAll: true, initialSelectAll: true, search: 'mug' }),
      false,
    ],
    ['select-all switched on', aFooter({ selectAll: true }), false],
    [
      'a saved pick unticked and ticked again moves to the end',
      aFooter({
        selection: [aProduct(2), aProduct(1)],
        initialSelection: [aProduct(1), aProduct(2)],
      }),
      false,
    ],
    [
      'the saved picks as they were',
      aFooter({ selection: [aProduct(1)], initialSelection: [aProduct(1)] }),
      true,
    ],
  ])('%s: disabled %s', (_name, state, disabled) => {
    expect(isFooterDisabled(state)).toBe(disabled);
  });
});

describe('next page', () => {
  const held = { results: [aProduct(1), aProduct(2)], hasMore: true };

  it.each([
    ['an empty page', { results: [], hasMore: false }],
    ['a page ending on the code already held', { results: [aProduct(2)], hasMore: false }],
    ['no page at all', null],
  ])('%s changes nothing', (_name, page) => {
    // toBe checks identity, so returning an equal copy of the held page would fail.
    expect(mergePage(held, page)).toBe(held);
  });

  // The held page says hasMore is true and the new one false, so the result shows which of them
  // decides.
  it('appends a new page and takes its hasMore', () => {
    const merged = mergePage(held, { results: [aProduct(3)], hasMore: false });
    expect(merged.results.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(merged.hasMore).toBe(false);
  });
});
