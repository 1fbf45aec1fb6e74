import type { MenuGroup } from '@/utils/menu';

import type { Feature } from '../featureRoutes';

// These rows go straight to their own link instead of opening their children.
export const DIRECT_LINK_ROWS = ['settings', 'inventory', 'ppc', 'barcodeScanner'];

export const isDirectLink = (row: MenuGroup) => DIRECT_LINK_ROWS.includes(row.text);

type Options = { features: Feature[]; isAllAccounts: boolean; canUseBarcode: boolean };

// A key missing from the flat list counts as enabled; only an explicit false hides a row.
function isDisabled(flat: Feature[], key: string) {
  const entry = flat.find((f) => f.key === key);
  return Boolean(entry) && entry?.enabled !== true;
}

export function buildMenuRows(
  model: MenuGroup[],
  { features, isAllAccounts, canUseBarcode }: Options,
): MenuGroup[] {
  const flat = features.flatMap((f) => [{ key: f.key, enabled: f.enabled }, ...(f.features ?? [])]);
  const rows: MenuGroup[] = [];
  for (const row of model) {
    const children = (row.children ?? []).filter(
      (child) => !(child.hideOnAllAccounts && isAllAccounts) && !isDisabled(flat, child.featureKey),
    );
    const hadChildren = (row.children ?? []).length > 0;
    const hiddenHere =
      Boolean((row as { hideOnAllAccounts?: boolean }).hideOnAllAccounts) && isAllAccounts;
    if (hadChildren && children.length === 0) continue;
    if (hiddenHere || isDisabled(flat, row.featureKey)) continue;
    if (row.featureKey === 'barcodescanner' && !canUseBarcode) continue;
    rows.push({
      ...row,
      isOpen: false,
      children: children.map((c) => ({ ...c, selected: false })),
    });
  }
  return rows;
}

// At each opening: mark children of the current route, and open exactly the marked groups.
export function updateParentIsOpen(rows: MenuGroup[], route: string): MenuGroup[] {
  return rows.map((row) => {
    if (!row.children?.length || isDirectLink(row)) return row;
    const children = row.children.map((c) => (c.link === route ? { ...c, selected: true } : c));
    return { ...row, children, isOpen: children.some((c) => c.selected) };
  });
}
