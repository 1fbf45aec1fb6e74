/*
 * Holds the logic of the costs editor without any state: it builds the form state from a loaded
 * product, tells whether that state differs, and turns it into the object that is saved. Amounts
 * stay text while edited and pass through asNumber for comparing and sending, so both steps agree
 * on what a text is worth. hasChanges and saveInput measure against the loaded product, so both
 * need it as it was before editing. A second part reshapes the service's cost groupings into the
 * records of the periods sheet.
 */
import type {
  CostGroupingAnswer,
  CostPeriodAnswer,
  ProductRow,
  ProductSetElement,
  ProfitDetail,
} from '@/api/queries/products';
import { BY_PERIOD, CONST } from '@/utils/costPeriods';
import { moneyFormatter, numberToLocaleString } from '@/utils/formatting';

export type CostPeriodRecord = {
  beginOfPeriod?: number | null;
  endOfPeriod?: number | null;
  accountingMethod?: string | null;
  lot?: number | null;
  stock?: number | null;
  /**
   * toCostGroupings leaves this out for a zero or missing cost. It may also be text, which is why
   * firstPeriodTotal reads it through asNumber.
   */
  total?: number | string;
  details: Record<string, unknown>[];
};
export type CostGroupingRecord = { grouping?: string | null; periods: CostPeriodRecord[] };

export type EditorState = {
  costType: string;
  taxCode: string | null;
  costText: string;
  unsellableText: string;
  vatText: string;
  hidden: boolean;
  tags: string[];
};

export type EditorRules = { isVatUsed: boolean; vatCategories: readonly string[] };

/** Typed text or a loaded value as the number that is sent: empty or missing gives 0. */
export function asNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  // Number() reads '12.50' as 12.5; text such as 'abc' gives NaN, which the next check turns into
  // 0 along with infinite values.
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** What an amount field shows: empty for a missing or zero value; a text being typed as it is. */
export const fieldText = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === '0' ? '' : String(value);

/**
 * A loaded cost of 0 shows as '0', while a zero unsellable share or VAT rate shows as an empty
 * field. The tags are copied, so changing the state's list does not touch the loaded product.
 */
export function initialEditorState(item: ProductRow): EditorState {
  return {
    costType: item.costPeriod ?? CONST,
    taxCode: item.vatCategory ?? null,
    costText: item.cost === null || item.cost === undefined ? '' : String(item.cost),
    unsellableText: fieldText(item.unsellablePercent),
    vatText: fieldText(item.costOfVAT),
    hidden: Boolean(item.hide),
    tags: Array.isArray(item.tags) ? [...item.tags] : [],
  };
}

/**
 * Order matters: ['a', 'b'] and ['b', 'a'] differ. The length check is needed because every()
 * walks only the first list and would accept it as a mere beginning of the second.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * A missing rate, a 0 and an empty text all read as 0, so a field left empty for a loaded 0 is no
 * change.
 */
const vatChanged = (state: EditorState, loaded: ProductRow) =>
  asNumber(state.vatText) !== asNumber(loaded.costOfVAT);
const taxChanged = (state: EditorState, loaded: ProductRow) =>
  (state.taxCode ?? null) !== (loaded.vatCategory ?? null);

/**
 * The cost counts only under the constant type, and the tax code only when there are categories to
 * choose from. The other fields are compared whatever the type.
 */
export function hasChanges(state: EditorState, loaded: ProductRow, rules: EditorRules): boolean {
  return (
    state.costType !== (loaded.costPeriod ?? CONST) ||
    state.hidden !== Boolean(loaded.hide) ||
    !sameList(state.tags, Array.isArray(loaded.tags) ? loaded.tags : []) ||
    asNumber(state.unsellableText) !== asNumber(loaded.unsellablePercent) ||
    (state.costType === CONST && asNumber(state.costText) !== asNumber(loaded.cost)) ||
    vatChanged(state, loaded) ||
    (rules.vatCategories.length > 0 && taxChanged(state, loaded))
  );
}

