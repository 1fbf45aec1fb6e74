/*
 * Turns one period's raw figures into the titled, formatted rows of a details page.
 * periodDetailsPageData reads figures by key through small closures that write them as money,
 * units or percent, and the same key usually finds the title. Rows that don't apply stand in the
 * list as null and are filtered out at the end, which keeps the order and the ids of the others
 * fixed.
 */
import { tDynamic } from '@/i18n';
import { getCurrencySymbol, numberToLocaleString } from '@/utils/formatting';

type Figure = number | null | undefined;
export type CostElement = { name: string; cost: number | string | null };
/**
 * Values are untyped here and cast where they are read, so the compiler reports neither a misspelt
 * key nor a figure of the wrong type.
 */
export type PeriodFigures = Record<string, unknown>;

/**
 * cost comes in two forms: text already formatted with the currency symbol, or the raw value of an
 * element list that was passed through. null stands for a write-off without an amount.
 */
export type DetailsSubRow = { name: string; cost: string | number | null };
export type DetailsRow = {
  id: string;
  title: string;
  value: string;
  bold?: boolean;
  data?: readonly DetailsSubRow[];
};

/** A sorted copy, cheapest first. */
export function sortArrFromLowToHigh<T extends { cost?: unknown }>(list: readonly T[]): T[] {
  // Costs are negative amounts, so the largest expense comes first: -2 and -7 give -7, -2. A
  // missing cost counts as 0, and numeric text is compared as a number.
  return [...list].sort((a, b) => Number(a.cost ?? 0) - Number(b.cost ?? 0));
}

const title = (key: string) => tDynamic('dashboard.detailsPage', key);

const externalAdvertising = [
  'costOfAdvertisingFB',
  'costOfAdvertisingGoogle',
  'costOfAdvertisingSnapchat',
  'costOfAdvertisingTiktok',
  'costOfAdvertisingPinterest',
];

/**
 * These rows stay in the list even without an amount; a zero or missing figure gives them a null
 * cost.
 */
const writeOffs = [
  'costOfGoodsWriteOff',
  'costOfGoodsMissingFromInbound',
  'costOfGoodsMultiChannel',
  'costOfGoodsMissingReturns',
];

/** The 19 rows of one period's details (18 without VAT, fewer when optional costs are null). */
export function periodDetailsPageData(
  period: PeriodFigures,
  currency: string,
  showVat: boolean,
): DetailsRow[] {
  const symbol = getCurrencySymbol(currency);
  // null and undefined pass through the cast. The checks below use != null, which catches both and
  // lets 0 count as a figure.
  const figure = (key: string) => period[key] as Figure;
  // The symbol comes before a signed amount here, unlike the money formatter.
  const money = (key: string) => `${symbol} ${numberToLocaleString(figure(key) as number)}`;
  const units = (key: string) => numberToLocaleString(figure(key) as number, 'units');
  // Allows up to two decimals and pads none: 12.345 becomes "12.35 %", while 50 stays "50 %".
  const percent = (key: string) =>
    `${numberToLocaleString(figure(key) as number, 'units', 0, 2)} %`;
  const subRows = (keys: string[], write: (key: string) => string) =>
    keys.map((key) => ({ name: title(key), cost: write(key) }));
  const elements = (key: string) => (period[key] as CostElement[] | null | undefined) ?? [];

  // Sorted by the raw numbers before they are formatted. Spreading the filtered keys into a new
  // array means the in-place sort leaves the shared constant alone.
  const advertisingKeys = [
    'costOfAdvertisingPPC',
    'costOfAdvertisingVideo',
    'costOfAdvertisingSponsoredDisplay',
    'costOfAdvertisingHSA',
    ...externalAdvertising.filter((key) => figure(key) != null),
  ].sort((a, b) => Number(figure(a) ?? 0) - Number(figure(b) ?? 0));

  // Ids are written out and not counted, so a dropped row leaves a gap: without VAT, '9' is
  // followed by '11'. Refund and expense elements are handed on as the caller's own arrays, while
  // the fee elements are a sorted copy.
  const rows: (DetailsRow | null)[] = [
    {
      id: '1',
      title: title('sales'),
      value: money('sales'),
      bold: true,
      data: subRows(['salesOrganic', 'salesPPC', 'salesSD'], money),
    },
    {
      id: '2',
      title: title('units'),
      value: units('units'),
      data: subRows(['unitsOrganic', 'unitsPPC', 'unitsSD'], units),
    },
    { id: '3', title: title('promo'), value: money('promo') },
    {
      id: '4',
      title: title('costOfAdvertising'),
      value: money('costOfAdvertising'),
      data: subRows(advertisingKeys, money),
    },
    figure('costOfGiftwrap') != null
      ? { id: '5', title: title('costOfGiftwrap'), value: money('costOfGiftwrap') }
      : null,
    figure('costOfShipping') != null
      ? { id: '6', title: title('costOfShipping'), value: money('costOfShipping') }
      : null,
    {
      id: '7',
      title: title('costOfRefunds'),
      value: money('costOfRefunds'),
      data: elements('costOfRefundsElements'),
    },
    {
      id: '8',
      title: title('costOfAmazonFees'),
      value: money('costOfAmazonFees'),
      bold: false,
      data: sortArrFromLowToHigh(elements('costOfAmazonFeesElements')),
    },
    {
      id: '9',
      title: title('costOfGoods'),
      value: money('costOfGoods'),
      data: [
        { name: title('costOfGoodsSold'), cost: money('costOfGoodsSold') },
        ...writeOffs.map((key) => ({ name: title(key), cost: figure(key) ? money(key) : null })),
      ],
    },
    showVat ? { id: '10', title: title('costOfVAT'), value: money('costOfVAT') } : null,
    { id: '11', title: title('grossProfit'), value: money('grossProfit') },
    {
      id: '12',
      title: title('costOfExpenses'),
      value: money('costOfExpenses'),
      data: elements('costOfExpensesElements'),
    },
    { id: '13', title: title('netProfit'), value: money('netProfit'), bold: true },
    { id: '14', title: title('estimatedPayOut'), value: money('estimatedPayOut') },
    { id: '15', title: title('realACOS'), value: percent('realACOS') },
    { id: '16', title: title('refunds'), value: percent('percentOfRefunds') },
    { id: '17', title: title('sellableReturns'), value: percent('sellableReturns') },
    { id: '18', title: title('margin'), value: percent('margin') },
    { id: '19', title: title('ROI'), value: percent('ROI') },
  ];
  return rows.filter((row): row is DetailsRow => row !== null);
}
