// Paging of the product list that picks the products whose alerts are left out.
export type ExclusionProduct = {
  id: string;
  name?: string | null;
  image?: string | null;
  code?: string | null;
};
export type ExclusionPage = { hasMore?: boolean | null; results: ExclusionProduct[] };

export function uniqueById(results: readonly ExclusionProduct[]): ExclusionProduct[] {
  const seen = new Set<string>();
  return results.filter((r) => (seen.has(r.id) ? false : (seen.add(r.id), true)));
}

const lastCode = (page: ExclusionPage) => page.results[page.results.length - 1]?.code ?? null;

/** A page whose last code repeats the last one held adds nothing; any other says whether more follow. */
export function appendPage(held: ExclusionPage, page: ExclusionPage): ExclusionPage {
  if (page.results.length && lastCode(page) === lastCode(held)) return held;
  return { results: [...held.results, ...page.results], hasMore: page.hasMore };
}
