import { i18n } from '@/i18n';
import type { AlertParams, AlertRecord } from '@/store/slices/alerts';

import {
  alertDate,
  getDescriptionText,
  imageSentencePieces,
  keptAlertDate,
  keptDescription,
} from './descriptions';

const anAlert = (type: string, params: AlertParams = {}, over: Partial<AlertRecord> = {}) =>
  ({ id: 'al-1', type, asin: 'B0C1KX7Q2A', params, ...over }) as AlertRecord;

// 15 Nov 2029 at noon UTC: the same calendar day in every usual time zone.
const NOON = 1889438400;

afterEach(() => {
  i18n.locale = '';
});

// Intl writes some separators as no-break spaces; compare them as plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('every alert type reads its sentence with its values in place', () => {
  const fee = {
    currency: 'EUR',
    oldvalue: 2.5,
    newvalue: 3,
    orderNumber: '114-1',
    orderDate: NOON,
  };
  const size = { changeShortestSide: 4, currentShortestSide: 5.5, changeShippingWeight: 0.45 };
  const changes = [{ name: 'Weight', oldvalue: 0.5, newvalue: 0.6, unit: 'kg' }];
  const bsr = { quantity30: 1200, quantity90: 950.5, quantity180: 700, amountOfDays: 90 };

  it.each<[string, AlertParams, string, string]>([
    [
      'Stock',
      { runningOutOfStock: 'YES', timeToReorder: 'soon' },
      'Running out of stock: YES\nTime to reorder: SOON',
      'Bestand geht zur Neige: JA\nZeit nachzubestellen: BALD',
    ],
    [
      'FBAfeechange',
      { ...fee, paymentMethod: 'Expedited' },
      'FBA fee changed from €2.50 to €3.00\n(#114-1, 15/11/2029 Expedited)',
      'FBA-Gebühr von €2,50 auf €3,00 geändert\n(#114-1, 15.11.2029 Expedited)',
    ],
    [
      'MoneyBack_LD',
      { currency: 'USD', damagedLost: '18.40' },
      'A possible reimbursement of $18.40 was found',
      'Erstattung von $18.40 möglich',
    ],
    [
      'InboundNonCompliance',
      { shipmentID: 'FBA17X', quantityShipped: 120, quantityReceived: 116, missing: 4 },
      'Shipment ID: FBA17X, Shipped: 120 units, Received: 116 units, Deviation: -4 units',
      'Sendungs-ID: FBA17X, Versandt: 120 Einheiten, Erhalten: 116 Einheiten, Abweichung: -4 Einheiten',
    ],
    [
      'ComissionChanged',
      { oldvalue: 15, newvalue: 17 },
      'Commission changed from 15.00% to 17.00%',
      'Verkaufsgebühr von 15,00% auf 17,00% geändert',
    ],
    ['ListingClosed', {}, 'Listing closed', 'Angebot geschlossen'],
    ['ChildLostTheirParent', {}, 'ASIN lost parent', 'ASIN hat ihr Elternprodukt verloren'],
    ['ListingTextChanged', {}, 'Listing text changed', 'Angebotstext geändert'],
    ['BuyBoxLost', {}, 'Buy box lost', 'Buy Box verloren'],
    ['NewParentOrChild', {}, 'New parent or child', 'Neues Eltern- oder Kindprodukt'],
    [
      'NumberOfSellersChanged',
      { oldnumber: 2, newnumber: 5 },
      "Number of sellers/SKU's on a listing changed from 2 to 5",
      'Anzahl der Verkäufer/SKUs eines Angebots von 2 auf 5 geändert',
    ],
    [
      'NegativeFeedback',
      { number: '114-77' },
      'Negative merchant feedback (114-77)',
      'Negative Verkäuferbewertung (114-77)',
    ],
    [
      'CategoryChanged',
      { category: 'Kitchen' },
      'Category changed to Kitchen',
      'Kategorie geändert in Kitchen',
    ],
    [
      'ProductTitleChanged',
      { oldtitle: 'Mug', newtitle: 'Mug Set' },
      'Title changed from "Mug" to "Mug Set"',
      'Titel von „Mug“ in „Mug Set“ geändert',
    ],
    [
      'BrandChanged',
      { oldvalue: 'Nordwind', newvalue: 'Nordwind Goods' },
      'Brand changed from Nordwind to Nordwind Goods',
      'Marke von Nordwind in Nordwind Goods geändert',
    ],
    [
      'DimensionsChanged',
      { changes },
      'Weight changed from 0.5 kg to 0.6 kg',
      'Gewicht von 0.5 kg auf 0.6 kg geändert',
    ],
    ['LargeOrder', { orderNumber: '114-9' }, 'Order 114-9, amount ', 'Bestellung 114-9, Betrag '],
    [
      'PartnerOpportunitiesIncreaseImpressions',
      { asin: 'B0X', impressionTrendYourProduct: 3.5, impressionTrendSimilarProducts: 14 },
      'impressions of B0X grew more slowly than those of similar products (3.50 compared to 14.00)',
      'Impressionen von B0X langsamer gewachsen als die ähnlicher Produkte (3,50 im Vergleich zu 14,00)',
    ],
    [
      'PartnerOpportunitiesIncreaseSales',
      { asin: 'B0X', conversionRateRatioToAvg: 22.5 },
      'B0X had a lower conversion rate (22.50 lower',
      'hatte B0X eine niedrigere Konversionsrate (22,50 niedriger',
    ],
    [
      'PartnerOpportunitiesDriveTraffic',
      { asin: 'B0X', clickThroughRateRatioToAvg: 0.45 },
      'B0X had a lower clickthrough rate (0.45 lower',
      'hatte B0X eine niedrigere Klickrate (0,45 niedriger',
    ],
    ['PartnerOpportunitiesProductsSponsored', {}, 'Boost your product', 'Stärken Sie Ihr Produkt'],
    [
      'PartnerOpportunitiesCampaignsRunOutOfBudget',
      {},
      'campaign — could have generated — to — more sales in the last 7 days if its daily budget had been raised to —.',
      'Die Kampagne — hätte in den letzten 7 Tagen — bis — mehr Umsatz erzielen können, wenn ihr Tagesbudget auf — erhöht worden wäre.',
    ],
    [
      'IntelligentBSRAlerts',
      bsr,
      'Average BSR value for the last month: 1,200, Average BSR for 90 days: 950.50.',
      'Durchschnittlicher BSR im letzten Monat: 1.200, durchschnittlicher BSR über 90 Tage: 950,50.',
    ],
    [
      'LowStock',
      { asin: 'NOT-THIS' },
      'Low inventory level fee is applied for the B0C1KX7Q2A this week.',
      'Für B0C1KX7Q2A wird diese Woche die Gebühr für niedrigen Lagerbestand berechnet.',
    ],
    [
      'FeaturedOfferExpectedPrice',
      { expectedPrice: 18.8 },
      'New featured offer expected price suggested by Amazon: 18.80',
      // German has no text of its own: the English sentence with the German number.
      'New featured offer expected price suggested by Amazon: 18,80',
    ],
    [
      'ReturnsProcessingFee',
      {},
      'The return rate of this product is high',
      'Die Rücksendequote dieses Produkts ist hoch',
    ],
    [
      'ProductSizeMonitoring',
      size,
      'Shipping: Current value: 0.45, Recommended value: 0.00\nShortest side: Current value: 4, Recommended value: 5.50',
      'Versand: Aktueller Wert: 0,45, Empfohlener Wert: 0,00\nKürzeste Seite: Aktueller Wert: 4, Empfohlener Wert: 5,50',
    ],
    ['MainImageChanged', {}, 'Main image changed', 'Hauptbild geändert'],
    [
      'AmazonPricingRecommendations',
      {},
      'New lowest price offer',
      'Neues Angebot mit niedrigstem Preis',
    ],
  ])('%s', (type, params, english, german) => {
    i18n.locale = 'en-GB';
    expect(plain(getDescriptionText(anAlert(type, params)))).toContain(english);
    i18n.locale = 'de-DE';
    expect(plain(getDescriptionText(anAlert(type, params)))).toContain(german);
  });
});

