import { i18n, tDynamic, type TextSection } from '@/i18n';
import { measureText } from '@/utils/measureText';
import {
  findColumnFormat,
  getShippingValue,
  getTableValue,
  type ColumnFormat,
  type TableRow,
  writesOwnFigure,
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

const figureRoom = (format: string | null | undefined): number =>
  format === 'money' || format === 'percent' ? 2 : 1;

const figureDigits = (decimals: number | null | undefined): number =>
  Math.min(Math.max(Math.trunc(Number(decimals) || 0), 0), 100);

// A cheap stand-in for the written width of a cell: its characters plus the sign/symbol room.
export function getNumberCharactersInEntryByParams(
  value: unknown,
  format: string | null | undefined,
  decimals: number | null | undefined,
): number {
  const extra = figureRoom(format);
  if (format === 'string' || format === 'select') {
    return typeof value === 'string' && value.length > 0 ? extra + value.length : 0;
  }
  return extra + fixedLength(value, figureDigits(decimals));
}

// 10^-digits: the distance below a power of ten inside which rounding may carry into a new digit.
const CARRY_ROOM = Array.from({ length: 21 }, (_, digits) => 10 ** -digits);

// The length of `Number(value).toFixed(digits)`, counted without writing it: every cell of a page
// is counted, and writing each figure cost more than all the rest of the measuring.
function fixedLength(value: unknown, digits: number): number {
  if (typeof value !== 'number' || digits > 20) return Number(value).toFixed(digits).length;
  const magnitude = value < 0 ? -value : value;
  if (!(magnitude < 1e21)) return value.toFixed(digits).length;
  let whole = 1;
  let power = 10;
  while (power <= magnitude) {
    whole += 1;
    power *= 10;
  }
  // Just below a power of ten rounding may carry (9.996 is "10.00"); the text itself decides there.
  if (power - magnitude <= CARRY_ROOM[digits]) return value.toFixed(digits).length;
  return (value < 0 ? 1 : 0) + whole + (digits > 0 ? digits + 1 : 0);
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

/** What the products table counts in a cell: the counter `getProductsTablePreset` uses unless told. */
export function productsCount(row: TableRow, key: string, entry: ColumnFormat | undefined): number {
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
// Kept per font (the two fonts above), so a look-up builds no key text.
const keptWidths = new Map<MeasureFont, Map<string, number>>();

function measureWidth(text: string, font: MeasureFont = TABLE_FONT): number {
  let widths = keptWidths.get(font);
  if (!widths) {
    widths = new Map();
    keptWidths.set(font, widths);
  }
  const kept = widths.get(text);
  if (kept !== undefined) return kept;
  const width = measureText({
    text,
    fontFamily: font.fontFamily,
    fontSize: font.fontSize,
    fontWeight: font.fontWeight,
  }).width;
  if (widths.size >= MAX_KEPT_WIDTHS) widths.clear();
  widths.set(text, width);
  return width;
}

// A figure column whose cells are written to a fixed number of decimals from the figure alone.
const isFixedFigureColumn = (column: ColumnFormat): boolean =>
  typeof column.decimals === 'number' &&
  Number.isInteger(column.decimals) &&
  column.decimals >= 0 &&
  column.decimals <= 20 &&
  writesOwnFigure(column);

// A whole digit or more, or a plain zero: -0 and -0.001 are written "-0.00" but counted unsigned.
const hasPlainShape = (value: number): boolean =>
  value >= 1 || value <= -1 || (value === 0 && 1 / value > 0);

/**
 * The rows whose written text may be the widest of a column. Figures are narrowed to the rows of
 * the most characters: digits share one width, so fewer characters is never wider. With fixed
 * decimals, figures of as many characters and one sign are written to texts of one shape (digit
 * count, sign, separators), so the first of them stands for the rest. Texts, and figures that are
 * no plain numbers, are all measured.
 */
function widestCandidates(
  rows: readonly TableRow[],
  key: string,
  format: ColumnFormat | undefined,
): readonly TableRow[] {
  if (!format || format.format === 'string' || format.format === 'select') return rows;
  const isFixed = isFixedFigureColumn(format);
  // Counted as getNumberCharactersInEntryByParams counts, with the column's part worked out once.
  const extra = figureRoom(format.format);
  const digits = figureDigits(format.decimals);
  const unreadable: TableRow[] = [];
  let longest: TableRow[] = [];
  let most = 0;
  let hasPositive = false;
  let hasNegative = false;
  for (const row of rows) {
    const value = row[key];
    // `value - value` is 0 for finite numbers only.
    const isFigure =
      typeof value === 'number' ? value - value === 0 : Number.isFinite(Number(value));
    if (!isFigure) {
      unreadable.push(row);
      continue;
    }
    const count = extra + fixedLength(value, digits);
    if (count < most) continue;
    if (count > most) {
      most = count;
      longest = [];
      hasPositive = false;
      hasNegative = false;
    }
    if (isFixed && typeof value === 'number' && hasPlainShape(value)) {
      const isNegative = value < 0;
      if (isNegative ? hasNegative : hasPositive) continue;
      if (isNegative) hasNegative = true;
      else hasPositive = true;
    }
    longest.push(row);
  }
  return unreadable.length ? unreadable.concat(longest) : longest;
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

// Every entry, then its children. Entries are read in place; only a column named "children"
// needs copies without that field.
function measuredRows(entries: MeasuredData['entries'], columns: readonly string[]): TableRow[] {
  if (columns.includes('children')) {
    return entries.flatMap(({ children, ...entry }) => [entry, ...(children ?? [])]);
  }
  const rows: TableRow[] = [];
  for (const entry of entries) {
    rows.push(entry);
    const { children } = entry;
    if (children != null) for (const child of children) rows.push(child);
  }
  return rows;
}

const MAX_KEPT_TITLES = 500;
const keptTitleWidths = new Map<string, number>();

// Every page brings the same headers again.
function keptHeaderWidth(title: string): number {
  let width = keptTitleWidths.get(title);
  if (width === undefined) {
    width = headerTitleWidth(title);
    if (keptTitleWidths.size >= MAX_KEPT_TITLES) keptTitleWidths.clear();
    keptTitleWidths.set(title, width);
  }
  return width;
}

// Values are measured as they are written, from the rows that may write the widest text.
function valueWidth(
  rows: readonly TableRow[],
  key: string,
  currency: string,
  formats: readonly ColumnFormat[] | null | undefined,
): number {
  const written = (row: TableRow) => {
    const value = getTableValue(row, key, currency, formats);
    return typeof value === 'string' ? value : String(value);
  };
  if (!rows.length) return measureWidth(written({}));
  let widest = 0;
  for (const row of widestCandidates(rows, key, findColumnFormat(key, formats))) {
    widest = Math.max(widest, measureWidth(written(row)));
  }
  return widest;
}

// Every page asks for the same columns' titles again; looking each one up cost as much as
// measuring the values. Kept per list of columns while the texts stay as they were (the lookup's
// version moves with a new language or table).
const keptHeaders = new WeakMap<
  readonly string[],
  { section: TextSection; version: number; widths: number[] }
>();

function headerWidths(columns: readonly string[], section: TextSection): number[] {
  const held = keptHeaders.get(columns);
  if (held && held.section === section && held.version === i18n.version) return held.widths;
  let widths: number[];
  try {
    widths = columns.map((key) => keptHeaderWidth(tDynamic(section, `columns.${key}`)));
  } catch {
    throw new Error('getColumnsPreset Error');
  }
  keptHeaders.set(columns, { section, version: i18n.version, widths });
  return widths;
}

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
  const rows = measuredRows(data.entries, columns);
  const headers = headerWidths(columns, section);
  const candidates = columns.map((key, i) =>
    columnWidth(valueWidth(rows, key, currency, formats), headers[i], key),
  );
  // The stored record is copied only once a column grows.
  let widths: TextMeasurements | undefined = held ? undefined : {};
  columns.forEach((key, i) => {
    const current = (widths ?? held)?.[key];
    // Widths only grow, so columns do not jump while further pages load.
    if (!current || current.finalWidth < candidates[i]) {
      widths ??= { ...held };
      widths[key] = { finalWidth: candidates[i] };
    }
  });
  // An unchanged record keeps its identity, so the table's rows need no redraw for it.
  return widths ?? held ?? {};
}
