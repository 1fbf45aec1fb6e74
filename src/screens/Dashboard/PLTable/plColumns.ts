/*
 * Turns the periods of an answer into display-ready columns and derives the matching header rows.
 * `buildColumns` orders the periods, decides which rows stay hidden, collects element and platform
 * names from the total, and formats the rows of each period. `headerLines` and `columnCells` then
 * apply the same skip rules to the labels and to the cells, so the two halves line up row by row.
 * The settled skip set is returned so that the caller can pass it to the next build. Inputs are
 * copied before they are sorted or changed.
 */
import type { RowParameter } from '@/utils/valueTools/details';
import { tDynamic } from '@/i18n';
import { elementsObject, isElementRowKey } from '@/utils/dashboardTables';
import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';
import { isEffectivelyZero } from '@/utils/valueTools';

import { advArray } from './plDefaults';

// A grid row as the service describes it.
export type PLEntry = RowParameter;
export type NamedAmount = { name: string; cost: number };
/**
 * Figures sit under their row keys and are typed `unknown`, so readers check for a number or an
 * array before relying on one.
 */
export type PLPeriod = { start: number; end: number; isReady?: boolean; [field: string]: unknown };
/**
 * For element rows `key` is the element's name. Platform rows all share their entry's key and are
 * told apart by `name`. `skip` is true for a hidden child, and false or null for a shown one.
 */
export type PLChildRow = {
  id: string;
  key: string;
  name: string;
  cost?: string;
  skip?: boolean | null;
  showOnZero?: boolean;
  isZero?: boolean;
};
export type PLRow = {
  id: number;
  key: string;
  title: string;
  value?: string;
  showOnZero?: boolean;
  isZero?: boolean;
  data: PLChildRow[];
};
/**
 * `length` is the number of columns in the whole grid, not the number of rows in `data`.
 */
export type PLColumn = {
  range: { start: number; end: number };
  isTotal: boolean;
  length: number;
  data: readonly PLRow[];
};
export type HeightMap = Readonly<
  Record<string, { height: number; translationMissing?: boolean } | undefined>
>;
/**
 * A key's presence means hidden; showing a row means deleting its key.
 */
export type SkipSet = Readonly<Record<string, 'hidden'>>;

export const INITIAL_SKIP: SkipSet = Object.fromEntries(
  [...advArray, 'costOfShipping'].map((key) => [key, 'hidden' as const]),
);

/**
 * A missing, null or empty parent makes a top row.
 */
const isTop = (entry: PLEntry) => !entry.parent;
/**
 * Children may be given as plain keys or as objects carrying a `key`; null or missing children
 * give an empty list.
 */
const childKeys = (entry: PLEntry | undefined) =>
  (entry?.children ?? []).map((child) =>
    typeof child === 'string' ? child : (child as { key: string }).key,
  );

/** The label of a row: its translation, or the key when the measurement found none. */
export function rowLabel(key: string, heights: HeightMap): string {
  // A key absent from the map is still translated; just an explicit `translationMissing` falls
  // back to the raw key.
  return heights[key]?.translationMissing ? key : tDynamic('dashboard.detailsPage', key);
}

/** Display text of one figure in the grid's own number form (two decimals, sign before symbol). */
export function plValueText(value: unknown, format: string | null | undefined, currency: string) {
  const symbol = format === 'money' ? getCurrencySymbol(currency) : '';
  // `number` skips the two-decimal formatting, so 12 reads " 12", while 33.333 as `percent` reads
  // " 33.33%".
  const digits =
    format === 'number' ? String(value ?? 0) : numberToLocaleString(value as number | null);
  const text = moneyFormatter(digits, symbol);
  return format === 'percent' || format === 'percentFloat' ? `${text}%` : text;
}

/**
 * A zero becomes a dash unless the row asks to show zeros. Top rows carry `value` and child rows
 * `cost`, so one function serves both.
 */
export const cellText = (row: {
  value?: string;
  cost?: string;
  showOnZero?: boolean;
  isZero?: boolean;
}) => (row.showOnZero || !row.isZero ? (row.value ?? row.cost ?? '') : '-');

/**
 * Missing or non-numeric fields are passed on as null, so a period without the field has no figure
 * for it.
 */
const zero = (value: unknown) => isEffectivelyZero(typeof value === 'number' ? value : null);

