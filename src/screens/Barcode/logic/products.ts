import type { AnyRecord } from '@/navigation/types';
import { isMarketplaceUrl } from '@/utils/links';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A history entry may wrap its product under `product` or carry the fields itself. */
export function productOf(entry: unknown): AnyRecord {
  if (!isRecord(entry)) return {};
  return isRecord(entry.product) ? entry.product : entry;
}

/** The ASIN text, also when the service nests it in a record of its own. */
export function asinOf(product: AnyRecord): string {
  const asin = product.asin;
  if (typeof asin === 'string') return asin;
  if (isRecord(asin) && typeof asin.asin === 'string') return asin.asin;
  return '';
}

export const textOr = (value: unknown, fallback = '—'): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : fallback;

/** Product pages open only over https on the marketplace's own hosts; anything else stays shut. */
export function safeProductLink(link: unknown): string | null {
  return isMarketplaceUrl(link) ? link.trim() : null;
}
