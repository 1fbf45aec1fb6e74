/*
 * Turns one set of values and the field descriptors into the rows of a details list.
 * generateDetailsData walks the fields without a parent, skips those with nothing to show or no
 * label, and formats the rest; childRows builds a row's breakdown from the children its descriptor
 * names. Both read child amounts through childValue, so the zero check and the breakdown look at
 * the same data. Rows keep the order of the descriptors.
 */
import { type TextSection, tIfPresent } from '@/i18n';
import { formatData } from '@/utils/formatting';

export type FieldDescriptor = {
  key: string;
  format?: string | null;
  decimals?: number | null;
  parent?: string | null;
  children?: string[] | null;
  showOnZero?: boolean | null;
  isNegative?: boolean | null;
};

export type CostElement = { name: string; cost?: number | null };

export type DetailsChild = {
  key: string;
  name: string;
  cost: string;
  total: number;
  showOnZero: boolean;
};

export type DetailsRowData = {
  key: string;
  title: string;
  value: string;
  data?: DetailsChild[];
  bold: boolean;
};

type Values = Record<string, unknown>;

const ORDER_HIDDEN = ['realACOS', 'costOfAdvertising', 'costOfExpenses', 'netProfit'];
const ORDER_NO_BREAKDOWN = ['sales', 'units'];
const ADSPENDS = 'costOfAdvertisingAdspends';

const isMissing = (value: unknown) => value === null || value === undefined;

/**
 * A list is zero when each element is missing or has a falsy cost, so an empty list counts as
 * zero. A missing child does too.
 */
function isZeroChild(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.every((element: CostElement | null) => !element?.cost);
  }
  return !value;
}

/**
 * Ad spends prefer their list of elements and fall back to the plain value under the key when
 * there is no list.
 */
function childValue(values: Values, key: string): unknown {
  if (key === ADSPENDS && !isMissing(values.costOfAdvertisingAdspendsElements)) {
    return values.costOfAdvertisingAdspendsElements;
  }
  return values[key];
}

/**
 * Puts the minus before the finished text, currency sign included: 12 reads "-$ 12.00" and 0 stays
 * "$ 0.00".
 */
function signed(text: string, descriptor: FieldDescriptor, value: number): string {
  return descriptor.isNegative && value !== 0 ? `-${text}` : text;
}

const translated = (key: string): string | null => tIfPresent(key);

function childRows(
  parent: FieldDescriptor,
  values: Values,
  byKey: Map<string, FieldDescriptor>,
  currency: string,
  section: TextSection,
): DetailsChild[] {
  const rows: DetailsChild[] = [];
  for (const childKey of parent.children ?? []) {
    const value = childValue(values, childKey);
    if (isMissing(value)) continue;
    // A child without a descriptor can still show, with no format given and zero amounts hidden.
    const descriptor: FieldDescriptor = byKey.get(childKey) ?? { key: childKey };
    const showOnZero = Boolean(descriptor.showOnZero);
    if (Array.isArray(value)) {
      // Ad spend elements are written as money even when the field's own format is something else,
      // such as "array".
      const format: FieldDescriptor =
        childKey === ADSPENDS ? { key: childKey, format: 'money', decimals: 2 } : descriptor;
      for (const element of value as CostElement[]) {
        if (!element || isMissing(element.cost)) continue;
        const cost = element.cost as number;
        if (cost === 0 && !showOnZero) continue;
        // Expense categories keep the name the user typed: one called "sales" must not turn into
        // the label "Sales".
        const name =
          parent.key === 'costOfExpenses'
            ? element.name
            : (translated(`${section}.${element.name}`) ?? element.name);
        rows.push({
          key: element.name,
          name,
          cost: formatData(format, currency, cost),
          total: cost,
          showOnZero,
        });
      }
      continue;
    }
    const number = value as number;
    if (number === 0 && !showOnZero) continue;
    const name = translated(`${section}.${childKey}`);
    if (name === null) continue;
    rows.push({
      key: childKey,
      name,
      cost: signed(formatData(descriptor, currency, number), descriptor, number),
      total: number,
      showOnZero,
    });
  }
  // Ascending order puts the largest cost first, as costs are negative: -20, -5, -1.
  if (parent.key === 'costOfAdvertising') {
    // Array.prototype.sort is stable, so equal totals keep their order.
    return [...rows].sort((a, b) => a.total - b.total);
  }
  if (parent.key === 'costOfExpensesElements') {
    return [...rows].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
  return rows;
}

/** The rows of a details list: one per top field that has a value and a label. */
export function generateDetailsData(
  values: Values | null | undefined,
  descriptors: readonly FieldDescriptor[],
  currency: string,
  isVatUsed?: boolean | null,
  orderMode = false,
  boldKeys: readonly string[] = ['netProfit', 'sales'],
  section: TextSection = 'dashboard.detailsPage',
): DetailsRowData[] {
  // An empty list passes and gives no rows.
  if (!Array.isArray(descriptors)) throw new Error('The field list is missing');
  const record = values ?? {};
  const byKey = new Map(descriptors.map((descriptor) => [descriptor.key, descriptor]));
  const rows: DetailsRowData[] = [];
  for (const descriptor of descriptors) {
    // Fields with a parent get no row of their own; they show through their parent's children
    // list.
    if (descriptor.parent) continue;
    const key = descriptor.key;
    const value = record[key];
    if (orderMode && ORDER_HIDDEN.includes(key)) continue;
    if (isMissing(value)) continue;
    // All conditions must hold to drop a zero row. Without a children list it stays; an empty list
    // drops it, since `every` is true for no elements.
    if (
      !value &&
      Array.isArray(descriptor.children) &&
      descriptor.children.every((child: string) => isZeroChild(childValue(record, child))) &&
      !descriptor.showOnZero
    ) {
      continue;
    }
    const title = translated(`${section}.${key}`);
    if (title === null) continue;
    const number = value as number;
    const row: DetailsRowData = {
      key,
      title,
      value: signed(formatData(descriptor, currency, number), descriptor, number),
      bold: boldKeys.includes(key),
    };
    const hasBreakdown =
      Array.isArray(descriptor.children) && !(orderMode && ORDER_NO_BREAKDOWN.includes(key));
    // With a breakdown, data is an array, empty if no child qualifies; without one it stays
    // undefined.
    if (hasBreakdown) row.data = childRows(descriptor, record, byKey, currency, section);
    rows.push(row);
  }
  // A null or omitted isVatUsed counts as not using VAT.
  return isVatUsed ? rows : rows.filter((row) => row.key !== 'costOfVAT');
}
