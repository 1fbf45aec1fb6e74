import { asNumber, asRecord, readAs, rowsOf, type ShapeOf } from '@/api/decode';
import type { ResultOf } from '@/api/operationTypes';
import type { ProductsAnswer } from '@/api/queries/productsLoader';
import type { ProductRow, ProfitDetail } from '@/api/productRecords';

type Answer = NonNullable<ResultOf<'Products'>['products']>;
type Row = NonNullable<NonNullable<Answer['products']>[number]>;

const detail = { key: 'text', value: 'number' } as const;

const ROW: ShapeOf<Row> = {
  name: 'text',
  ASIN: 'text',
  SKU: 'text',
  link: 'text',
  image: 'text',
  cost: 'number',
  costOfVAT: 'number',
  costPeriod: 'text',
  salesVelocity: 'number',
  antiSpy: 'flag',
  hide: 'flag',
  price: 'number',
  margin: 'number',
  referralFee: 'number',
  unsellablePercent: 'number',
  vatDe2020: 'flag',
  vatCategory: 'text',
  costOfShippingStandard: 'number',
  costOfShippingInternationalAddition: 'number',
  costOfShippingSet: 'flag',
  FBAFees: 'number',
  variableClosingFee: 'number',
  FBAPerUnitFulfillmentFee: 'number',
  FBAPerOrderFulfillmentFee: 'number',
  FBAWeightBasedFee: 'number',
  channel: 'text',
  condition: 'text',
  productID: 'text',
  ROI: 'number',
  costOfShippingByCountries: 'flag',
  costOfShippingEachUnitInSeparateBag: 'flag',
  tags: ['text'],
  profitDetailsType: 'text',
  costOfShippingByCountriesList: [{ countryCode: 'text', cost: 'number' }],
  profitDetails: [{ ...detail, children: [detail] }],
};

type ReadRow = NonNullable<ReturnType<typeof readAs<Row>>>;
type ReadDetail = NonNullable<ReadRow['profitDetails']>[number];

// A surcharge names its country; one without a country has nothing to show.
const countriesOf = (list: NonNullable<ReadRow['costOfShippingByCountriesList']>) =>
  list.flatMap(({ countryCode, cost }) =>
    countryCode === undefined ? [] : [cost === undefined ? { countryCode } : { countryCode, cost }],
  );

// A detail line is named by its key; one without a key is left out with its children.
const detailsOf = (list: readonly ReadDetail[]): ProfitDetail[] =>
  list.flatMap(({ key, value, children }) =>
    key === undefined
      ? []
      : [
          {
            key,
            ...(value === undefined ? {} : { value }),
            ...(children === undefined ? {} : { children: detailsOf(children) }),
          },
        ],
  );

export function decodeProductRow(raw: unknown): ProductRow | undefined {
  const read = readAs<Row>(ROW, raw);
  if (!read) return undefined;
  const { costOfShippingByCountriesList: countries, profitDetails, ...rest } = read;
  return {
    ...rest,
    ...(countries === undefined ? {} : { costOfShippingByCountriesList: countriesOf(countries) }),
    ...(profitDetails === undefined ? {} : { profitDetails: detailsOf(profitDetails) }),
  };
}

/** A page of products; an answer that is no page, or whose rows cannot be read, is a failure. */
export function decodeProductsAnswer(value: unknown): ProductsAnswer<ProductRow> {
  const answer = asRecord(value);
  const products = rowsOf(answer?.products, decodeProductRow, 'productID');
  if (!answer || !products) throw new Error('malformed products answer');
  return {
    products,
    totalProducts: asNumber(answer.totalProducts) ?? products.length,
    hasHiddenProducts:
      typeof answer.hasHiddenProducts === 'boolean' ? answer.hasHiddenProducts : null,
  };
}

/** The stock at a date: a whole number of units, anything else (null included) is no answer. */
export function decodeProductStock(value: unknown): number {
  const stock = asNumber(value);
  if (stock === undefined || !Number.isInteger(stock)) throw new Error('malformed productGetStock');
  return stock;
}
