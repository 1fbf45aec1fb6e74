import type { EstimateQuery } from '@/store/actions/barcode';
import type { Offer } from '@/store/slices/barcodeOffers';
import type { Sorting } from '@/store/types';
import { CURRENCY } from '@/utils/currencies';
import { formatData } from '@/utils/localeNumbers/money';

export const DETAILS_TABS = ['offers_tab', 'profitability_tab', 'details_tab'] as const;
export type DetailsTabName = (typeof DETAILS_TABS)[number];

export const OFFER_COLUMNS = ['condition', 'channel', 'price'] as const;

/** The inputs of an estimate, as the seller types them: numbers or typed text. */
export type EstimateInputs = {
  channel: string;
  price: number | string;
  cogs: number | string;
  vatPercent: number | string;
  refunds: number | string;
};

export type EstimateField = 'price' | 'cogs' | 'vatPercent' | 'refunds';

export const ESTIMATE_DELAY_MS = 1500;

/** An emptied field holds 0; a typed "0" stays text and counts as a value. */
export const fieldValue = (text: string): number | string => (text === '' ? 0 : text);

/** A price that is empty, or the 0 an emptied field leaves, cannot be estimated. */
export const isMissingPrice = (price: unknown): boolean =>
  price === '' || price === 0 || price === null || price === undefined;

/**
 * Whether a typed change asks for a new estimate: only when the price the request would
 * carry is there, so the first character typed into an emptied price already counts.
 */
export function shouldRequestEstimate(
  field: EstimateField,
  value: number | string,
  currentPrice: number | string,
): boolean {
  return !isMissingPrice(field === 'price' ? value : currentPrice);
}

export function estimateQuery(inputs: EstimateInputs, currency: string): EstimateQuery {
  return {
    cogs: inputs.cogs,
    vat_percentage: inputs.vatPercent,
    refunds: inputs.refunds,
    price_amount: inputs.price,
    price_currency: currency,
    storage_fee_period: '1',
    channel: inputs.channel,
  };
}

/** The query for an offer: its price and channel with the seller's cogs, VAT and refunds. */
export function generateVariables(
  offer: Offer | null | undefined,
  inputs: Pick<EstimateInputs, 'cogs' | 'vatPercent' | 'refunds'>,
): EstimateQuery {
  return {
    cogs: inputs.cogs,
    vat_percentage: inputs.vatPercent,
    refunds: inputs.refunds,
    price_amount: offer?.price?.Amount ?? '',
    price_currency: offer?.price?.CurrencyCode ?? '',
    storage_fee_period: '1',
    channel: offer?.channel ?? 'FBM',
  };
}

/** The inputs an offer brings when it becomes the current one; cogs and refunds stay. */
export function inputsFromOffer(
  offer: Offer | null | undefined,
): Pick<EstimateInputs, 'channel' | 'price' | 'vatPercent'> {
  const amount = offer?.price?.Amount;
  const vat = offer?.vatPercent;
  return {
    channel: offer?.channel ?? 'FBM',
    price: typeof amount === 'number' && Number.isFinite(amount) ? amount : '',
    vatPercent: typeof vat === 'number' && Number.isFinite(vat) ? vat : 0,
  };
}

export function isBuyBoxPrice(
  buyBox: Offer | null | undefined,
  price: number | string,
  channel: string,
): boolean {
  if (!buyBox?.is_buybox_winner || buyBox.channel !== channel) return false;
  if (isMissingPrice(price) && price !== 0) return false;
  const amount = buyBox.price?.Amount;
  return typeof amount === 'number' && amount === Number(price);
}

// ---- offers table

export const conditionClass = (condition: unknown): 'new' | 'used' =>
  condition === 'new' || condition === 'new_new' ? 'new' : 'used';

