/*
 * Checks which drawer rows survive the permission, account and scanner filters, and which groups
 * open for the current route. The tests run on the real menu model, so the expected lists depend
 * on both its rows and the filter rules. Rows go through buildMenuRows first, and its result is
 * then passed to updateParentIsOpen, which reads the selected marks that the first step cleared.
 */
import { getKestrovaData } from '@/utils/menu';

import { buildMenuRows, updateParentIsOpen } from './menuRows';

/**
 * With no features, each key lookup misses and nothing counts as disabled, so a test overrides
 * just the option it is about.
 */
const build = (overrides: Partial<Parameters<typeof buildMenuRows>[1]> = {}) =>
  buildMenuRows(getKestrovaData(), {
    features: [],
    isAllAccounts: false,
    canUseBarcode: false,
    ...overrides,
  });
const texts = (rows: ReturnType<typeof build>) => rows.map((r) => r.text);

describe('buildMenuRows', () => {
  it('shows every row but the scanner before the permissions arrive', () => {
    expect(texts(build())).toEqual(['profit', 'ppc', 'inventory', 'alerts', 'settings']);
  });

  it('hides products, ppc and inventory in the All-accounts view', () => {
    const rows = build({ isAllAccounts: true });
    expect(texts(rows)).toEqual(['profit', 'alerts', 'settings']);
    expect(rows[0].children.map((c) => c.text)).toEqual(['dashboard', 'expenses']);
  });

  it.each([
    [
      'a disabled settings_general removes settings',
      [{ key: 'settings', enabled: true, features: [{ key: 'settings_general', enabled: false }] }],
      'settings',
    ],
    [
      'a disabled group goes even with enabled children',
      [{ key: 'profit', enabled: false, features: [{ key: 'profit_dashboard', enabled: true }] }],
      'profit',
    ],
  ])('%s', (_name, features, gone) => {
    // Both cases give the group and its child opposite flags: an enabled settings group still goes
    // because of its nested key, and an enabled child does not save a disabled profit group.
    expect(texts(build({ features }))).not.toContain(gone);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the scanner row with canUseBarcode %s shows: %s', (canUseBarcode, shown) => {
    const features = [{ key: 'barcodescanner', enabled: true }];
    expect(texts(build({ features, canUseBarcode })).includes('barcodeScanner')).toBe(shown);
  });
});

describe('updateParentIsOpen', () => {
  it('opens the current group and keeps groups marked at earlier openings', () => {
    let rows = updateParentIsOpen(build(), 'Dashboard');
    expect(rows.filter((r) => r.isOpen).map((r) => r.text)).toEqual(['profit']);
    // The previous result is passed on, not a fresh build: Dashboard keeps its selected mark, so
    // profit opens again beside alerts.
    rows = updateParentIsOpen(rows, 'Alerts');
    expect(rows.filter((r) => r.isOpen).map((r) => r.text)).toEqual(['profit', 'alerts']);
  });

  it('closes a group opened by hand and leaves direct links alone', () => {
    // Rows are opened here without selecting any child, so a group's isOpen is recomputed to
    // false, while a direct link is returned untouched.
    const rows = build().map((r) => ({ ...r, isOpen: true }));
    const opened = updateParentIsOpen(rows, 'Expenses');
    expect(opened.find((r) => r.text === 'alerts')?.isOpen).toBe(false);
    expect(opened.find((r) => r.text === 'ppc')?.isOpen).toBe(true);
  });
});
