/*
 * Checks the permission tree from the mock server's fixture against the app's own route, bell and
 * drawer logic. The first three tests read one shared tree built with features(false), so a change
 * made to it in one would reach the others; the last builds its own with features(true).
 */
import { getKestrovaData } from '@/utils/menu';

import { alertsEnabled } from './BottomTab/bottomTabModel';
import { buildMenuRows } from './DrawerMenu/menuRows';
import { SCREEN_KEYS, homeRoute, registeredFeatureRoutes } from './featureRoutes';
import { features } from '../../mock-server/fixtures/permissions.mjs';

// The mock service stands in for the real one: its demo and seeded seller must reach every area.
describe('the mock service permissions', () => {
  const tree = features(false);

  it('register every feature route, the scanner with the barcode right', () => {
    expect(registeredFeatureRoutes({ features: tree, canUseBarcode: true })).toEqual(
      SCREEN_KEYS.map((row) => row.name),
    );
    expect(homeRoute(tree)).toBe('Dashboard');
  });

  it('enable the bell', () => {
    expect(alertsEnabled(tree)).toBe(true);
  });

  it('keep every drawer row and child, none of them by a missing key', () => {
    const model = getKestrovaData();
    // Flattens one level of nesting, as deep as the drawer's rows and children go: a feature A
    // with children B and C gives A, B, C.
    const keys = tree.flatMap((f) => [f.key, ...(f.features ?? []).map((c) => c.key)]);
    for (const row of model) {
      expect(keys).toContain(row.featureKey);
      row.children.forEach((child) => expect(keys).toContain(child.featureKey));
    }
    const rows = buildMenuRows(model, {
      features: tree,
      isAllAccounts: false,
      canUseBarcode: true,
    });
    // Text paired with child count catches a lost child as well as a lost or reordered row.
    expect(rows.map((r) => [r.text, r.children.length])).toEqual(
      model.map((r) => [r.text, r.children.length]),
    );
  });

  it('hide only the dashboard figures when profit is hidden', () => {
    expect(
      registeredFeatureRoutes({ features: features(true), canUseBarcode: true }),
    ).not.toContain('Dashboard');
  });
});