/** Rows shown only once some period has a figure for them; once shown they stay shown. */
export function settleSkipSet(
  skip: SkipSet,
  params: readonly PLEntry[],
  periods: readonly PLPeriod[],
): SkipSet {
  // Works on a copy and only deletes keys, which is why a shown row never becomes hidden again.
  const next: Record<string, 'hidden'> = { ...skip };
  const advertising = params.find((entry) => isTop(entry) && entry.key === 'costOfAdvertising');
  const channels = childKeys(advertising);
  // One period with a figure is enough, the total included, so the row then appears in every
  // column.
  const spent = (key: string) => periods.some((period) => !zero(period[key]));
  for (const channel of advArray) {
    // A channel also has to be a child of the top advertising row; a figure alone does not reveal
    // it.
    if (channels.includes(channel) && spent(channel)) delete next[channel];
  }
  const shippingIsTop = params.some((entry) => isTop(entry) && entry.key === 'costOfShipping');
  if (shippingIsTop && spent('costOfShipping')) delete next.costOfShipping;
  return next;
}

/**
 * Everything the rows of one build share. `platforms` and `elementNames` are taken from the total
 * period, so each column lists the same names in the same order.
 */
type BuildContext = {
  params: readonly PLEntry[];
  heights: HeightMap;
  skip: SkipSet;
  currency: string;
  platforms: readonly string[];
  elementNames: Readonly<Record<string, readonly string[]>>;
};

/**
 * A missing field or one that is not an array reads as an empty list.
 */
const listOf = (period: PLPeriod, field: string) =>
  (Array.isArray(period[field]) ? period[field] : []) as NamedAmount[];

/**
 * Makes the child rows in one of three ways: from element names, from platform names for an
 * `array` child, or from the child's own entry and field.
 */
function childRows(period: PLPeriod, entry: PLEntry, rowId: number, ctx: BuildContext) {
  const { key } = entry;
  if (isElementRowKey(key)) {
    const list = listOf(period, elementsObject[key]);
    // Copied because the list is shared by all columns and the sort below works in place.
    const names = [...(ctx.elementNames[key] ?? [])];
    // Plain code-unit order, so capitals come before small letters.
    if (key === 'costOfExpenses') names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return names.map((name, index): PLChildRow => {
      // A name the total has but this period lacks still gets a row, at zero; leaving it out would
      // shift the rows beneath it.
      const cost = list.find((item) => item.name === name)?.cost ?? 0;
      return {
        id: `0${rowId}${index}`,
        key: name,
        name,
        cost: plValueText(cost, entry.format, ctx.currency),
        skip: null,
        showOnZero: entry.showOnZero,
        isZero: zero(cost),
      };
    });
  }
  return childKeys(entry).flatMap((childKey, index): PLChildRow[] => {
    const own = ctx.params.find((candidate) => candidate.key === childKey);
    if (!own) return [];
    // One `array` entry expands into as many rows as there are platforms, at its place among the
    // children.
    if (own.format === 'array') {
      const list = listOf(period, elementsObject.costOfAdvertisingAdspends);
      return ctx.platforms.map((name, at) => {
        const cost = list.find((item) => item.name === name)?.cost ?? 0;
        return {
          id: `0${at}${name}`,
          key: childKey,
          name,
          cost: plValueText(cost, 'money', ctx.currency),
          skip: false,
          showOnZero: true,
          isZero: zero(cost),
        };
      });
    }
    // Hidden children are kept and flagged rather than left out; `columnCells` filters them later.
    return [
      {
        id: `0${rowId}${index}`,
        key: childKey,
        name: rowLabel(childKey, ctx.heights),
        cost: plValueText(period[childKey], own.format, ctx.currency),
        skip: ctx.skip[childKey] === 'hidden',
        showOnZero: own.showOnZero,
        isZero: zero(period[childKey]),
      },
    ];
  });
}

function rowsOf(period: PLPeriod, ctx: BuildContext): PLRow[] {
  // `id` is the position among all top rows, hidden ones included, and goes into the child ids:
  // row 4, child 0 gives "040".
  return ctx.params.filter(isTop).map((entry, id) => ({
    id,
    key: entry.key,
    title: rowLabel(entry.key, ctx.heights),
    value: plValueText(period[entry.key], entry.format, ctx.currency),
    showOnZero: entry.showOnZero,
    isZero: zero(period[entry.key]),
    data: childRows(period, entry, id, ctx),
  }));
}

/**
 * The columns of a ready answer: newest first with the service's total period last, and the
 * hidden rows settled over every period so both halves of the grid hide the same rows.
 */
