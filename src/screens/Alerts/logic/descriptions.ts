import { i18n, replaceString, t, tDynamic } from '@/i18n';
import type { AlertParams, AlertRecord } from '@/store/slices/alerts';
import {
  getCurrencySymbol,
  getLocaleAbriviationFromTag,
  numberToLocaleString,
} from '@/utils/formatting';

const D = 'alerts.descriptions';
const DASH = '—';

type Value = unknown;
const isEmpty = (v: Value) => v === undefined || v === null || v === '' || v === 0;
const isSet = (v: Value) => v !== undefined && v !== null && v !== '';
const num = (v: Value) => (typeof v === 'number' ? v : Number(v));
const two = (v: Value) => (isEmpty(v) ? '0' : numberToLocaleString(num(v)));
const whole = (v: Value) => numberToLocaleString(isSet(v) ? num(v) : undefined, true);
const plain = (v: Value, fallback = DASH) => (isSet(v) ? String(v) : fallback);
const pad = (n: number) => String(n).padStart(2, '0');

/** Day, month and year in the device's time zone, in the order and with the sign of the locale. */
export function alertDate(unix: number): string {
  const date = new Date(unix * 1000);
  const day = pad(date.getDate());
  const month = pad(date.getMonth() + 1);
  const year = String(date.getFullYear());
  const sep = ['de', 'ru', 'tr'].includes(getLocaleAbriviationFromTag()) ? '.' : '/';
  return i18n.locale === 'en-US' ? [month, day, year].join(sep) : [day, month, year].join(sep);
}

// Keys built from what the service sends fall back to the sent value.
const typeName = (type: string) => tDynamic('alerts.modals.types', type, { defaultValue: type });
const word = (value: string) => tDynamic(D, value, { defaultValue: value });
const fill = (key: string, ...values: Value[]) => replaceString(tDynamic(D, key), ...values);

function stock(p: AlertParams): string {
  const counts = (v: Value) => isSet(v) && String(v).toLowerCase() !== 'no';
  const line = (key: string, v: Value) => `${tDynamic(D, key)}: ${word(String(v).toLowerCase())}`;
  const lines = [
    counts(p.runningOutOfStock) ? line('RunningOutOfStock', p.runningOutOfStock) : null,
    counts(p.timeToReorder) ? line('TimeToReorder', p.timeToReorder) : null,
  ].filter(Boolean);
  return lines.length ? lines.join('\n') : `${t(`${D}.RunningOutOfStock`)}: ${DASH}`;
}

function dimensions(p: AlertParams): string {
  const changes = Array.isArray(p.changes) ? p.changes : [];
  if (!changes.length) return typeName('DimensionsChanged');
  const withUnit = (v: Value, unit?: string | null) => `${plain(v, '')} ${unit ?? ''}`;
  return changes
    .map((c) =>
      fill(
        'DimensionsChanged',
        word(String(c.name ?? '')),
        withUnit(c.oldvalue, c.unit),
        withUnit(c.newvalue, c.unit),
      ),
    )
    .join('\n');
}

const SIZE_LINES: [string, string, string][] = [
  ['AlertsDescriptionProductSizeMonitoringLength', 'changeLongestSide', 'currentLongestSide'],
  ['AlertDescriptionProductSizeMonitoringWidth', 'changeMedianSize', 'currentMedianSide'],
  [
    'AlertsDescriptionProductSizeMonitoringShipping',
    'changeShippingWeight',
    'currentShippingWeight',
  ],
  ['AlertDescriptionProductSizeMonitoringShort', 'changeShortestSide', 'currentShortestSide'],
  ['AlertDescriptionProductSizeMonitoringGrith', 'changeLengthPlusGirth', 'currentLengthPlusGirth'],
];

const productSize = (p: AlertParams) =>
  SIZE_LINES.filter(([, change]) => !isEmpty(p[change]))
    .map(([key, change, current]) => fill(key, whole(p[change]), whole(p[current])))
    .join('\n');

function bsr(p: AlertParams): string {
  const days = p.amountOfDays;
  const own = p[`quantity${num(days)}`];
  const third = !isEmpty(own) ? own : p.quantity180;
  return fill(
    'IntelligentBSRAlerts',
    isEmpty(p.quantity30) ? DASH : whole(p.quantity30),
    plain(days),
    isEmpty(third) ? DASH : whole(third),
  );
}

function budget(p: AlertParams): string {
  const campaign = plain(p.campaignName);
  const lower = plain(p.missedOpportunities_sales_lowerBound);
  const upper = plain(p.missedOpportunities_sales_upperBound);
  const money = plain(p.recommendedCampaignSettings_campaignBudget);
  // Turkish and Chinese sentences name the values in their own order.
  const tag = i18n.locale;
  const values = tag.startsWith('tr')
    ? [campaign, money, lower, upper]
    : tag.startsWith('zh')
      ? [money, campaign, lower, upper]
      : [campaign, lower, upper, money];
  return fill('PartnerOpportunitiesCampaignsRunOutOfBudget', ...values);
}

type Rule = (p: AlertParams, record: AlertRecord) => string;

