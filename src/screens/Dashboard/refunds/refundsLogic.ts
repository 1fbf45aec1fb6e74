/*
 * Turns the state of the refunds sheet into request variables, and gives its list a total and
 * repeating colours. These are pure functions without React or the store.
 */
import type { ProductRecord } from '@/utils/records';
import { getProductsFilterIds } from '@/utils/queryVariables';

export const REFUND_COLORS = [
  '#51b578',
  '#4f91ff',
  '#f55344',
  '#ef93a0',
  '#94c633',
  '#fc8d4c',
  '#69b9d5',
  '#fbbf21',
  '#cd72ce',
  '#6067b2',
  '#99acf6',
  '#999999',
];

/**
 * Expects an index of 0 or more: 13 gives 13 % 12 = 1, the second colour.
 */
export const getColorByIndex = (index: number) => REFUND_COLORS[index % REFUND_COLORS.length];

export type RefundsRequestInputs = {
  currentPeriod: { start?: number | null; end?: number | null };
  marketplace: unknown;
  entryType: string;
  products: ProductRecord[];
  productsSelectAll: boolean;
  searchProducts: string;
  /**
   * Null means the whole period is asked for, which also makes `entryId` null.
   */
  selectedItem: { id?: unknown } | null;
  parent?: { parentEntryType?: string; parentEntryId?: string } | null;
};

export function refundsVariables(inputs: RefundsRequestInputs): Record<string, unknown> {
  // `||` rather than `??` matters for the start: 0 is replaced by 1 just as null and undefined
  // are.
  const variables: Record<string, unknown> = {
    periodStart: inputs.currentPeriod.start || 1,
    periodEnd: inputs.currentPeriod.end,
    marketplace: inputs.marketplace,
    entryType: inputs.entryType,
    productsSelectAll: Boolean(inputs.productsSelectAll),
    products: getProductsFilterIds(inputs.products),
    entryId: inputs.selectedItem?.id ?? null,
    type: inputs.selectedItem ? 'entry' : 'period',
    searchProducts: inputs.productsSelectAll ? inputs.searchProducts : '',
  };
  if (inputs.parent) {
    variables.parentEntryType = inputs.parent.parentEntryType;
    variables.parentEntryId = inputs.parent.parentEntryId;
  }
  return variables;
}

/**
 * A missing or null amount counts as 0, and an empty list gives 0.
 */
export const refundsTotal = (reasons: readonly { amount?: number | null }[]) =>
  reasons.reduce((sum, reason) => sum + (reason.amount ?? 0), 0);