/**
 * The one product of the save. The VAT rate and tax code go whenever the product was loaded
 * with one, and also when their row is shown and changed, so such a change is never dropped.
 */
export function saveInput(
  state: EditorState,
  loaded: ProductRow,
  rules: EditorRules,
): ProductSetElement {
  const input: ProductSetElement = {
    productID: String(loaded.productID ?? ''),
    cost: asNumber(state.costText),
    antiSpy: loaded.antiSpy ?? null,
    costPeriod: state.costType,
    hide: state.hidden,
    tags: state.tags,
    hasChanges: true,
    unsellablePercent: asNumber(state.unsellableText),
  };
  // A loaded 7 is sent even when untouched, and as 0 once its field is emptied. For a product
  // loaded without a rate, a typed '19' is sent only when isVatUsed is true.
  if (loaded.costOfVAT || (rules.isVatUsed && vatChanged(state, loaded))) {
    input.costOfVAT = asNumber(state.vatText);
  }
  // The editor state has no field for this value, so it is passed on as loaded, a zero or false
  // included.
  if (loaded.vatDe2020 !== null && loaded.vatDe2020 !== undefined)
    input.vatDe2020 = loaded.vatDe2020;
  if (
    state.taxCode &&
    (loaded.vatCategory || (rules.vatCategories.length > 0 && taxChanged(state, loaded)))
  ) {
    input.vatCategory = state.taxCode;
  }
  return input;
}

/** The cost record the periods sheet edits, from the service's answer. */
export function toCostGroupings(
  answer: readonly CostGroupingAnswer[] | null | undefined,
  costText: string,
  defaultPeriod: (cost: number) => CostPeriodRecord,
): CostGroupingRecord[] | null {
  // An answer that is not a list gives null, while an empty list stays an empty list, so a caller
  // can tell the two apart.
  if (!Array.isArray(answer)) return null;
  return answer.map((grouping, index) => {
    const listed: (CostPeriodAnswer | null)[] = Array.isArray(grouping?.periods)
      ? grouping.periods
      : [];
    // Null entries go before the length check below, so a first grouping that lists nothing but
    // null also gets the default period.
    const periods = listed.filter((period): period is CostPeriodAnswer => period !== null);
    if (index === 0 && !periods.length) {
      return { grouping: grouping?.grouping ?? null, periods: [defaultPeriod(asNumber(costText))] };
    }
    return {
      grouping: grouping?.grouping ?? null,
      periods: periods.map((period) => ({
        beginOfPeriod: period.beginOfPeriod,
        endOfPeriod: period.endOfPeriod,
        accountingMethod: period.accountingMethod,
        lot: period.lot,
        stock: period.stock,
        details: (period.details ?? []).filter(Boolean).map(({ ...detail }) => {
          // The rest pattern above has made a shallow copy, so the delete leaves the service's own
          // answer object as it was.
          delete (detail as Record<string, unknown>).__typename;
          return detail as Record<string, unknown>;
        }),
        ...(period.cost ? { total: period.cost } : {}),
      })),
    };
  });
}

/** The first period's total, when it is there and not zero. */
export function firstPeriodTotal(groupings: readonly CostGroupingRecord[] | null): number | null {
  // A null record, no marketplaces, no periods and a missing total all end as 0 here, and so as
  // null.
  const total = asNumber(groupings?.[0]?.periods?.[0]?.total);
  return total === 0 ? null : total;
}

export const marginText = (value: unknown, symbol: string) =>
  moneyFormatter(numberToLocaleString(asNumber(value)), symbol);

export const tagText = (tag: string) => tag.replace(/^#/, '');

export const profitRows = (rows: ProfitDetail[] | null | undefined) =>
  Array.isArray(rows) ? rows : [];

export { BY_PERIOD, CONST };
