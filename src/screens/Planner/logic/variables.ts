import type { PlannerFilter } from '@/store/slices/inventory';

import { PAGE_SIZE, type SortState, type StockRow } from './stockTable';

export type InventoryVariables = {
  count: number;
  sortField: string;
  sortDirection: string;
  productsSelectAll: boolean;
  products: string[];
  searchProducts: string;
  channel: string;
  marketplace: string;
  showOosItems: boolean;
  page?: number;
};

export type ChildrenVariables = InventoryVariables & { parentProductID: string };

/** The first page's variables; further pages add `page`. */
export function inventoryVariables(filter: PlannerFilter, sort: SortState): InventoryVariables {
  return {
    count: PAGE_SIZE,
    sortField: sort.sortField,
    sortDirection: sort.sortDirection,
    productsSelectAll: Boolean(filter.selectAll),
    products: (filter.products ?? []).map((p) => String(p.id)),
    searchProducts: filter.search ?? '',
    channel: filter.channel || 'FBA',
    marketplace: filter.marketplace ?? '',
    showOosItems: filter.showOosItems !== false,
  };
}

/** A parent's children follow the table's filter and sort; the service knows the parent by its product id. */
export function childrenVariables(base: InventoryVariables, parent: StockRow): ChildrenVariables {
  const { page: _page, ...rest } = base;
  return { ...rest, parentProductID: String(parent.productID ?? '') };
}