const RULES: Record<string, Rule> = {
  Stock: stock,
  FBAfeechange: (p) => {
    const sign = getCurrencySymbol(p.currency as string) || '';
    return fill(
      'FBAfeechange',
      `${sign}${two(p.oldvalue)}`,
      `${sign}${two(p.newvalue)}`,
      plain(p.orderNumber),
      isSet(p.orderDate) ? alertDate(num(p.orderDate)) : DASH,
      p.paymentMethod === 'Standard' || !isSet(p.paymentMethod) ? '' : ` ${p.paymentMethod}`,
    );
  },
  MoneyBack_LD: (p) =>
    fill('MoneyBack_LD', `${getCurrencySymbol(p.currency as string) || ''}${plain(p.damagedLost)}`),
  InboundNonCompliance: (p) =>
    fill(
      'InboundNonCompliance',
      plain(p.shipmentID),
      plain(p.quantityShipped, '0'),
      plain(p.quantityReceived, '0'),
      isEmpty(p.missing) ? 0 : -num(p.missing),
    ),
  ComissionChanged: (p) => fill('ComissionChanged', two(p.oldvalue), two(p.newvalue)),
  NumberOfSellersChanged: (p) =>
    fill('NumberOfSellersChanged', plain(p.oldnumber), plain(p.newnumber)),
  NegativeFeedback: (p) => fill('NegativeFeedback', plain(p.number)),
  CategoryChanged: (p) => fill('CategoryChanged', plain(p.category)),
  ProductTitleChanged: (p) => fill('ProductTitleChanged', plain(p.oldtitle), plain(p.newtitle)),
  BrandChanged: (p) => fill('BrandChanged', plain(p.oldvalue), plain(p.newvalue)),
  DimensionsChanged: dimensions,
  LargeOrder: (p) => fill('LargeOrder', plain(p.orderNumber, ''), plain(p.amount, '')),
  PartnerOpportunitiesIncreaseImpressions: (p) => {
    const asin = plain(p.asin);
    const figures = [two(p.impressionTrendYourProduct), two(p.impressionTrendSimilarProducts)];
    const values = i18n.locale.startsWith('zh') ? [...figures, asin] : [asin, ...figures];
    return fill('PartnerOpportunitiesIncreaseImpressions', ...values);
  },
  PartnerOpportunitiesIncreaseSales: (p) =>
    fill(
      'PartnerOpportunitiesIncreaseSales',
      plain(p.asin),
      isEmpty(p.conversionRateRatioToAvg) ? '0' : whole(p.conversionRateRatioToAvg),
    ),
  PartnerOpportunitiesDriveTraffic: (p) =>
    fill(
      'AdvertisingOpportunityClickthroughRate',
      plain(p.asin),
      two(p.clickThroughRateRatioToAvg),
    ),
  PartnerOpportunitiesProductsSponsored: () => fill('PartnerOpportunitiesProductsSponsored'),
  PartnerOpportunitiesCampaignsRunOutOfBudget: budget,
  IntelligentBSRAlerts: bsr,
  LowStock: (_p, record) => fill('LowStock', plain(record.asin)),
  FeaturedOfferExpectedPrice: (p) => fill('FeaturedOfferExpectedPrice', whole(p.expectedPrice)),
  ReturnsProcessingFee: () => fill('ReturnsProcessingFee'),
  ProductSizeMonitoring: productSize,
};

/** The sentence that tells what an alert is about; empty only for a size alert without sizes. */
export function getDescriptionText(record: AlertRecord): string {
  const { type } = record;
  if (typeof type !== 'string' || !type) return DASH;
  // The type is a name the service sends: only the table's own rules answer it.
  const rule = Object.hasOwn(RULES, type) ? RULES[type] : undefined;
  return rule ? rule(record.params ?? {}, record) : typeName(type);
}

/** The main-image sentence cut around its two pictures: before, between and after. */
export function imageSentencePieces(): [string, string, string] {
  const text = t(`${D}.MainImageChanged`);
  const first = text.indexOf('%s');
  const last = text.lastIndexOf('%s');
  if (first === -1) return [text, '', ''];
  if (first === last) return [text.slice(0, first), '', text.slice(first + 2)];
  return [text.slice(0, first), text.slice(first + 2, last), text.slice(last + 2)];
}

// A row's sentence and date are written once per language: the table lays rows out from the
// sentence before drawing, and draws a row again as it scrolls back into view.
type KeptTexts = { locale: string; description?: string; date?: { of: number; text: string } };
const keptTexts = new WeakMap<AlertRecord, KeptTexts>();

function keptFor(record: AlertRecord) {
  let held = keptTexts.get(record);
  if (!held || held.locale !== i18n.locale) {
    held = { locale: i18n.locale };
    keptTexts.set(record, held);
  }
  return held;
}

export function keptDescription(record: AlertRecord): string {
  const held = keptFor(record);
  held.description ??= getDescriptionText(record);
  return held.description;
}

export function keptAlertDate(record: AlertRecord, unix: number): string {
  const held = keptFor(record);
  if (held.date?.of !== unix) held.date = { of: unix, text: alertDate(unix) };
  return held.date.text;
}
