/*
 * Writes the short texts that sum up a product or marketplace filter, falling back to a default
 * text when nothing narrows the choice.
 */
import { t } from '@/i18n';

export function selectedProductsTitle(
  products: readonly { name?: string | null }[] | null | undefined,
  selectAll: boolean,
): string {
  const list = products ?? [];
  if (selectAll) {
    // With select-all the list holds the products left out.
    const all = t('filter.selectAll');
    if (list.length === 0) return all;
    return `${all}, ${t('filter.exclude.prefix')}: ${list.length} ${t('filter.exclude.postfix')}`;
  }
  // A single product is shown by its name; a missing name gives empty text.
  if (list.length === 1) return list[0].name ?? '';
  if (list.length > 1) return `${t('filter.selected')}: ${list.length} ${t('filter.products')}`;
  return t('periods.default');
}

export function getMarketplacesText(
  all: readonly unknown[] | null | undefined,
  chosen: readonly unknown[] | null | undefined,
): string {
  const count = chosen?.length ?? 0;
  // Only the counts are compared, so choosing 5 of 5 reads the same as choosing none.
  if (count === 0 || count === (all?.length ?? 0)) return t('marketplaces.default');
  return ` ${t('marketplaces.selected')}: ${count} ${t('marketplaces.marketplacesFilterText')}`;
}