const sortKey = (offer: Offer, field: string): number | string => {
  if (field === 'price') {
    const amount = Number(offer.price?.Amount);
    return Number.isFinite(amount) ? amount : Number.NEGATIVE_INFINITY;
  }
  const value = offer[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** Sorts the given list in place (stable) and returns it. */
export function sortDataByField(offers: Offer[], sortObj: Sorting | null | undefined): Offer[] {
  const field = sortObj?.sortField ?? 'channel';
  const direction = sortObj?.sortDirection === 'desc' ? -1 : 1;
  return offers.sort((a, b) => {
    const left = sortKey(a, field);
    const right = sortKey(b, field);
    if (left === right) return 0;
    return (left < right ? -1 : 1) * direction;
  });
}

export function visibleOffers(
  offers: readonly Offer[] | null | undefined,
  channelFilter: readonly string[],
  conditionFilter: readonly string[],
  sortObj: Sorting | null | undefined,
): Offer[] {
  const kept = (offers ?? []).filter(
    (offer) =>
      conditionFilter.includes(conditionClass(offer.condition)) &&
      channelFilter.includes(String(offer.channel)),
  );
  return sortDataByField(kept, sortObj);
}

/** The price as it came, after the sign of its currency ("$" for an unknown one). */
export function offerPriceText(offer: Offer): string {
  const code = offer.price?.CurrencyCode;
  const sign = CURRENCY.find((entry) => entry.code === code)?.sign ?? '$';
  const amount = offer.price?.Amount;
  return `${sign} ${amount ?? ''}`.trimEnd();
}

export function offersAmount(offers: readonly unknown[] | undefined, listed: unknown): string {
  if (offers?.length) return String(offers.length);
  return typeof listed === 'number' || (typeof listed === 'string' && listed !== '')
    ? String(listed)
    : '0';
}

// ---- fees

export type FeeKey =
  'amazonFees' | 'fba_fulfilment_fee' | 'commission' | 'storage_fee' | 'estimated_profit';

type FeeParam = { key: FeeKey; expense: boolean; bold?: boolean; children?: FeeParam[] };

export const MORE_INFO_PARAMS: FeeParam[] = [
  {
    key: 'amazonFees',
    expense: true,
    children: [
      { key: 'fba_fulfilment_fee', expense: true },
      { key: 'commission', expense: true },
      { key: 'storage_fee', expense: true },
    ],
  },
  { key: 'estimated_profit', expense: false, bold: true },
];

const FBA_ONLY: readonly FeeKey[] = ['fba_fulfilment_fee', 'storage_fee'];

export function amountOf(estimate: unknown, key: string): number {
  if (typeof estimate !== 'object' || estimate === null) return 0;
  const entry = (estimate as Record<string, unknown>)[key];
  const amount =
    typeof entry === 'object' && entry !== null ? (entry as { amount?: unknown }).amount : null;
  const number = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const round2 = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

export type FeeRow = {
  key: FeeKey;
  value: number;
  expense: boolean;
  bold: boolean;
  level: number;
  hasChildren: boolean;
};

/** Rows of the breakdown; children of closed parents and FBA-only fees off FBA stay out. */
export function feeRows(
  estimate: unknown,
  channel: string,
  quantity: number,
  open: readonly FeeKey[],
): FeeRow[] {
  const rows: FeeRow[] = [];
  const valueOf = (param: FeeParam): number => {
    if (param.children) {
      return round2(param.children.reduce((sum, child) => sum + amountOf(estimate, child.key), 0));
    }
    const amount = amountOf(estimate, param.key);
    return param.key === 'estimated_profit' ? amount * quantity : amount;
  };
  for (const param of MORE_INFO_PARAMS) {
    rows.push({
      key: param.key,
      value: valueOf(param),
      expense: param.expense,
      bold: !!param.bold,
      level: 0,
      hasChildren: !!param.children,
    });
    if (!param.children || !open.includes(param.key)) continue;
    for (const child of param.children) {
      if (channel !== 'FBA' && FBA_ONLY.includes(child.key)) continue;
      rows.push({
        key: child.key,
        value: valueOf(child),
        expense: child.expense,
        bold: false,
        level: 1,
        hasChildren: false,
      });
    }
  }
  return rows;
}

/** Money with two decimals and the symbol in front; expenses other than 0 get "- ". */
export function moneyText(value: number, currency: string | null | undefined, expense: boolean) {
  const text = formatData({ format: 'money', decimals: 2 }, currency, value);
  return expense && value !== 0 ? `- ${text}` : text;
}

// ---- details

type Measure = { value?: unknown; unit?: unknown } | null | undefined;

export function measureText(measure: unknown): string {
  const { value, unit } = (typeof measure === 'object' && measure !== null ? measure : {}) as
    NonNullable<Measure> | Record<string, never>;
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '-';
  return typeof unit === 'string' && unit ? `${String(value)} ${unit}` : String(value);
}

export function dimensionsText(item: Record<string, unknown>): string {
  return [item.width, item.height, item.length].map(measureText).join(' x ');
}

/** Condition keys to list: texts only, empty entries skipped. */
export const conditionKeys = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((key): key is string => typeof key === 'string' && key !== '')
    : [];