describe('values that are missing or zero take their stand-ins', () => {
  it.each<[string, AlertParams, string]>([
    [
      'FBAfeechange',
      { currency: 'USD', paymentMethod: 'Standard' },
      'FBA fee changed from $0 to $0\n(#—, —)',
    ],
    [
      'InboundNonCompliance',
      { shipmentID: 'S1', missing: -3 },
      'Shipped: 0 units, Received: 0 units, Deviation: 3 units',
    ],
    ['Stock', { runningOutOfStock: 'no', timeToReorder: 'SOON' }, 'Time to reorder: SOON'],
    ['Stock', { runningOutOfStock: 'NO', timeToReorder: 'no' }, 'Running out of stock: —'],
    [
      'IntelligentBSRAlerts',
      { quantity30: 0, amountOfDays: 60, quantity180: 640 },
      'last month: —, Average BSR for 60 days: 640.',
    ],
    ['IntelligentBSRAlerts', {}, 'last month: —, Average BSR for — days: —.'],
    ['DimensionsChanged', { changes: [] }, 'Dimensions changed'],
    ['FeaturedOfferExpectedPrice', {}, 'suggested by Amazon: 0.00'],
    ['NegativeFeedback', {}, 'Negative merchant feedback (—)'],
    ['ProductSizeMonitoring', {}, ''],
  ])('%s with %j', (type, params, text) => {
    i18n.locale = 'en-GB';
    const result = getDescriptionText(anAlert(type, params));
    if (text === '') expect(result).toBe('');
    else expect(result.startsWith(text) || result.includes(text)).toBe(true);
  });

  it('a record without a type reads a dash, an unknown type its own name', () => {
    expect(getDescriptionText({ id: 'x' })).toBe('—');
    expect(getDescriptionText(anAlert('SomethingNew'))).toBe('SomethingNew');
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'a type named %p, which every object inherits, reads as its own name',
    (type) => {
      i18n.locale = 'en-GB';
      expect(getDescriptionText(anAlert(type, { asin: 'B01' }))).toBe(type);
    },
  );

  it('the first stock line stands alone without a line break', () => {
    const text = getDescriptionText(
      anAlert('Stock', { runningOutOfStock: 'no', timeToReorder: 'yes' }),
    );
    expect(text).toBe('Time to reorder: YES');
  });
});

describe('languages that order the values differently', () => {
  it.each([
    [
      'zh',
      'PartnerOpportunitiesIncreaseImpressions',
      /该 ASIN 的曝光增长慢于同类商品（1\.00，同类商品为 2\.00）.*ASIN：B0X/,
    ],
    [
      'tr',
      'PartnerOpportunitiesCampaignsRunOutOfBudget',
      /C1 kampanyasının günlük bütçesi 40 değerine yükseltilseydi son 7 günde 10 ile 20/,
    ],
    [
      'zh',
      'PartnerOpportunitiesCampaignsRunOutOfBudget',
      /提高到 40，广告活动 C1 .*多带来 10 至 20/,
    ],
  ])('%s %s', (tag, type, expected) => {
    i18n.locale = tag;
    const params = {
      asin: 'B0X',
      impressionTrendYourProduct: 1,
      impressionTrendSimilarProducts: 2,
      campaignName: 'C1',
      missedOpportunities_sales_lowerBound: 10,
      missedOpportunities_sales_upperBound: 20,
      recommendedCampaignSettings_campaignBudget: 40,
    };
    expect(getDescriptionText(anAlert(type, params))).toMatch(expected);
  });
});

describe('alert dates', () => {
  it.each([
    ['en-GB', '15/11/2029'],
    ['en-US', '11/15/2029'],
    ['de-DE', '15.11.2029'],
    ['ru', '15.11.2029'],
    ['zh', '15/11/2029'],
  ])('%s writes %s', (tag, text) => {
    i18n.locale = tag;
    expect(alertDate(NOON)).toBe(text);
  });
});

describe('kept sentences and dates', () => {
  // A row drawn again after the seller switched language must not keep the old language's text.
  it.each([
    ['sentence', (r: AlertRecord) => keptDescription(r), (r: AlertRecord) => getDescriptionText(r)],
    ['date', (r: AlertRecord) => keptAlertDate(r, NOON), () => alertDate(NOON)],
  ])('the %s follows a change of language', (_what, kept, fresh) => {
    const record = anAlert('MainImageChanged', {}, { date: NOON });
    i18n.locale = 'en-US';
    const english = kept(record);
    expect(english).toBe(fresh(record));
    i18n.locale = 'de-DE';
    expect(kept(record)).toBe(fresh(record));
    expect(kept(record)).not.toBe(english);
  });

  it('a date kept for one time is written again for another', () => {
    i18n.locale = 'en-US';
    const record = anAlert('MainImageChanged');
    expect(keptAlertDate(record, NOON)).toBe('11/15/2029');
    expect(keptAlertDate(record, NOON + 86400)).toBe('11/16/2029');
  });
});

it('cuts the image sentence around its two pictures', () => {
  i18n.locale = 'en';
  expect(imageSentencePieces()).toEqual(['Image changed from ', ' to ', '']);
});
