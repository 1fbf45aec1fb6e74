/*
 * Pins down the helpers that turn raw values into badges, colours, flags, captions and ordered
 * lists, mostly through tables of inputs and expected results. The helpers are called directly,
 * with no rendering and no mocks, so a failing row points at one case of one helper. Colours and
 * flags are compared with the app's own themes, legacy palette and flag map, or with literal
 * values. The caption texts are English and depend on the shared i18n object, whose locale is set
 * before each test.
 */
import { i18n } from '@/i18n';
import { darkTheme, lightTheme } from '@/theme/themes';
import legacyColors from '@/theme/legacyColors';
import { marketplaceFlags } from '@/theme/flags';

import { getMarketplacesText, selectedProductsTitle } from './captions';
import { chartSwitchDomainPadding, getActiveColor, getColor, getFlagByMarketplace } from './chart';
import { isAllChildrenZero, isEffectivelyZero } from './details';
import {
  getAllowedConditions,
  groupDataByDate,
  lowestPriceItem,
  sliceArray,
  sortDirectionSwitch,
} from './lists';
import { getStatusBadgeParams, getStatusParams } from './status';
import { isTranslateMissing } from './translation';

beforeEach(() => {
  i18n.locale = 'en-US';
});

// Both words must occur, in either order and any case, so 'missing' alone is an ordinary text. The
// first row uses the text the real lookup gives for an unknown key, which ties the pattern to the
// library's wording.
describe('isTranslateMissing', () => {
  it.each([
    [i18n.t('no.such.key'), true],
    ['Translation is MISSING', true],
    ['missing', false],
    ['Sales', false],
    [undefined, false],
  ])('reads %p as missing: %p', (text, expected) => {
    expect(isTranslateMissing(text)).toBe(expected);
  });
});

describe('status badges', () => {
  it.each([
    ['on', 'On', 'statusPositive', 'bgPositiveSubtile'],
    ['Active', 'Active', 'statusPositive', 'bgPositiveSubtile'],
    ['test', 'Test', 'statusNegative', 'bgWarningSubtile'],
    ['paused', 'paused', '', 'bgGeneralTertiary'],
  ] as const)(
    'gives %s the text %p and the %p icon on the theme colours',
    (status, text, iconName, bg) => {
      const params = getStatusParams(status, darkTheme.colors);
      expect(params).toMatchObject({ text, iconName, bgColor: darkTheme.colors[bg] });
      // An empty icon name must come with no icon colour, and a named icon must have one; the
      // comparison checks both directions with one line.
      expect(params.iconColor === undefined).toBe(iconName === '');
    },
  );

  it('gives an unknown status the neutral text colour of the theme', () => {
    expect(getStatusParams('paused', darkTheme.colors).textColor).toBe('rgb(229, 229, 231)');
    expect(getStatusParams('paused', lightTheme.colors).textColor).toBe('#000000');
  });

  // Anything without a YES or NO answer, here undefined, gets the warning badge. YES is the
  // negative case and NO the positive one.
  it.each([
    ['YES', [legacyColors.bgSubtitleNegative, 'statusNegative']],
    ['NO', [legacyColors.bgSubtitlePositive, 'statusPositive']],
    [undefined, [legacyColors.bgSubtitleWarning, 'statusWarning']],
  ])('gives the planner badge for %p', (value, expected) => {
    expect(getStatusBadgeParams(value)).toEqual(expected);
  });
});

