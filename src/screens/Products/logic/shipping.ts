import type { ProductRow, ShippingFields } from '@/api/queries/products';

import { asNumber, fieldText } from './costEditor';

export type SurchargeRow = { countryCode: string; cost: string | number; name?: string };
export type Country = { name: string; countryCode: string };

export type ShippingState = {
  rows: SurchargeRow[];
  standard: string;
  separate: boolean;
  abroad: string;
  perCountry: boolean;
};

export function initialShipping(product: ProductRow): ShippingState {
  const list = Array.isArray(product.costOfShippingByCountriesList)
    ? product.costOfShippingByCountriesList
    : [];
  return {
    // A country whose cost is not set yet shows an empty field.
    rows: list.map((row) => ({ countryCode: row.countryCode, cost: row.cost ?? '' })),
    standard: fieldText(product.costOfShippingStandard),
    separate: Boolean(product.costOfShippingEachUnitInSeparateBag),
    abroad: fieldText(product.costOfShippingInternationalAddition),
    perCountry: Boolean(product.costOfShippingByCountries),
  };
}

/**
 * The six saved fields, every amount a number: the service's variables are Floats, which
 * refuse the typed text. The same record goes to the editor.
 */
export function shippingFields(state: ShippingState): ShippingFields {
  return {
    costOfShippingSet:
      state.standard !== '' || state.abroad !== '' || (state.perCountry && state.rows.length > 0),
    costOfShippingStandard: asNumber(state.standard),
    costOfShippingInternationalAddition: asNumber(state.abroad),
    costOfShippingByCountries: state.perCountry,
    costOfShippingByCountriesList: state.perCountry
      ? state.rows.map((row) => ({ cost: asNumber(row.cost), countryCode: row.countryCode }))
      : [],
    costOfShippingEachUnitInSeparateBag: state.separate,
  };
}

/**
 * An amount field holds its loaded value. A loaded 0 or none opens as the empty field, so only
 * the empty field holds it: a typed 0 is a change (it sets the shipping cost).
 */
const holds = (text: string, loaded: unknown) => {
  const shown = fieldText(loaded);
  if (text === '' || shown === '') return text === shown;
  return text === shown || Number(text) === asNumber(loaded);
};

export function isShippingUnchanged(state: ShippingState, product: ProductRow): boolean {
  const loaded = initialShipping(product);
  return (
    holds(state.standard, product.costOfShippingStandard) &&
    state.separate === loaded.separate &&
    holds(state.abroad, product.costOfShippingInternationalAddition) &&
    state.perCountry === loaded.perCountry &&
    (!state.perCountry ||
      (state.rows.length === loaded.rows.length &&
        state.rows.every(
          (row, i) =>
            row.countryCode === loaded.rows[i].countryCode &&
            String(row.cost) === String(loaded.rows[i].cost),
        )))
  );
}

export function countryCatalogue(countries: unknown): Country[] {
  if (!Array.isArray(countries)) return [];
  return countries
    .filter((c) => c && typeof c.code === 'string')
    .map((c) => ({ name: String(c.name ?? c.code), countryCode: c.code }));
}

/** Countries without a row (the edited row's own stays), whose name holds the search text. */
export function offeredCountries(
  catalogue: readonly Country[],
  rows: readonly SurchargeRow[],
  search: string,
  editedCode: string | null,
): Country[] {
  const taken = new Set(rows.map((row) => row.countryCode));
  return catalogue.filter(
    (c) => c.name.includes(search) && (!taken.has(c.countryCode) || c.countryCode === editedCode),
  );
}

export const stripMinus = (text: string) => text.replace('-', '');
