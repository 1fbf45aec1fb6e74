import { i18n, t, tIfPresent } from '@/i18n';
import {
  entriesNumberToLocaleString,
  getCurrencySymbol,
  moneyFormatter,
  numberToLocaleString,
} from '@/utils/formatting';

export const DASH = '—';

export type ColumnFormat = { key: string; format?: string | null; decimals?: number | null };
export type TableRow = Record<string, unknown>;

// Cells come as the service sent them; the formatters read anything but a number as text.
const asText = (value: unknown): string | number =>
  typeof value === 'number' ? value : String(value);

const DEFAULT_ZERO_KEYS: readonly string[] = ['sessions', 'unitSessionPercentage'];
const DASH_ON_EMPTY = new Set([
  'budgetUtilization',
  'dailyBudget',
  'currentBid',
  'recommendedKeywordsCount',
]);

// Tables call this for every cell, so the case-insensitive lookup is indexed once per list.
const formatIndexes = new WeakMap<readonly ColumnFormat[], Map<string, ColumnFormat>>();

function formatIndex(formats: readonly ColumnFormat[]): Map<string, ColumnFormat> {
  let index = formatIndexes.get(formats);
  if (!index) {
    index = new Map();
    for (const format of formats) {
      const lower = String(format.key).toLowerCase();
      if (!index.has(lower)) index.set(lower, format);
    }
    formatIndexes.set(formats, index);
  }
  return index;
}

/** The column format for a key, ignoring case; none when the service no longer sends it. */
export function findColumnFormat(
  key: string,
  formats: readonly ColumnFormat[] | null | undefined,
): ColumnFormat | undefined {
  if (!formats) return undefined;
  const index = formatIndex(formats);
  return index.get(key) ?? index.get(key.toLowerCase());
}

/** Whether a column's cells are written from their own figure alone (no dash for 0, no bid read). */
export function writesOwnFigure(column: ColumnFormat): boolean {
  return (
    !DASH_ON_EMPTY.has(column.key) &&
    column.key !== 'bidRecommendationStrategy' &&
    column.key !== 'recommendedBid'
  );
}

const isEmpty = (value: unknown) => value === 0 || value === '' || value == null;

const translateOr = (key: string, fallback: string): string => tIfPresent(key) ?? fallback;

export function getTableValue(
  row: TableRow,
  key: string,
  currency: string,
  formats: readonly ColumnFormat[] | null | undefined,
  zeroKeys: readonly string[] = DEFAULT_ZERO_KEYS,
): string | number {
  const column = findColumnFormat(key, formats);
  // A stored column the service dropped has no format: show nothing rather than fail the table.
  if (!column) return '';
  const { format } = column;

  if (DASH_ON_EMPTY.has(column.key) && isEmpty(row[key])) return DASH;
  if (column.key === 'bidRecommendationStrategy' && format === 'text') {
    const strategy = row.strategy;
    if (strategy == null || strategy === '' || strategy === '-') return DASH;
    return translateOr(`ppc.settingsPage.${strategy}`, String(strategy));
  }
  if (column.key === 'recommendedBid') return bidRecommendationValue(row, currency);

  let value = row[key];
  if (value == null && zeroKeys.includes(key)) value = 0;
  if (value === null) return key === 'sessions' || key === 'unitSessionPercentage' ? DASH : '';

  const symbol = format === 'money' ? getCurrencySymbol(currency) : '';
  const text =
    format === 'string'
      ? moneyFormatter(value === undefined ? undefined : asText(value), symbol)
      : moneyFormatter(
          entriesNumberToLocaleString(
            value === undefined ? undefined : asText(value),
            column.decimals ?? undefined,
          ),
          symbol,
        );
  return format === 'percent' ? `${text}%` : text;
}

export function bidRecommendationValue(
  row: TableRow,
  currency: string,
  bid?: number | null,
): string | number {
  const isKeyword = row.entryType === 'keyword';
  if (!isKeyword || !(row.recommendedBid || row.hasBidRecommendation || row.bidAcceptInProgress)) {
    return row.childrenRecommendedBidsCount ? asText(row.childrenRecommendedBidsCount) : DASH;
  }
  if (!row.recommendedBid) return DASH;
  const amount = bid ?? asText(row.recommendedBid);
  return moneyFormatter(entriesNumberToLocaleString(amount, 2), getCurrencySymbol(currency));
}

export function getShippingValue(product: TableRow, symbol: string, separator = ' '): string {
  if (!product.channel || product.channel === 'FBA') return DASH;
  if (!product.costOfShippingSet) return t('productsInfo.detailsPage.shippingAuto');
  const standard = numberToLocaleString(Number(product.costOfShippingStandard));
  const addition = numberToLocaleString(Number(product.costOfShippingInternationalAddition));
  return `${moneyFormatter(standard, symbol)} ${separator}(+${symbol}${addition})`;
}

type HeldValues = {
  formats: readonly ColumnFormat[] | null | undefined;
  currency: string;
  locale: string;
  values: Map<string, string | number>;
};
const heldValues = new WeakMap<TableRow, HeldValues>();

/**
 * `getTableValue` kept per row: a list draws a row again as it scrolls back into view or as its
 * neighbours change, and its figures are formatted only once per currency, formats and language.
 */
export function keptTableValue(
  row: TableRow,
  key: string,
  currency: string,
  formats: readonly ColumnFormat[] | null | undefined,
): string | number {
  const { locale } = i18n;
  let held = heldValues.get(row);
  if (!held || held.formats !== formats || held.currency !== currency || held.locale !== locale) {
    held = { formats, currency, locale, values: new Map() };
    heldValues.set(row, held);
  }
  let value = held.values.get(key);
  if (value === undefined) {
    value = getTableValue(row, key, currency, formats);
    held.values.set(key, value);
  }
  return value;
}
