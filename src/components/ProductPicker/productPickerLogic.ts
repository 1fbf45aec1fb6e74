import { t, tCount } from '@/i18n';

export type PickerProduct = {
  id: string | number;
  name?: string | null;
  image?: string | null;
  ASIN?: string | null;
  SKU?: string | null;
  code?: string | null;
  condition?: string | null;
};

export type ProductsPage = { results: PickerProduct[]; hasMore?: boolean | null };

/** The picks first, then the results, keeping the first record of each product. */
export function mergeShown(selection: PickerProduct[], results: PickerProduct[]): PickerProduct[] {
  const seen = new Set<PickerProduct['id']>();
  return [...selection, ...results].filter((product) => {
    if (seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
}

export function toggleProduct(selection: PickerProduct[], product: PickerProduct): PickerProduct[] {
  return selection.some((item) => item.id === product.id)
    ? selection.filter((item) => item.id !== product.id)
    : [...selection, product];
}

/** With select-all on, the selection is the exclude list, so a row is ticked when it is not in it. */
export function isTicked(
  selection: PickerProduct[],
  selectAll: boolean,
  id: PickerProduct['id'],
): boolean {
  const picked = selection.some((item) => item.id === id);
  return selectAll ? !picked : picked;
}

export function footerTitle(selection: PickerProduct[], selectAll: boolean): string {
  if (!selectAll) return tCount('products.buttons.productsButton', selection.length);
  const all = t('filter.selectAll');
  if (selection.length === 0) return all;
  return `${all}, ${t('filter.exclude.prefix')}: ${selection.length} ${t('filter.exclude.postfix')}`;
}

export type FooterState = {
  selection: PickerProduct[];
  initialSelection: PickerProduct[];
  selectAll: boolean;
  initialSelectAll: boolean;
  search: string;
  saveSearch: string;
};

export function isFooterDisabled(s: FooterState): boolean {
  const sameSelection =
    s.selection.length === s.initialSelection.length &&
    s.selection.every((item, index) => item.id === s.initialSelection[index].id);
  const sameSearch = !s.selectAll || s.search === s.saveSearch;
  return sameSelection && s.selectAll === s.initialSelectAll && sameSearch;
}

const lastCode = (results: PickerProduct[]) => results[results.length - 1]?.code ?? null;

/** The cursor of the next page: the code of the last result held. */
export function nextCursor(page: ProductsPage | null | undefined): string {
  return lastCode(page?.results ?? []) ?? '';
}

/** Appends a next page unless it is empty or repeats the last result held. */
export function mergePage(held: ProductsPage, page: ProductsPage | null | undefined): ProductsPage {
  const results = page?.results ?? [];
  if (results.length === 0 || lastCode(results) === lastCode(held.results)) return held;
  return { ...held, results: [...held.results, ...results], hasMore: page?.hasMore };
}
