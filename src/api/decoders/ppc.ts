import { asFlag, asNumber, asRecord, readAs, rowsOf, type ShapeOf } from '@/api/decode';
import type { ResultOf } from '@/api/operationTypes';

type Answer = NonNullable<ResultOf<'PPCDashboardEntriesPure'>['ppcDashboardEntries']>;
type Row = NonNullable<NonNullable<Answer['entries']>[number]>;

type Child = NonNullable<NonNullable<Row['children']>[number]>;

// A child row carries the fields of its parent, less the children.
const FIELDS: ShapeOf<Child> = {
  status: 'text',
  entryType: 'text',
  typeAd: 'text',
  id: 'text',
  name: 'text',
  marketplace: 'text',
  costPerOrder: 'number',
  adSpend: 'number',
  clicks: 'number',
  conversion: 'number',
  orders: 'number',
  units: 'number',
  averageCPC: 'number',
  sales: 'number',
  impressions: 'number',
  sameSKUSalesToAllSales: 'number',
  acos: 'number',
  profit: 'number',
  breakEvenACOS: 'number',
  breakEvenBit: 'number',
  dailyBudget: 'number',
  budgetUtilization: 'number',
  recommendedKeywordsCount: 'number',
  automationStatus: 'text',
  hasMoreChildren: 'flag',
  hasBidRecommendation: 'flag',
  strategy: 'text',
  ppcProductsCount: 'number',
  currentBid: 'number',
  recommendedBid: 'number',
  childrenRecommendedBidsCount: 'number',
  marketplaces: ['text'],
  type: 'text',
  minBid: 'number',
  bidAcceptInProgress: 'flag',
  ppcProfitPromo: 'number',
  ppcProfitRefunds: 'number',
  costOfAmazonFeesFBA: 'number',
  ppcProfitCommission: 'number',
  ppcProfitAmazonFees: 'number',
  ppcProfitCoG: 'number',
  ppcProfitExpenses: 'number',
  ppcGraphicEnabled: 'flag',
  isPPCGraphicEnabled: 'flag',
  ppcProducts: [
    {
      name: 'text',
      productId: 'text',
      image: 'text',
      asin: 'text',
      sku: 'text',
    },
  ],
};

const ROW: ShapeOf<Row> = { ...FIELDS, children: [FIELDS] };

/** A table row as read: every figure may be absent, the id never is. */
export type PpcEntryRead = {
  id: string;
  entryType?: string;
  children?: PpcEntryRead[];
  hasMoreChildren?: boolean;
  [field: string]: unknown;
};

// A row needs its id; so does each child, and children of the wrong kind are none.
function readRow(raw: unknown): PpcEntryRead | undefined {
  const row = readAs<Row>(ROW, raw);
  if (!row?.id) return undefined;
  const children = row.children?.flatMap((child) => (child.id ? [{ ...child, id: child.id }] : []));
  return { ...row, id: row.id, children };
}

export type PpcEntriesAnswer = {
  isReady: boolean | null;
  status: string | null;
  totalEntries: number | null;
  entries: PpcEntryRead[] | null;
};

/**
 * The advertising table's answer: no record, or one that says neither whether it is ready nor how
 * it stands, is a failure; so is a ready answer whose rows are of the wrong kind or none of whose
 * rows can be read. Rows null in a ready answer counted as 0 rows: the empty table; null rows
 * of a table counted as more (or not counted) are rows lost.
 */
export function decodePpcEntriesAnswer(value: unknown): PpcEntriesAnswer {
  const answer = asRecord(value);
  if (!answer) throw new Error('malformed ppcDashboardEntries');
  const isReady = asFlag(answer.isReady) ?? null;
  const status = typeof answer.status === 'string' ? answer.status : null;
  const totalEntries = asNumber(answer.totalEntries) ?? null;
  const entries = answer.entries === null ? null : rowsOf(answer.entries, readRow, 'id');
  const lost = entries === undefined || (entries === null && totalEntries !== 0);
  if ((isReady === null && status === null) || (isReady === true && lost)) {
    throw new Error('malformed ppcDashboardEntries');
  }
  return {
    isReady,
    status,
    totalEntries,
    entries: entries ?? null,
  };
}

type Recommendations = NonNullable<
  ResultOf<'PPCGetKeywordsRecommendation'>['ppcGetKeywordsRecommendation']
>;
type Recommendation = NonNullable<NonNullable<Recommendations['results']>[number]>;

const RECOMMENDATION: ShapeOf<Recommendation> = {
  campaignId: 'text',
  campaignName: 'text',
  adGroupId: 'text',
  adGroupName: 'text',
  keywordType: 'text',
  keywordId: 'text',
  keywordName: 'text',
  action: 'text',
  newCampaignId: 'text',
  newCampaignName: 'text',
  newAdGroupId: 'text',
  newAdGroupName: 'text',
  conditionType: 'text',
  conditionValue: 'number',
};

export type KeywordRecommendationRead = NonNullable<ReturnType<typeof readAs<Recommendation>>>;

/**
 * A keyword's recommendations: no record, or results of the wrong kind or none of which can be
 * read (each needs its keyword's id), is a failure; results null is none.
 */
export function decodeKeywordsRecommendations(value: unknown): KeywordRecommendationRead[] {
  const answer = asRecord(value);
  if (!answer) throw new Error('malformed ppcGetKeywordsRecommendation');
  if (answer.results === null) return [];
  const results = rowsOf(
    answer.results,
    (raw) => readAs<Recommendation>(RECOMMENDATION, raw),
    'keywordId',
  );
  if (!results) throw new Error('malformed ppcGetKeywordsRecommendation');
  return results;
}
