import type { AnyRecord } from '@/navigation/types';
import { getCurrencySymbol, moneyFormatter } from '@/utils/localeNumbers/money';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
};

const NO_FIGURE = '—';

// A code without a known symbol is shown as the code, so two such currencies stay apart.
export function currencyMark(code: unknown): string {
  const text = typeof code === 'string' ? code : '';
  return getCurrencySymbol(text) || text;
}

const money = (amount: string, mark: string) => moneyFormatter(amount, mark).trim();

export type EntryMoney = { unit: string; total: string };

/** The unit line ("$ 12.5 x 3") and the row total ("$ 37.50") of a list entry. */
export function entryMoney(entry: unknown): EntryMoney {
  const record = isRecord(entry) ? entry : {};
  const profit = isRecord(record.estimated_profit) ? record.estimated_profit.amount : undefined;
  const amount = numberOf(profit);
  const quantity = numberOf(record.quantity);
  if (amount === null || quantity === null) return { unit: NO_FIGURE, total: NO_FIGURE };
  const mark = currencyMark(isRecord(record.price) ? record.price.currency : undefined);
  return {
    unit: `${money(String(profit), mark)} x ${quantity}`,
    total: money((amount * quantity).toFixed(2), mark),
  };
}

export type CurrencyTotal = { currency: string; text: string };

/**
 * One total per currency, in the order the currencies first appear: amounts of different
 * currencies are never added together. Entries without figures stay out of the sums.
 */
export function listTotals(entries: readonly unknown[]): CurrencyTotal[] {
  const sums = new Map<string, number>();
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const profit = isRecord(entry.estimated_profit) ? entry.estimated_profit.amount : undefined;
    const amount = numberOf(profit);
    const quantity = numberOf(entry.quantity);
    if (amount === null || quantity === null) continue;
    const currency =
      isRecord(entry.price) && typeof entry.price.currency === 'string' ? entry.price.currency : '';
    sums.set(currency, (sums.get(currency) ?? 0) + amount * quantity);
  }
  return [...sums].map(([currency, sum]) => ({
    currency,
    text: money(sum.toFixed(2), currencyMark(currency)),
  }));
}

export function totalsText(entries: readonly unknown[]): string {
  const totals = listTotals(entries);
  return totals.length ? totals.map((total) => total.text).join(' · ') : '0.00';
}

/** Quantities are whole numbers of at least one. */
export function clampQuantity(value: unknown): number {
  const number = numberOf(value);
  if (number === null) return 1;
  return Math.max(1, Math.floor(number));
}

/** A title the service can take: trimmed, or null when nothing is left. */
export function usableTitle(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}

// "5.50" from the service reads as 5.5 in the form; nothing or 0 reads as 0.
export function percentText(value: unknown): string {
  const number = numberOf(value);
  return number === null ? '0' : String(number);
}

const fieldOr = (value: unknown, fallback: string | number) =>
  value === '' || value === null || value === undefined ? fallback : value;

export type EditForm = {
  price: string | number;
  cogs: string | number;
  channel: string | null;
  refunds: string | number;
  vat: string | number;
  expirationDate: number | null;
  quantity: number;
  condition: string;
  buyList: AnyRecord;
  comment: string | null;
  commentTouched: boolean;
};

/** The editor's fields as the saved product gives them. */
export function editFormOf(product: unknown, buyList: AnyRecord): EditForm {
  const item = isRecord(product) && isRecord(product.item) ? product.item : {};
  const price = isRecord(item.price) ? numberOf(item.price.amount) : null;
  const cost = isRecord(item.cost_amount) ? numberOf(item.cost_amount.amount) : null;
  const expiration = numberOf(item.expiration_date);
  return {
    price: price ?? 0,
    cogs: cost ?? 0,
    channel: typeof item.channel === 'string' && item.channel ? item.channel : null,
    refunds: percentText(item.refund_percent),
    vat: percentText(item.vat_percentage),
    expirationDate: expiration,
    quantity: clampQuantity(item.quantity),
    condition: typeof item.condition === 'string' ? item.condition : '',
    buyList,
    comment: typeof item.comment === 'string' ? item.comment : null,
    commentTouched: false,
  };
}

/** The body of a saved edit, its fields in the order the service reads them. */
export function editBodyOf(product: unknown, form: EditForm): AnyRecord {
  const item = isRecord(product) && isRecord(product.item) ? product.item : {};
  const currency = isRecord(item.price) ? item.price.currency : undefined;
  const body: AnyRecord = {
    asin: item.asin,
    quantity: clampQuantity(form.quantity),
    price: { amount: form.price, currency },
    cost: { amount: form.cogs, currency },
    vat_percentage: fieldOr(form.vat, 0),
  };
  if (form.commentTouched) body.comment = form.comment ? form.comment : null;
  else if (typeof item.comment === 'string') body.comment = item.comment;
  if (form.expirationDate !== null) body.expiration_date = form.expirationDate;
  body.condition = form.condition;
  body.channel = form.channel;
  body.refund_percent = fieldOr(form.refunds, 0);
  return body;
}

const ESTIMATE_AMOUNTS = [
  'commission',
  'fba_fulfilment_fee',
  'storage_fee',
  'refund_costs',
  'vat',
  'estimated_profit',
  'roi',
  'margin',
] as const;

export type AddForm = {
  asin: string;
  quantity: number;
  price: string | number;
  cogs: string | number;
  vat: string | number;
  currency: string;
  expirationDate: number | null;
  comment: string;
  condition: string;
  channel: string;
};

/**
 * The body that adds a product to a list. The service spells the channel field `chanel`.
 * Amounts the estimate lacks (a failed estimate is an empty record) are left out.
 */
export function addBodyOf(form: AddForm, estimate: unknown): AnyRecord {
  const body: AnyRecord = {
    asin: form.asin,
    quantity: clampQuantity(form.quantity),
    price: { amount: form.price, currency: form.currency },
    cost: { amount: form.cogs, currency: form.currency },
    vat_percentage: form.vat,
  };
  if (form.expirationDate !== null) body.expiration_date = form.expirationDate;
  body.comment = form.comment;
  body.condition = form.condition;
  body.chanel = form.channel;
  const fees = isRecord(estimate) ? estimate : {};
  for (const name of ESTIMATE_AMOUNTS) {
    const field = fees[name];
    const amount = isRecord(field) ? numberOf(field.amount) : null;
    if (amount !== null) body[`${name}_amount`] = amount;
  }
  return body;
}

/** Today as a list title, "January 1, 2027", month names in the app's language. */
export function newListTitle(format: (pattern: string) => string): string {
  return format('MMMM D, YYYY');
}
