/*
 * Lists the value columns of the product and order tables and chooses between them by table name.
 * A name other than "product" gets the order columns and the order field key, so a further table
 * type needs its own case in both catalogueOf and fieldsKeyOf.
 */
import type { EntryType } from '@/utils/queryVariables/types';

// Every value column each tab can show, in the order the table shows them.
export const columnsNames = {
  productColumnsNames: [
    'units',
    'refunds',
    'sales',
    'promo',
    'costOfAdvertising',
    'percentOfRefunds',
    'sellableReturns',
    'costOfRefunds',
    'costOfAmazonFees',
    'costOfGoods',
    'grossProfit',
    'netProfit',
    'estimatedPayOut',
    'costOfExpenses',
    'margin',
    'ROI',
    'bsr',
    'realACOS',
    'sessions',
    'unitSessionPercentage',
  ],
  orderColumnsNames: [
    'units',
    'refunds',
    'sales',
    'promo',
    'sellableReturns',
    'costOfRefunds',
    'costOfAmazonFees',
    'costOfGoods',
    'grossProfit',
    'margin',
    'ROI',
    'coupon',
    'commentary',
  ],
} as const;

export const productColumnsNames: readonly string[] = columnsNames.productColumnsNames;
export const orderColumnsNames: readonly string[] = columnsNames.orderColumnsNames;

export function catalogueOf(table: EntryType | string): readonly string[] {
  return table === 'product' ? productColumnsNames : orderColumnsNames;
}

/** The chosen columns in catalogue order; keys the catalogue lacks are dropped. */
export function inCatalogueOrder(table: EntryType | string, columns: readonly string[]): string[] {
  // Filtering the catalogue rather than the chosen keys sets the order and removes repeats: for
  // "product", sales, units and coupon give units, sales.
  return catalogueOf(table).filter((key) => columns.includes(key));
}

export function fieldsKeyOf(table: EntryType | string) {
  return table === 'product' ? 'productTableFields' : 'orderItemTableFields';
}
