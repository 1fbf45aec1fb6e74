import { ServiceError } from '../serviceError.mjs';
import { requireUser, round2, runData, stillPreparing } from '../fixtures/run.mjs';

const DAY = 86400;

const CAMPAIGNS = [
  ['cmp-9101', 'SP – Bottles – Exact', 'Amazon.com', 'sponsoredProducts', 'manual', 'enabled', 42],
  ['cmp-9102', 'SP – Lunch boxes – Auto', 'Amazon.com', 'sponsoredProducts', 'auto', 'enabled', 25],
  ['cmp-9103', 'SB – Brand Nordwind', 'Amazon.com', 'sponsoredBrands', 'manual', 'paused', 15],
  ['cmp-9104', 'SP – DE Flaschen', 'Amazon.de', 'sponsoredProducts', 'manual', 'enabled', 20],
].map(([id, name, market, type, targetingType, status, dailyBudget]) => ({
  id,
  name,
  market,
  type,
  targetingType,
  status,
  dailyBudget,
}));

const KEYWORDS = [
  'insulated water bottle',
  'steel bottle 750ml',
  'bento box adult',
  'thermos flask',
  'isolierflasche',
];

function figures(seed, days) {
  const clicks = Math.round((40 + seed * 13) * days);
  const adSpend = round2(clicks * (0.62 + seed * 0.05));
  const orders = Math.round(clicks * 0.11);
  const sales = round2(orders * 24.5);
  const acos = sales ? round2((adSpend / sales) * 100) : 0;
  return {
    impressions: clicks * 38,
    clicks,
    adSpend,
    orders,
    units: orders,
    sales,
    acos,
    conversion: round2((orders / (clicks || 1)) * 100),
    averageCPC: round2(adSpend / (clicks || 1)),
    costPerOrder: round2(adSpend / (orders || 1)),
    profit: round2(sales * 0.27 - adSpend),
  };
}

function entry(kind, id, name, seed, days, extra = {}) {
  return {
    entryType: kind,
    typeAd: 'sponsoredProducts',
    id,
    name,
    marketplace: 'Amazon.com',
    status: 'enabled',
    ...figures(seed, days),
    sameSKUSalesToAllSales: 82.5,
    breakEvenACOS: 27,
    breakEvenBit: 0.94,
    dailyBudget: null,
    budgetUtilization: null,
    recommendedKeywordsCount: seed % 3,
    bidRecommendationStrategy: seed % 2 ? 'increase' : 'keep',
    automationStatus: seed % 2 ? 'on' : 'off',
    hasMoreChildren: kind !== 'keyword',
    hasBidRecommendation: kind === 'keyword' && seed % 2 === 1,
    strategy: 'targetAcos',
    ppcProducts: [],
    ppcProductsCount: 1,
    currentBid: kind === 'keyword' ? round2(0.7 + seed * 0.08) : null,
    recommendedBid: kind === 'keyword' ? round2(0.82 + seed * 0.08) : null,
    childrenRecommendedBidsCount: kind === 'keyword' ? 0 : 2,
    ...extra,
  };
}

