/*
 * Works out how tall each row label of the grid must be. Parameters and columns are first
 * flattened into label records, children ahead of their parent, with translated text or a
 * fallback. The texts are then measured together, and the sizes are joined to the records by
 * index. Element rows take their children from the totals column instead of the parameter.
 */
import { tDynamic } from '@/i18n';
import { isElementRowKey } from '@/utils/dashboardTables';
import { measureText } from '@/utils/measureText';

import type { RowParameter } from './details';
import { isTranslateMissing } from './translation';

export type PlChild = string | { key: string; name?: string; [field: string]: unknown };
export type PlColumn = {
  isTotal?: boolean;
  data?: readonly { key: string; data?: readonly PlChild[] | null; [field: string]: unknown }[];
  [field: string]: unknown;
};
export type PlTextStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  fontWeight?: string;
};
export type RowLabel = {
  text: string;
  translationMissing: boolean;
  isChild?: boolean;
  width: number;
  height: number;
  lineCount: number;
};

type Pending = { key: string; text: string; translationMissing: boolean; isChild?: boolean };

const LABEL_WIDTH = 127;
/**
 * This floor applies after PADDING is added: a text 16 high gives 26 and so ends at 32.
 */
const MIN_HEIGHT = 32;
const PADDING = 10;

const lookup = (key: string) => {
  const text = tDynamic('dashboard.detailsPage', key);
  return { text, isMissing: isTranslateMissing(text) };
};

function ownRecord(key: string): Pending {
  const { text, isMissing } = lookup(key);
  return { key, text: isMissing ? key : text, translationMissing: isMissing };
}

function childRecord(parent: string, child: PlChild): Pending {
  const childKey = typeof child === 'string' ? child : child.key;
  const name = typeof child === 'string' ? child : (child.name ?? child.key);
  const { text, isMissing } = lookup(childKey);
  // Under costOfExpenses the given name wins even when the key has a translation.
  const label = parent === 'costOfExpenses' || isMissing ? name : text;
  // The record is keyed by name because several amounts can share one child key and would
  // overwrite each other.
  return { key: name, text: label, translationMissing: isMissing, isChild: true };
}

function childRecords(
  parent: string,
  children: readonly PlChild[],
  totals: PlColumn | undefined,
): Pending[] {
  const parentEntry = totals?.data?.find((entry) => entry.key === parent);
  return children.flatMap((child) => {
    const childKey = typeof child === 'string' ? child : child.key;
    // An element-backed child stands for the named amounts the totals column lists under it.
    if (totals && isElementRowKey(childKey) && Array.isArray(parentEntry?.data)) {
      // When no listed amount has this key, the child yields no record at all.
      return parentEntry.data
        .filter((item) => typeof item !== 'string' && item.key === childKey)
        .map((item) => childRecord(parent, item));
    }
    return [childRecord(parent, child)];
  });
}

function labelRecords(
  parameters: readonly RowParameter[],
  columns: readonly PlColumn[],
): Pending[] {
  const totals = columns.find((column) => column.isTotal);
  return parameters.flatMap((parameter): Pending[] => {
    const { key } = parameter;
    if (!isElementRowKey(key)) {
      const children = parameter.children as readonly PlChild[] | null | undefined;
      if (!children) return [ownRecord(key)];
      return [...childRecords(key, children, totals), ownRecord(key)];
    }
    // Without totals the children are unknown: an array row is left out, and any other is measured
    // by its own label.
    if (!totals) return parameter.format === 'array' ? [] : [ownRecord(key)];
    const entry = totals.data?.find((item) => item.key === key);
    if (!entry) return [];
    // Passing undefined for the totals stops these children, already taken from that column, from
    // being expanded a second time.
    return [...childRecords(key, entry.data ?? [], undefined), ownRecord(key)];
  });
}

/** Row label heights of the profit-and-loss grid, keyed by row; a later key replaces an earlier. */
export async function calculatePlTableRowHeights(
  parameters: readonly RowParameter[],
  columns: readonly PlColumn[],
  textStyle: PlTextStyle,
): Promise<Record<string, RowLabel>> {
  const records = labelRecords(parameters, columns);
  // Promise.all keeps the order of records, which the index below relies on; one failed
  // measurement rejects the whole call.
  const measured = await Promise.all(
    records.map((record) => measureText({ ...textStyle, text: record.text, width: LABEL_WIDTH })),
  );
  const result: Record<string, RowLabel> = {};
  records.forEach(({ key, ...label }, index) => {
    const size = measured[index];
    result[key] = {
      ...label,
      width: size.width,
      lineCount: size.lineCount,
      height: Math.max(size.height + PADDING, MIN_HEIGHT),
    };
  });
  return result;
}