export function buildColumns(
  periods: readonly PLPeriod[],
  params: readonly PLEntry[],
  skip: SkipSet,
  heights: HeightMap,
  currency: string,
): { columns: PLColumn[]; skip: SkipSet } {
  if (periods.length === 0) return { columns: [], skip: { ...skip } };
  const total = periods[periods.length - 1];
  // `slice` returns a new array, so the reversal leaves the caller's list alone. Starts of 100,
  // 200 and a total of 300 become 200, 100, 300.
  const ordered = [...periods.slice(0, -1).reverse(), total];
  // Spending is negative, so ascending cost puts the largest spend first: -20 comes before -5.
  const platforms = [...listOf(total, elementsObject.costOfAdvertisingAdspends)]
    .sort((a, b) => a.cost - b.cost)
    .map((item) => item.name);
  const elementNames = Object.fromEntries(
    Object.entries(elementsObject).map(([key, field]) => [
      key,
      listOf(total, field).map((item) => item.name),
    ]),
  );
  // Must come before the rows are made, as they read their `skip` flag from the settled set.
  const settled = settleSkipSet(skip, params, periods);
  const ctx: BuildContext = { params, heights, skip: settled, currency, platforms, elementNames };
  // A single period is its own total, so its one column gets `isTotal` true.
  const columns = ordered.map((period, index) => ({
    range: { start: period.start, end: period.end },
    isTotal: index === ordered.length - 1,
    length: periods.length,
    data: rowsOf(period, ctx),
  }));
  return { columns, skip: settled };
}

/** A stored column the new range lacks falls back to the nearest one that exists. */
export function clampColumnIndex(index: number, count: number): number {
  // With no columns there is nothing to clamp to, so the stored index passes through unchanged.
  if (count <= 0) return index;
  if (!Number.isInteger(index) || index < 0) return 0;
  // Index 20 with 14 columns becomes 13.
  return Math.min(index, count - 1);
}

/**
 * For platforms and element rows the child `key` is a name, in line with `childHeightKey`, so
 * labels and cells look up the same height.
 */
export type HeaderLine = {
  entry: PLEntry;
  title: string;
  children: { key: string; label: string }[];
  disabled: boolean;
};

/** The header column's rows: top rows that are not hidden, each with the labels it expands to. */
export function headerLines(
  tree: readonly PLEntry[],
  columns: readonly PLColumn[],
  skip: SkipSet,
  heights: HeightMap,
): HeaderLine[] {
  // Element labels are read from the last column and platform labels from the first. Built columns
  // share one name list, so either end would give the same names.
  const total = columns[columns.length - 1];
  const first = columns[0];
  return tree
    .filter((entry) => isTop(entry) && skip[entry.key] !== 'hidden')
    .map((entry) => {
      const title = rowLabel(entry.key, heights);
      if (isElementRowKey(entry.key)) {
        const rows = total?.data.find((row) => row.key === entry.key)?.data ?? [];
        // Expense categories are shown as they are named; other element names go through
        // translation.
        const children = rows.map((row) => ({
          key: row.key,
          label: entry.key === 'costOfExpenses' ? row.name : rowLabel(row.key, heights),
        }));
        return { entry, title, children, disabled: children.length === 0 };
      }
      const keys = childKeys(entry);
      const children = keys.flatMap((key) => {
        const own = tree.find((candidate) => candidate.key === key);
        if (!own || skip[key] === 'hidden') return [];
        if (own.format === 'array') {
          const rows = first?.data.find((row) => row.key === entry.key)?.data ?? [];
          return rows
            .filter((row) => row.key === key)
            .map((row) => ({ key: row.name, label: row.name }));
        }
        return [{ key, label: rowLabel(key, heights) }];
      });
      // Disabled here means the entry declares no children at all. An entry whose children are all
      // hidden is not disabled, merely empty.
      return { entry, title, children, disabled: entry.children == null };
    });
}

/** The cells of one value column, in the header column's order. */
export function columnCells(column: PLColumn, skip: SkipSet) {
  // The strict test against `true` keeps element children, whose `skip` is null.
  return column.data
    .filter((row) => skip[row.key] !== 'hidden')
    .map((row) => ({ row, children: row.data.filter((child) => child.skip !== true) }));
}

/** Height-map key of a child cell: element children and advertising platforms go by name. */
export const childHeightKey = (child: PLChildRow, parent: string) =>
  isElementRowKey(parent) || child.key === 'costOfAdvertisingAdspends' ? child.name : child.key;