export default ({ control }) => ({
  ppcDashboardPeriods: (args, context) => {
    requireUser(context);
    const preparing = stillPreparing(control, 'ppcDashboardPeriods');
    return {
      periods: (args.periods ?? []).map((p) => {
        const f = figures(2, (p.end - p.start + 1) / DAY);
        return {
          start: p.start,
          end: p.end,
          forecast: Boolean(p.forecast),
          isReady: !preparing,
          isTotals: Boolean(p.is_totals),
          ...f,
          ctr: round2((f.clicks / (f.impressions || 1)) * 100),
          vat: 0,
          referralFee: -round2(f.sales * 0.15),
          promo: 0,
          cog: -round2(f.units * 7.1),
          expenses: 0,
          refunds: -round2(f.sales * 0.02),
          amazonFees: -round2(f.sales * 0.3),
          amazonFeesFBA: -round2(f.units * 4.1),
          shippingFBM: 0,
        };
      }),
      skipped: false,
    };
  },
  ppcDashboardEntries: (args, context) => {
    requireUser(context);
    if (stillPreparing(control, 'ppcDashboardEntries'))
      return { totalEntries: 0, status: 'preparing', isReady: false, entries: [] };
    const days = Math.max((args.periodEnd - args.periodStart + 1) / DAY, 1);
    let rows;
    if (args.parentEntryId) {
      const parent = args.parentEntryType === 'campaign' ? 'keywords_group' : 'keyword';
      rows = KEYWORDS.slice(0, parent === 'keyword' ? 5 : 2).map((k, i) =>
        entry(
          parent,
          `${args.parentEntryId}:${i + 1}`,
          parent === 'keyword' ? k : `Ad group ${i + 1}`,
          i + 1,
          days / 5,
        ),
      );
      const from = args.lastChildId ? rows.findIndex((r) => r.id === args.lastChildId) + 1 : 0;
      rows = rows.slice(from, from + (args.childrenPerPage ?? 20));
    } else {
      rows = CAMPAIGNS.map((c, i) =>
        entry('campaign', c.id, c.name, i + 1, days, {
          marketplace: c.market,
          status: c.status,
          dailyBudget: c.dailyBudget,
          budgetUtilization: 64 + i * 7,
        }),
      );
    }
    const perPage = args.entriesPerPage ?? 50;
    const page = args.page ?? 1;
    return {
      totalEntries: rows.length,
      status: 'ready',
      isReady: true,
      entries: rows.slice((page - 1) * perPage, page * perPage),
    };
  },
  ppcSearchCampaigns: ({ search, count = 20, page = 1 }, context) => {
    requireUser(context);
    const found = CAMPAIGNS.filter((c) => c.name.toLowerCase().includes(search.toLowerCase()));
    return {
      hasMore: page * count < found.length,
      results: found.slice((page - 1) * count, page * count).map(({ dailyBudget: _d, ...c }) => c),
    };
  },
  ppcGetSelectedProducts: (_args, context) => {
    requireUser(context);
    const [p] = runData(control).products;
    return {
      hasMore: false,
      results: [{ name: p.name, productId: p.id, image: p.image, asin: p.asin, sku: p.sku }],
    };
  },
  ppcGetAdGroups: ({ campaignId }, context) => {
    requireUser(context);
    return {
      results: [1, 2].map((i) => ({
        campaignId,
        adGroupId: `${campaignId}-ag${i}`,
        adGroupName: `Ad group ${i}`,
      })),
    };
  },
  ppcGetBiddingHistory: (_args, context) => {
    requireUser(context);
    const now = Math.floor(Date.now() / 1000);
    const series = (base) =>
      Array.from({ length: 7 }, (_, i) => ({
        value: round2(base + i * 0.03),
        timestamp: now - (6 - i) * DAY,
      }));
    return {
      result: {
        bid: series(0.7).map((p, i) => ({ ...p, accepted: i % 2 === 0 })),
        targetBid: series(0.8),
        oldBid: series(0.65),
        cpc: series(0.6),
        acos: series(24),
        targetACOS: series(25),
        CPC1day: series(0.58),
        ACOS1day: series(23),
      },
    };
  },
  ppcGetKeywordsRecommendation: ({ entryId }, context) => {
    requireUser(context);
    return {
      results: [
        {
          campaignId: 'cmp-9101',
          campaignName: CAMPAIGNS[0].name,
          adGroupId: 'cmp-9101-ag1',
          adGroupName: 'Ad group 1',
          keywordType: 'keyword',
          keywordId: `${entryId}:kw-neg`,
          keywordName: 'cheap bottle',
          action: 'negative',
          newCampaignId: null,
          newCampaignName: null,
          newAdGroupId: null,
          newAdGroupName: null,
          conditionType: 'badSearchTerm',
          conditionValue: 15,
        },
      ],
    };
  },
  ppcApplyKeywordsRecommendationMutation: (_args, context) => Boolean(requireUser(context)),
  ppcAcceptAllBidsRecommendationsMutation: (_args, context) => Boolean(requireUser(context)),
  ppcAcceptAllRecommendationsMutation: (_args, context) => Boolean(requireUser(context)),
  ppcDashboardUpdateEntriesMutation: ({ entries }, context) => {
    requireUser(context);
    for (const e of entries) {
      const campaign = CAMPAIGNS.find((c) => c.id === e.id);
      if (e.type === 'campaign' && !campaign)
        throw new ServiceError(`Campaign ${e.id} not found`, 'graphql');
    }
    return true;
  },
  ppcDashboardGetEntriesSettings: ({ entryIds }, context) => {
    requireUser(context);
    const saved = runData(control).ppcSettings ?? {};
    return {
      data: (entryIds ?? []).map((entryId) => ({
        entryId,
        autobidingEnabled: false,
        strategy: 'targetAcos',
        targetingType: 'manual',
        customClicks: 10,
        customSteps: 5,
        customPercent: 10,
        calcOption: 'acos',
        margin: 30,
        targetACOS: 25,
        bidLimitationEnabled: true,
        minBid: 0.3,
        maxBid: 2.5,
        conditionGoodSearchTermType: 'orders',
        conditionBadASINClicks: 20,
        conditionBadSearchTermEnabled: false,
        conditionBadSearchTermClicks: 15,
        conditionBadSearchTermMatchType: 'negativeExact',
        conditionBadASINEnabled: false,
        conditionGoodSearchTermEnabled: false,
        conditionGoodSearchTermValue: 2,
        conditionGoodSearchTermNewKeyCampaignID: null,
        conditionGoodSearchTermNewKeyGroupID: null,
        conditionGoodSearchTermNewKeyMatchType: 'exact',
        conditionGoodSearchTermNewKeyBid: 0.75,
        conditionGoodASINEnabled: false,
        conditionGoodASINType: 'orders',
        conditionGoodASINValue: 2,
        conditionGoodASINNewKeyCampaignID: null,
        conditionGoodASINNewKeyGroupID: null,
        conditionGoodASINNewKeyMatchType: 'exact',
        conditionGoodASINNewKeyBid: 0.6,
        conditionType: 'orders',
        ...saved[entryId],
      })),
    };
  },
  ppcDashboardSetEntriesSettingsMutation: (
    { entryType: _t, entriesIds, automationStatus: _s, ...settings },
    context,
  ) => {
    requireUser(context);
    const data = runData(control);
    data.ppcSettings ??= {};
    for (const id of entriesIds ?? [])
      data.ppcSettings[id] = { ...data.ppcSettings[id], ...settings };
    return true;
  },
});