describe('chart tools', () => {
  // The margin shrinks as periods are added, from 90 at two to 2 at ten. Outside that range, at 0,
  // 1 and 11, it is 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 90],
    [5, 25],
    [10, 2],
    [11, 0],
  ])('leaves %i periods a margin of %i', (count, margin) => {
    expect(chartSwitchDomainPadding(count)).toBe(margin);
  });

  it('looks colours up in the dashboard catalogue unless given a list', () => {
    expect(getColor('sales')).toBe('#51b578');
    expect(getColor('unknown')).toBe('black');
    expect(getColor('unknown', 'grey')).toBe('grey');
    // A list passed as third argument replaces the catalogue, and a match in it wins over the
    // fallback: the result is the list's colour, neither grey nor the catalogue's green.
    expect(getColor('sales', 'grey', [{ title: 'sales', color: '#123456' }])).toBe('#123456');
  });

  // A name can give undefined instead of the black fallback, as 'units' does, so callers have to
  // cope with a missing active colour.
  it.each([
    ['sales', '#2fbc65'],
    ['units', undefined],
    ['unknown', 'black'],
  ])('gives %s the active colour %p', (name, expected) => {
    expect(getActiveColor(name)).toBe(expected);
  });
});

describe('getFlagByMarketplace', () => {
  it.each([
    ['Amazon.de', 'amazon.de'],
    ['amazon.de', 'amazon.de'],
    ['AMAZON.CO.UK', 'amazon.co.uk'],
    ['Amazon EU', 'amazon-eu'],
  ])('finds the flag of %s', (name, key) => {
    expect(getFlagByMarketplace(name)).toBe(marketplaceFlags[key]);
    // Without this check a key absent from the map would make both sides of the line above
    // undefined, and the row would pass without finding a flag.
    expect(marketplaceFlags[key]).toBeDefined();
  });

  // 'constructor' is a property every plain object inherits, so the lookup must not return
  // inherited members as flags.
  it.each([['Amazon.xx'], [''], [null], ['constructor']])('finds no flag for %p', (name) => {
    expect(getFlagByMarketplace(name)).toBeUndefined();
  });

  it('has a picture for each of the 25 marketplaces', () => {
    expect(Object.keys(marketplaceFlags)).toHaveLength(25);
  });
});

describe('details-row tools', () => {
  // The children come in both forms the helper accepts, a bare key and an object with a key.
  const parameter = {
    key: 'costOfGoods',
    children: ['costOfGoodsSold', { key: 'costOfShippingElements' }],
  };

  // Empty text, a missing figure and an element without a cost all count as zero. The figure -1
  // shows that the test is for non-zero, not for positive, and the last row puts its cost in the
  // second element so that looking at the first alone is not enough.
  it.each([
    ['zero and missing figures', { costOfGoodsSold: 0 }, true],
    [
      'an element list with zero costs',
      { costOfGoodsSold: '', costOfShippingElements: [{ cost: 0 }, {}] },
      true,
    ],
    ['an empty element list', { costOfShippingElements: [] }, true],
    ['one non-zero figure', { costOfGoodsSold: -1 }, false],
    ['one costed element', { costOfShippingElements: [{ cost: 0 }, { cost: 2 }] }, false],
  ])('tells all children zero for %s', (_name, row, expected) => {
    expect(isAllChildrenZero(parameter, row)).toBe(expected);
  });

  // The answer is undefined, not true, even though the row's own figure is 0: having no children
  // differs from having only zero ones.
  it('has no answer for a parameter without children', () => {
    expect(isAllChildrenZero({ key: 'sales' }, { sales: 0 })).toBeUndefined();
  });

  // The tolerance applies to the size of the number: -0.01 is below any small positive limit, yet
  // it must not pass as zero.
  it.each([
    [null, true],
    [undefined, true],
    [0.0000001, true],
    [-0.01, false],
  ])('treats %p as effectively zero: %p', (value, expected) => {
    expect(isEffectivelyZero(value)).toBe(expected);
  });
});

