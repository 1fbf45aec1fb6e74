/*
 * Checks the pure logic behind the shipping sheet: what is sent to the service, when an edited
 * state counts as unchanged, and which countries the picker offers. Most cases start from a
 * product record, open it with initialShipping as the sheet does, and lay the user's edits over
 * the result. The state under test therefore has the same text and row shapes as the one on
 * screen.
 */
import type { ProductRow } from '@/api/queries/products';

import {
  initialShipping,
  isShippingUnchanged,
  offeredCountries,
  shippingFields,
  type ShippingState,
} from './shipping';

/**
 * A product without shipping costs: zeros, false flags and an empty list. Cases override just the
 * fields they are about.
 */
const aProduct = (overrides: Partial<ProductRow> = {}): ProductRow => ({
  productID: 'p-1',
  channel: 'FBM',
  costOfShippingSet: false,
  costOfShippingStandard: 0,
  costOfShippingInternationalAddition: 0,
  costOfShippingByCountries: false,
  costOfShippingByCountriesList: [],
  costOfShippingEachUnitInSeparateBag: false,
  ...overrides,
});
/**
 * The changes replace whole fields, so a `rows` entry stands for the complete list after editing
 * and is not merged with the loaded rows.
 */
const edit = (product: ProductRow, changes: Partial<ShippingState>) => ({
  ...initialShipping(product),
  ...changes,
});

describe('shipping sent to the service', () => {
  // Columns after the label: product, edits, then the expected set flag, standard cost and
  // surcharge abroad. The flag follows the text and not the number: '0' and '' are both sent as 0,
  // but only '0' counts as set.
  it.each([
    ['a typed 0 sets the cost, as the number 0', aProduct(), { standard: '0' }, true, 0, 0],
    ['typed text goes as a number', aProduct(), { standard: '4.50', abroad: '1' }, true, 4.5, 1],
    [
      'clearing both amounts unsets it with zeros',
      aProduct({
        costOfShippingSet: true,
        costOfShippingStandard: 3,
        costOfShippingInternationalAddition: 2,
      }),
      { standard: '', abroad: '' },
      false,
      0,
      0,
    ],
  ])('%s', (_label, product, changes, set, standard, abroad) => {
    const fields = shippingFields(edit(product, changes));
    expect(fields).toMatchObject({
      costOfShippingSet: set,
      costOfShippingStandard: standard,
      costOfShippingInternationalAddition: abroad,
    });
    // The amounts are typed as text, while the service takes Floats, so the type is checked as
    // well as the value.
    expect(typeof fields.costOfShippingStandard).toBe('number');
  });

  it('sends rows as numbers while per country is on, an empty list while it is off', () => {
    // The first row carries a name, as one picked from the list does, and the second has no cost
    // yet. The name must not be sent, and the empty cost must go as 0.
    const rows = [
      { countryCode: 'FR', cost: '4.5', name: 'France' },
      { countryCode: 'AT', cost: '' },
    ];
    expect(
      shippingFields(edit(aProduct(), { perCountry: true, rows })).costOfShippingByCountriesList,
    ).toEqual([
      { cost: 4.5, countryCode: 'FR' },
      { cost: 0, countryCode: 'AT' },
    ]);
    // The same rows with the switch off: they stay in the state but are left out of the record.
    // With both amounts empty too, nothing is left to make the set flag true.
    const off = shippingFields(edit(aProduct(), { perCountry: false, rows }));
    expect(off.costOfShippingByCountriesList).toEqual([]);
    expect(off.costOfShippingSet).toBe(false);
  });
});

describe('shipping change test', () => {
  // The costs are numbers here, as loaded, while edits arrive as text. '12.50' still matches 12.5
  // because amounts that differ as text are compared again as numbers.
  const withCosts = aProduct({
    costOfShippingSet: true,
    costOfShippingStandard: 12.5,
    costOfShippingByCountries: true,
    costOfShippingByCountriesList: [{ countryCode: 'FR', cost: 2 }],
  });
  // What the service sends for a product without shipping: zeros, or nothing at all.
  const zeros = aProduct();
  // Undefined amounts open as empty fields and an undefined list opens as no rows, so this product
  // must behave like the one with zeros.
  const missing = aProduct({
    costOfShippingStandard: undefined,
    costOfShippingInternationalAddition: undefined,
    costOfShippingByCountriesList: undefined,
  });
  // Columns: loaded product, edits, and whether the result counts as unchanged. The last case is
  // unchanged because rows are compared only while per country is on; switched off, they would not
  // be sent either.
  it.each([
    ['as opened', withCosts, {}, true],
    ['the same amount typed with a trailing zero', withCosts, { standard: '12.50' }, true],
    ['a new amount', withCosts, { standard: '13' }, false],
    ['the amount cleared', withCosts, { standard: '' }, false],
    ['a row cost changed', withCosts, { rows: [{ countryCode: 'FR', cost: '3' }] }, false],
    [
      'a row cost typed as the same number',
      withCosts,
      { rows: [{ countryCode: 'FR', cost: '2' }] },
      true,
    ],
    [
      'a row added',
      withCosts,
      {
        rows: [
          { countryCode: 'FR', cost: 2 },
          { countryCode: 'AT', cost: '' },
        ],
      },
      false,
    ],
    ['per country switched off', withCosts, { perCountry: false }, false],
    ['separate packages ticked', withCosts, { separate: true }, false],
    ['loaded zeros, as opened', zeros, {}, true],
    ['loaded zeros, a typed 0 as the cost', zeros, { standard: '0' }, false],
    ['loaded zeros, a typed 0 as the surcharge', zeros, { abroad: '0' }, false],
    ['nothing loaded, as opened', missing, {}, true],
    ['nothing loaded, a typed 0 as the cost', missing, { standard: '0' }, false],
    [
      'loaded zeros, rows typed while per country stays off',
      zeros,
      { rows: [{ countryCode: 'FR', cost: '1' }] },
      true,
    ],
  ])('%s', (_label, loaded, changes, unchanged) => {
    expect(isShippingUnchanged(edit(loaded, changes), loaded)).toBe(unchanged);
  });

  // Ties the two functions together: the edit must enable saving and also reach the service as a
  // set cost, although the number itself is 0 before and after.
  it('a typed 0 on a product loaded with 0 is saved as set', () => {
    const state = edit(zeros, { standard: '0' });
    expect(isShippingUnchanged(state, zeros)).toBe(false);
    expect(shippingFields(state)).toMatchObject({
      costOfShippingSet: true,
      costOfShippingStandard: 0,
    });
  });
});

describe('country list', () => {
  const catalogue = [
    { name: 'France', countryCode: 'FR' },
    { name: 'Germany', countryCode: 'DE' },
    { name: 'Austria', countryCode: 'AT' },
  ];
  // Columns: existing rows, search text, code of the row being edited (null when adding), and the
  // expected codes in catalogue order. 'an' finds France and Germany by the middle of their names,
  // but not Austria.
  it.each([
    ['hides countries that have a row', [{ countryCode: 'FR', cost: 1 }], '', null, ['DE', 'AT']],
    [
      'keeps the edited row own country',
      [{ countryCode: 'FR', cost: 1 }],
      '',
      'FR',
      ['FR', 'DE', 'AT'],
    ],
    ['searches case-sensitively', [], 'germ', null, []],
    ['searches inside names', [], 'an', null, ['FR', 'DE']],
  ])('%s', (_label, rows, search, edited, codes) => {
    expect(offeredCountries(catalogue, rows, search, edited).map((c) => c.countryCode)).toEqual(
      codes,
    );
  });
});
