/*
 * Pins which of four dashboard documents `periodsQuery` picks from the marketplace filter, the
 * products and the select-all flag.
 */
import {
  Periods_MarketPlace_PresetsData,
  Periods_MarketPlace_Product_PresetsData,
  Periods_PresetsData,
  Periods_Product_PresetsData,
} from './documents/dashboard';
import { periodsQuery } from './periodsQuery';

const aProduct = (id: string) => ({ id, name: `Product ${id}` });

describe('periodsQuery', () => {
  // An empty list counts as a marketplace and an empty string does not: without products, [] gives
  // the marketplace document and '' the plain one.
  it.each([
    [
      'a name and products',
      'Amazon.de',
      [aProduct('a')],
      false,
      Periods_MarketPlace_Product_PresetsData,
    ],
    ['a list and select-all', ['Amazon.de'], [], true, Periods_MarketPlace_Product_PresetsData],
    ['a name only', 'Amazon.de', [], false, Periods_MarketPlace_PresetsData],
    ['an empty list only', [], [], false, Periods_MarketPlace_PresetsData],
    ['products only', '', [aProduct('a')], false, Periods_Product_PresetsData],
    ['select-all only', '', [], true, Periods_Product_PresetsData],
    ['no filters', '', [], false, Periods_PresetsData],
  ])('picks the document for %s', (_name, marketplace, products, selectAll, document) => {
    // The rows put the marketplace first, while the function takes the products first.
    expect(periodsQuery(products, marketplace, selectAll)).toBe(document);
  });
});
