import { tDynamic, type TextSection } from '@/i18n';
import { measureText } from '@/utils/measureText';
import {
  findColumnFormat,
  getShippingValue,
  getTableValue,
  type ColumnFormat,
  type TableRow,
} from '@/utils/valueTools';

export type TextMeasurements = Record<string, { finalWidth: number }>;
export type TablePreset = Record<string, number>;
export type EntryCounter = (row: TableRow, key: string, format: ColumnFormat | undefined) => number;

const TABLE_FONT = { fontFamily: 'OpenSans-Regular', fontSize: 14, fontWeight: '400' };
/** The header cells' font; the cells draw their titles in it. */
export const TABLE_HEADER_FONT = {
  fontFamily: 'OpenSans-SemiBold',
  fontSize: 13,
  fontWeight: '600',
};
/** Side padding of every header and value cell, on each side; part of the measured width. */
export const TABLE_CELL_PADDING = 4;
/** Room kept beside every header title for the sort arrow, so sorting never re-wraps it. */
export const TABLE_SORT_ICON = 18;
type MeasureFont = typeof TABLE_FONT;
const STOCK_DAY_KEYS = ['daysToReorder', 'daysOfStockLeft'];

export function getExtraWidth(key: string): number {
  return key === 'bsr' ? 27 : 1;
}

// A cheap stand-in for the written width of a cell: its characters plus the sign/symbol room.
export function getNumberCharactersInEntryByParams(
  value: unknown,
  format: string | null | undefined,
  decimals: number | null | undefined,
): number {
  const extra = format === 'money' || format === 'percent' ? 2 : 1;
  if (format === 'string' || format === 'select') {
    return typeof value === 'string' && value.length > 0 ? extra + value.length : 0;
  }
  const digits = Math.min(Math.max(Math.trunc(Number(decimals) || 0), 0), 100);
  return extra + Number(value).toFixed(digits).length;
}

function longestRow(rows: readonly TableRow[], count: (row: TableRow) => number): number {
  let best = 0;
  let bestCount = -Infinity;
  rows.forEach((row, index) => {
    const value = count(row);
    // Only a strictly larger count moves the choice, so ties keep the first row.
    if (value > bestCount) {
      best = index;
      bestCount = value;
    }
  });
  return best;
}

export function getTablePreset(
  rows: readonly TableRow[],
  columns: readonly string[],
  formats: readonly ColumnFormat[] | null | undefined,
): TablePreset {
  const preset: TablePreset = {};
  for (const key of columns) {
    const entry = findColumnFormat(key, formats);
    preset[key] = entry
      ? longestRow(rows, (row) =>
          getNumberCharactersInEntryByParams(row[key], entry.format, entry.decimals),
        )
      : 0;
  }
  return preset;
}

function productsCount(row: TableRow, key: string, entry: ColumnFormat | undefined): number {
  const value = row[key];
  if (STOCK_DAY_KEYS.includes(key) && Number(value) > 999) return 1;
  if (key === 'typeOfExpense') {
    return value ? tDynamic('expenses.settings.periodType', value).length : 0;
  }
  if (key === 'costOfShippingStandard') return getShippingValue(row, '$', '\n').length;
  const count = getNumberCharactersInEntryByParams(value, entry?.format, entry?.decimals);
  return Number.isNaN(count) ? 0 : count;
}

export function getProductsTablePreset(
  rows: readonly TableRow[],
  columns: readonly string[],
  formats: readonly ColumnFormat[] | null | undefined,
  counter?: EntryCounter,
): TablePreset {
  const preset: TablePreset = {};
  for (const key of columns) {
    const entry = findColumnFormat(key, formats);
    const count = counter ?? productsCount;
    preset[key] = longestRow(rows, (row) => count(row, key, entry));
  }
  return preset;
}

// The same headers and many of the same values come back with every page; their widths don't change.
const MAX_KEPT_WIDTHS = 5000;
const keptWidths = new Map<string, number>();

