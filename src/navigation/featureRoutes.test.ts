/*
 * Pins down how permissions turn into registered routes, a home route and access to the scanner's
 * inner screens. The stack and the home button flatten feature groups differently, so similar
 * inputs appear in both tables with different results. Only leaf flags count where a group has
 * children, and the order of SCREEN_KEYS decides both the list order and the home choice.
 */
import {
  allowsFixedRoute,
  homeRoute,
  registeredFeatureRoutes,
  type Feature,
} from './featureRoutes';

/**
 * Leaving out the third argument gives undefined features, which is not the same as an empty list:
 * homeRoute keeps the former as its own entry and drops the latter.
 */
const group = (key: string, enabled: boolean, features?: Feature[]): Feature => ({
  key,
  enabled,
  features,
});
const leaf = (key: string, enabled = true): Feature => ({ key, enabled });

describe('registeredFeatureRoutes', () => {
  it.each([
    ['no permissions', null, []],
    ['an empty feature list', { features: [] }, []],
    [
      'dashboard disabled, products enabled: products first',
      {
        features: [
          group('profit', true, [leaf('profit_dashboard', false), leaf('profit_products')]),
        ],
      },
      ['ProductsPage'],
    ],
    [
      'a child enabled under a disabled group still registers',
      { features: [group('profit', false, [leaf('profit_expenses')])] },
      ['Expenses'],
    ],
    [
      'a group with children is never matched by its own key',
      { features: [group('profit_dashboard', true, [leaf('other')])] },
      [],
    ],
    [
      'a group without children is matched by its own key',
      { features: [group('stock_planner', true, []), group('alerts_list', true)] },
      ['Planner', 'Alerts'],
    ],
    [
      'the scanner needs canUseBarcode',
      { features: [leaf('barcodescanner')], canUseBarcode: false },
      [],
    ],
    [
      'the scanner with canUseBarcode, kept in table order',
      { features: [leaf('alerts_settings'), leaf('barcodescanner')], canUseBarcode: true },
      ['BarcodeScannerScreen', 'AlertsSettings'],
    ],
  ])('%s', (_name, permissions, expected) => {
    // The comparison includes order. In the last row alerts_settings is given first, yet
    // BarcodeScannerScreen leads, because the table is filtered and not the input.
    expect(registeredFeatureRoutes(permissions)).toEqual(expected);
  });
});

describe('homeRoute', () => {
  it.each([
    ['no features', [], null],
    [
      'expenses when dashboard and products are off',
      [group('profit', true, [leaf('profit_dashboard', false), leaf('profit_expenses')])],
      'Expenses',
    ],
    // Unlike the stack, an empty child list contributes nothing here.
    ['a group with an empty child list', [group('profit_dashboard', true, [])], null],
    ['the scanner ignores canUseBarcode', [leaf('barcodescanner')], 'BarcodeScannerScreen'],
  ])('%s', (_name, features, expected) => {
    // In the expenses row the flat list holds profit_dashboard as false and profit_expenses as
    // true. The search passes Dashboard and ProductsPage, which has no entry, and stops at
    // Expenses.
    expect(homeRoute(features)).toBe(expected);
  });
});

describe('allowsFixedRoute', () => {
  it.each([
    ['a barcode route without the right', 'CameraScreen', { canUseBarcode: false }, false],
    ['a barcode route without permissions', 'BuyListItem', null, false],
    ['a barcode route with the right', 'BarcodeProductDetails', { canUseBarcode: true }, true],
    ['any other route without the right', 'Filter', { canUseBarcode: false }, true],
  ])('%s', (_name, route, permissions, expected) => {
    // Null permissions deny a barcode route, since only an explicit true grants it; a name outside
    // the barcode set passes whatever the permissions are.
    expect(allowsFixedRoute(route, permissions)).toBe(expected);
  });
});