describe('filter captions', () => {
  const product = (name: string) => ({ name });

  // The flag changes what the list means: without select-all it holds the chosen products, with it
  // the excluded ones. An empty list therefore gives a different caption in each case.
  it.each([
    ['one product by its name', [product('Mug')], false, 'Mug'],
    ['several products by count', [product('a'), product('b')], false, 'Selected: 2 Products'],
    ['no products', [], false, 'All products'],
    ['select-all without exclusions', [], true, 'All search results'],
  ])('writes %s', (_name, products, selectAll, expected) => {
    expect(selectedProductsTitle(products, selectAll)).toBe(expected);
  });

  it('counts the excluded products after the select-all text', () => {
    const text = selectedProductsTitle([product('a'), product('b')], true);
    expect(text.startsWith('All search results, ')).toBe(true);
    expect(text).toContain(': 2 ');
  });

  // Choosing none reads the same as choosing all. The leading space in the last row is part of the
  // expected text, since the comparison is exact.
  it.each([
    ['all chosen', ['a', 'b'], ['a', 'b'], 'All marketplaces'],
    ['none chosen', ['a', 'b'], [], 'All marketplaces'],
    ['some chosen', ['a', 'b', 'c'], ['a'], ' Selected: 1 marketplaces'],
  ])('writes the marketplace caption with %s', (_name, all, chosen, expected) => {
    const text = getMarketplacesText(all, chosen);
    if (expected === 'All marketplaces') expect(text).toBe(i18n.t('marketplaces.default'));
    else expect(text).toBe(expected);
  });
});

describe('list tools', () => {
  // Tapping the current field flips its direction, with null going to 'asc'. A new field ignores
  // the old direction and starts with the given first direction, or 'desc' without one.
  it.each([
    [{ sortField: 'sales', sortDirection: 'desc' }, 'sales', undefined, 'asc'],
    [{ sortField: 'sales', sortDirection: 'asc' }, 'sales', undefined, 'desc'],
    [{ sortField: 'sales', sortDirection: null }, 'sales', undefined, 'asc'],
    [{ sortField: 'sales', sortDirection: 'desc' }, 'units', undefined, 'desc'],
    [{ sortField: 'sales', sortDirection: 'desc' }, 'units', 'asc', 'asc'],
  ])('switches %p on %s (first %p) to %s', (sorting, field, first, expected) => {
    expect(sortDirectionSwitch(sorting, field, first)).toBe(expected);
  });

  // Here -1 means an open end on either side, unlike in Array.slice: [1, 2, 3].slice(-1, 2) would
  // give [] and slice(1, -1) would give [2].
  it.each([
    ['not a list', null, 0, 2, []],
    ['from the first', [1, 2, 3], -1, 2, [1, 2]],
    ['to the end', [1, 2, 3], 1, -1, [2, 3]],
  ])('slices %s', (_name, list, from, to, expected) => {
    expect(sliceArray(list, from, to)).toEqual(expected);
  });

  it('picks the first of two equally cheap offers and null for none', () => {
    const offers = [
      { id: 1, price: { Amount: 5 } },
      { id: 2, price: { Amount: 3 } },
      { id: 3, price: { Amount: 3 } },
    ];
    expect(lowestPriceItem(offers)?.id).toBe(2);
    expect(lowestPriceItem([])).toBeNull();
  });

  it('keeps the items that are not excluded, in order', () => {
    expect(getAllowedConditions(['new', 'used', 'refurbished'], ['used'])).toEqual([
      'new',
      'refurbished',
    ]);
  });

  it('groups records by day, newest day and newest record first', () => {
    // The timestamps are in seconds. A date-time text without an offset is parsed as local time,
    // so the records keep their written day in whichever zone the tests run.
    const at = (iso: string) => ({ timestamp: new Date(iso).getTime() / 1000, iso });
    const sections = groupDataByDate([
      at('2024-03-01T09:00:00'),
      at('2024-03-02T08:00:00'),
      at('2024-03-01T18:00:00'),
    ]);
    expect(sections.map((section) => section.title)).toEqual(['Mar 2 2024', 'Mar 1 2024']);
    expect(sections[1].data.map((record) => record.iso)).toEqual([
      '2024-03-01T18:00:00',
      '2024-03-01T09:00:00',
    ]);
  });
});
