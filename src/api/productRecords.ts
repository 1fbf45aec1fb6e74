// The product records the products answer carries, as the costs editor and the list read them.

export type ShippingByCountry = { countryCode: string; cost: number };

export type ProfitDetail = {
  key: string;
  value?: number | null;
  children?: ProfitDetail[] | null;
};

export type ShippingFields = {
  costOfShippingSet: boolean;
  costOfShippingStandard: number;
  costOfShippingInternationalAddition: number;
  costOfShippingByCountries: boolean;
  costOfShippingByCountriesList: ShippingByCountry[];
  costOfShippingEachUnitInSeparateBag: boolean;
};

/** A country's surcharge as the answer carries it: its cost may not be set yet. */
export type ShippingByCountryRead = { countryCode: string; cost?: number };

/** One element of the products answer, handed whole to the costs editor. */
export type ProductRow = Partial<Omit<ShippingFields, 'costOfShippingByCountriesList'>> & {
  costOfShippingByCountriesList?: ShippingByCountryRead[];
  productID?: string | null;
  name?: string | null;
  ASIN?: string | null;
  SKU?: string | null;
  link?: string | null;
  image?: string | null;
  price?: number | null;
  channel?: string | null;
  cost?: number | null;
  costPeriod?: string | null;
  costOfVAT?: number | null;
  vatCategory?: string | null;
  vatDe2020?: boolean | null;
  unsellablePercent?: number | null;
  hide?: boolean | null;
  tags?: string[] | null;
  antiSpy?: boolean | null;
  margin?: number | null;
  profitDetails?: ProfitDetail[] | null;
  [field: string]: unknown;
};