function measureWidth(text: string, font: MeasureFont = TABLE_FONT): number {
  const cacheKey = `${font.fontFamily}/${font.fontSize}|${text}`;
  const kept = keptWidths.get(cacheKey);
  if (kept !== undefined) return kept;
  const width = measureText({ text, ...font }).width;
  if (keptWidths.size >= MAX_KEPT_WIDTHS) keptWidths.clear();
  keptWidths.set(cacheKey, width);
  return width;
}

function widestCandidates(
  rows: readonly TableRow[],
  key: string,
  format: ColumnFormat | undefined,
): readonly TableRow[] {
  if (!format || format.format === 'string' || format.format === 'select') return rows;
  const counts = rows.map((row) =>
    Number.isFinite(Number(row[key]))
      ? getNumberCharactersInEntryByParams(row[key], format.format, format.decimals)
      : Infinity,
  );
  const most = Math.max(...counts.filter(Number.isFinite), 0);
  return rows.filter((_, index) => counts[index] >= most);
}

/** Narrowest width that sets a header title on two lines at most, breaking only between words. */
export function headerTitleWidth(title: string): number {
  const words = title.split(/\s+/).filter(Boolean);
  let best = measureWidth(words.join(' '), TABLE_HEADER_FONT);
  for (let i = 1; i < words.length; i += 1) {
    const first = measureWidth(words.slice(0, i).join(' '), TABLE_HEADER_FONT);
    const second = measureWidth(words.slice(i).join(' '), TABLE_HEADER_FONT);
    best = Math.min(best, Math.max(first, second));
  }
  return best;
}

/** A column's drawn width: its widest content, the sort arrow's room and the cell's padding. */
export function columnWidth(valueWidth: number, headerWidth: number, key: string): number {
  const content = Math.max(valueWidth + getExtraWidth(key), headerWidth + TABLE_SORT_ICON);
  return Math.ceil(content) + 2 * TABLE_CELL_PADDING;
}

export type MeasuredData = { entries: readonly (TableRow & { children?: TableRow[] })[] };

export async function measureTheText(
  data: MeasuredData,
  currency: string,
  columns: readonly string[],
  previous: Record<string, TextMeasurements | undefined> | null | undefined,
  stateKey: string,
  formats: readonly ColumnFormat[] | null | undefined,
  section: TextSection = 'dashboard',
): Promise<TextMeasurements> {
  const held = previous?.[stateKey];
  const widths: TextMeasurements = { ...(held ?? {}) };
  const rows = data.entries.flatMap(({ children, ...entry }) => [entry, ...(children ?? [])]);
  let headers: number[];
  try {
    headers = await Promise.all(
      columns.map(async (key) => headerTitleWidth(tDynamic(section, `columns.${key}`))),
    );
  } catch {
    throw new Error('getColumnsPreset Error');
  }
  // Values are measured as they are written. Figures are first narrowed to the rows of the most
  // characters (digits share one width, so fewer characters is never wider); texts, and figures
  // that are no numbers, are all measured.
  const candidates = await Promise.all(
    columns.map(async (key, i) => {
      const written = (row: TableRow) => String(getTableValue(row, key, currency, formats));
      if (!rows.length) return columnWidth(measureWidth(written({})), headers[i], key);
      let widest = 0;
      for (const row of widestCandidates(rows, key, findColumnFormat(key, formats))) {
        widest = Math.max(widest, measureWidth(written(row)));
      }
      return columnWidth(widest, headers[i], key);
    }),
  );
  let grew = false;
  columns.forEach((key, i) => {
    // Widths only grow, so columns do not jump while further pages load.
    if (!widths[key] || widths[key].finalWidth < candidates[i]) {
      widths[key] = { finalWidth: candidates[i] };
      grew = true;
    }
  });
  // An unchanged record keeps its identity, so the table's rows need no redraw for it.
  return grew || !held ? widths : held;
}
