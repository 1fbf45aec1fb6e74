import { formatData } from '@/utils/formatting';

export type ProfitRow = {
  key: string;
  value?: number | null;
  format?: string | null;
  decimals?: number | null;
  children?: ProfitRow[] | null;
};

export type VisibleProfitRow = {
  row: ProfitRow;
  depth: number;
  /** The last child of an opened group draws no separator of its own; its group closes it. */
  closesGroup: boolean;
  /** Index path, so rows sharing a key still get their own React keys. */
  path: string;
};

// The advertising sheet sends Amazon fees as a positive amount that reads as a cost.
const NEGATED_KEYS = new Set(['ppcProfitAmazonFees']);

/** The rows shown for the expanded keys, in order, with their depth below the top level. */
export function visibleProfitRows(
  rows: readonly ProfitRow[] | null | undefined,
  expanded: Readonly<Record<string, boolean>>,
  depth = 0,
  prefix = '',
): VisibleProfitRow[] {
  const list = Array.isArray(rows) ? rows : [];
  return list.flatMap((row, index) => {
    const path = `${prefix}${index}`;
    const own: VisibleProfitRow = { row, depth, closesGroup: false, path };
    const children = Array.isArray(row.children) ? row.children : [];
    if (!expanded[row.key] || !children.length) return [own];
    const below = visibleProfitRows(children, expanded, depth + 1, `${path}.`);
    const lastDirect = below.findLast((item) => item.depth === depth + 1);
    if (lastDirect) lastDirect.closesGroup = true;
    return [own, ...below];
  });
}

export const hasChildList = (row: ProfitRow) => Array.isArray(row.children);

export function profitValueText(row: ProfitRow, currency: string | null | undefined): string {
  const value = Number(row.value ?? 0);
  // Rows without a symbol would start with the formatter's blank.
  return formatData(row, currency, NEGATED_KEYS.has(row.key) ? -value : value).trim();
}

/** Every row and child as a money row with two decimals, as the costs editor hands them over. */
export function asMoneyRows(rows: readonly ProfitRow[] | null | undefined): ProfitRow[] {
  return (Array.isArray(rows) ? rows : []).map((row) => ({
    ...row,
    format: 'money',
    decimals: 2,
    ...(Array.isArray(row.children) ? { children: asMoneyRows(row.children) } : {}),
  }));
}
