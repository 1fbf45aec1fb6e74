/*
 * Covers the advertising side of the mock service through GraphQL: entry rows, period sums,
 * automation settings, advertised products and bid history. One service is shared, and its control
 * state is reset before each test, so saved settings and forced states last for a single test.
 * Flags set inside a test switch on lagging, failing or refusing answers, and a lag is used up by
 * asking, so the order of the questions matters there. Helpers return the part of an answer under
 * test, while refusals are read from the errors of the raw answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const ENTRIES = `query e($entryType: PpcDashboardInputEntryType, $groupBy: PpcDashboardEntryGroupByInput, $periodStart: Int!, $periodEnd: Int!, $page: Int, $sortField: String, $sortDirection: String, $parentEntryType: PpcDashboardInputParentEntryType, $parentEntryId: String, $lastChildId: String, $marketplace: [String], $salesMin: Float, $filterCampaignStatus: String) {
  ppcDashboardEntries(entryType: $entryType, groupBy: $groupBy, periodStart: $periodStart, periodEnd: $periodEnd, page: $page, sortField: $sortField, sortDirection: $sortDirection, parentEntryType: $parentEntryType, parentEntryId: $parentEntryId, lastChildId: $lastChildId, marketplace: $marketplace, salesMin: $salesMin, filterCampaignStatus: $filterCampaignStatus) {
    totalEntries status isReady entries { id entryType name status adSpend sales marketplace strategy automationStatus hasMoreChildren }
  }
}`;
const PERIODS = `query p($periods: [PpcDashboardPeriodDefinitionInput]) {
  ppcDashboardPeriods(periods: $periods) { periods { start isReady isTotals adSpend sales profit acos } }
}`;
const headers = { appversion: '2.14.0', token: 'tok-demo-0c11' };
const DAY = 86400;
/**
 * Date.UTC counts months from 0, so this is 1 December 2026 at midnight UTC, in seconds.
 */
const day0 = Date.UTC(2026, 11, 1) / 1000;
const base = { entryType: 'keyword', periodStart: day0, periodEnd: day0 + 7 * DAY - 1 };

let service;
const run = (query, variables) => service.runGraphql({ query, variables }, headers);
/**
 * The caller's variables are spread last, so a test can replace the period or entry type that base
 * supplies.
 */
const entries = async (variables) =>
  (await run(ENTRIES, { ...base, ...variables })).data.ppcDashboardEntries;

beforeEach(async () => {
  service ??= await createMockService();
  applyControl(service.control, { reset: true, notReady: 0 });
});

describe('advertising entries', () => {
  // Rows are grouped by one name and may be typed by another: keywords_group yields ad_group. The
  // totals follow the seeded tree of 6 campaigns, 12 ad groups, 36 keywords and 108 search terms,
  // so a change to the seeds shows up here.
  for (const [groupBy, type, total] of [
    ['campaign', 'campaign', 6],
    ['keywords_group', 'ad_group', 12],
    ['keyword', 'keyword', 36],
    ['search_term', 'search_term', 108],
  ]) {
    it(`lists ${groupBy} rows as ${type}, sorted by ad spend, with values from the text tables`, async () => {
      const answer = await entries({ groupBy, sortField: 'adSpend', sortDirection: 'desc' });
      assert.equal(answer.totalEntries, total);
      assert.ok(answer.entries.every((e) => e.entryType === type));
      const spends = answer.entries.map((e) => e.adSpend);
      // The copy matters: sort works in place, so sorting spends itself would compare the array
      // with itself and pass in any order.
      assert.deepEqual(
        spends,
        [...spends].sort((a, b) => b - a),
      );
      for (const e of answer.entries) {
        assert.ok(['on', 'off', 'test'].includes(e.automationStatus));
        assert.ok(['fast', 'moderate', 'slow', 'custom', 'auto', '-'].includes(e.strategy));
      }
    });
  }

  it('figures differ by day and by entry', async () => {
    // The two ranges are neighbouring single days that do not overlap, because each end stops one
    // second short of the next midnight.
    const one = await entries({ groupBy: 'campaign', periodEnd: day0 + DAY - 1 });
    const next = await entries({
      groupBy: 'campaign',
      periodStart: day0 + DAY,
      periodEnd: day0 + 2 * DAY - 1,
    });
    assert.notDeepEqual(
      one.entries.map((e) => e.adSpend),
      next.entries.map((e) => e.adSpend),
    );
    // As many different spends as rows means that no two campaigns share a figure.
    assert.equal(new Set(one.entries.map((e) => e.adSpend)).size, one.entries.length);
  });

  it('pages children after the last child and filters by marketplace, status and bounds', async () => {
    const first = await entries({ parentEntryType: 'keyword', parentEntryId: 'cmp-9101-ag1-kw1' });
    assert.equal(first.totalEntries, 3);
    assert.equal(first.entries.length, 2);
    // The keyword has three search terms and a page of children holds two, so page 2, continued
    // after the last child shown, brings the one left.
    const more = await entries({
      parentEntryType: 'keyword',
      parentEntryId: 'cmp-9101-ag1-kw1',
      page: 2,
      lastChildId: first.entries[1].id,
    });
    assert.deepEqual(
      more.entries.map((e) => e.entryType),
      ['search_term'],
    );
    // Exactly one seeded campaign belongs to this marketplace; seeding another there breaks the
    // comparison.
    const de = await entries({ groupBy: 'campaign', marketplace: ['Amazon.de'] });
    assert.deepEqual(
      de.entries.map((e) => e.marketplace),
      ['Amazon.de'],
    );
    const active = await entries({
      groupBy: 'campaign',
      filterCampaignStatus: 'hide_inactive_paused',
    });
    assert.ok(active.entries.every((e) => e.status === 'Active'));
    const big = await entries({ groupBy: 'campaign', salesMin: 500 });
    assert.ok(big.entries.every((e) => e.sales >= 500));
  });

  it('answers not ready while asked to, then ready', async () => {
    // The number is how many answers stay unready: with 1, the first question gets preparing and
    // the second is ready.
    applyControl(service.control, {
      flags: { ppcEntriesNotReady: 1, ppcEntriesStatus: 'preparing' },
    });
    const first = await entries({ groupBy: 'campaign' });
    assert.equal(first.isReady, false);
    assert.equal(first.status, 'preparing');
    assert.equal((await entries({ groupBy: 'campaign' })).isReady, true);
  });
});

describe('advertising periods', () => {
  it('sums the campaigns per period; the first period lags while asked to', async () => {
    applyControl(service.control, { flags: { ppcPeriodsNotReady: 1 } });
    // Two single days and a third period spanning both, so its spend must equal the sum of the
    // first two.
    const periods = [
      { start: day0, end: day0 + DAY - 1, forecast: false, is_totals: false },
      { start: day0 + DAY, end: day0 + 2 * DAY - 1, forecast: false, is_totals: false },
      { start: day0, end: day0 + 2 * DAY - 1, forecast: false, is_totals: true },
    ];
    // Asking once uses up the lag of 1, which touches only the first period; the figures are
    // compared on the second asking.
    const lagging = (await run(PERIODS, { periods })).data.ppcDashboardPeriods.periods;
    assert.deepEqual(
      lagging.map((p) => p.isReady),
      [false, true, true],
    );
    const [a, b, total] = (await run(PERIODS, { periods })).data.ppcDashboardPeriods.periods;
    assert.notEqual(a.adSpend, b.adSpend);
    // The figures are decimals, so the sum is compared within 0.05 instead of exactly.
    assert.ok(Math.abs(a.adSpend + b.adSpend - total.adSpend) < 0.05);
    assert.equal(total.isTotals, true);
  });
});

const SETTINGS = `query s($entryIds: [String], $entryType: String) {
  ppcDashboardGetEntriesSettings(entryIds: $entryIds, entryType: $entryType) {
    data { entryId strategy customClicks customSteps calcOption minBid maxBid conditionGoodSearchTermType conditionGoodASINType conditionGoodSearchTermNewKeyCampaignID conditionGoodSearchTermNewKeyGroupID conditionGoodSearchTermNewKeyMatchType conditionBadSearchTermMatchType }
  }
}`;
const SAVE = `mutation m($entryType: String, $entriesIds: [String], $automationStatus: String, $strategy: String, $maxBid: Float) {
  ppcDashboardSetEntriesSettingsMutation(entryType: $entryType, entriesIds: $entriesIds, automationStatus: $automationStatus, strategy: $strategy, maxBid: $maxBid)
}`;
const GROUPS = `query g($campaignId: String) { ppcGetAdGroups(campaignId: $campaignId) { results { campaignId adGroupId adGroupName } } }`;
const CAMPAIGN_NAMES = `query c($campaigns: [String]) { ppcSearchCampaigns(search: "", count: 2, campaigns: $campaigns) { results { id name } } }`;

/**
 * Gives undefined when the service answers with an empty list, which the not-ready test relies on.
 */
const settingsOf = async (id) =>
  (await run(SETTINGS, { entryIds: [id], entryType: 'campaign' })).data
    .ppcDashboardGetEntriesSettings.data[0];

describe('advertising automation settings', () => {
  it('seeds settings that differ per campaign, with values from the option lists', async () => {
    const [one, two] = await Promise.all([settingsOf('cmp-9101'), settingsOf('cmp-9102')]);
    // The ids differ anyway, so they are blanked on copies; what remains must differ in the
    // settings themselves.
    assert.notDeepEqual({ ...one, entryId: null }, { ...two, entryId: null });
    // Clicks and steps belonging to each strategy: a campaign on moderate must have 10 and 5. A
    // seeded strategy outside these three finds no pair here and fails.
    const PRESETS = { fast: [5, 3], moderate: [10, 5], slow: [20, 10] };
    for (const s of [one, two]) {
      assert.deepEqual([s.customClicks, s.customSteps], PRESETS[s.strategy]);
      assert.ok(['Margin', 'Acos'].includes(s.calcOption));
      assert.ok(
        ['orders >', 'acos <', 'conversion rate >', 'acos < target acos', 'profit >'].includes(
          s.conditionGoodSearchTermType,
        ),
      );
      assert.ok(
        ['keywordsOrdersMore', 'keywordsAcosLess', 'keywordsProfitMore'].includes(
          s.conditionGoodASINType,
        ),
      );
      assert.ok(['negativeExact', 'negativePhrase'].includes(s.conditionBadSearchTermMatchType));
      assert.ok(
        ['', 'exact', 'broad', 'phrase'].includes(s.conditionGoodSearchTermNewKeyMatchType),
      );
    }
    // The ids in the settings must fit together: the chosen ad group has to be among the groups of
    // the chosen campaign.
    const groups = (await run(GROUPS, { campaignId: one.conditionGoodSearchTermNewKeyCampaignID }))
      .data.ppcGetAdGroups.results;
    assert.ok(groups.some((g) => g.adGroupId === one.conditionGoodSearchTermNewKeyGroupID));
    // The same id is asked for twice, and one row is to come back.
    const names = (await run(CAMPAIGN_NAMES, { campaigns: ['cmp-9104', 'cmp-9104'] })).data
      .ppcSearchCampaigns.results;
    assert.deepEqual(
      names.map((c) => c.id),
      ['cmp-9104'],
    );
  });

  it('keeps a save for the campaign and refuses what the service would not take', async () => {
    // Defaults to a valid save for one campaign; variables come last, so each refusal below
    // changes a single value.
    const save = (variables) =>
      run(SAVE, {
        entryType: 'campaign',
        entriesIds: ['cmp-9102'],
        automationStatus: 'on',
        ...variables,
      });
    // A bid of 0 is a real value here: the read below must return 0, which a check for truthiness
    // would lose.
    assert.equal(
      (await save({ strategy: 'slow', maxBid: 0 })).data.ppcDashboardSetEntriesSettingsMutation,
      true,
    );
    assert.deepEqual(
      [(await settingsOf('cmp-9102')).strategy, (await settingsOf('cmp-9102')).maxBid],
      ['slow', 0],
    );
    assert.match(
      (await save({ automationStatus: 'maybe' })).errors[0].message,
      /automation status/,
    );
    assert.match((await save({ entriesIds: ['cmp-0'] })).errors[0].message, /not found/);
  });

  it('answers its named states: no row yet, refusal at the keyword limit, a plain no', async () => {
    applyControl(service.control, { flags: { ppcSettingsNotReady: true } });
    // The data list has no row in this state, so its first element is undefined.
    assert.equal(await settingsOf('cmp-9101'), undefined);
    applyControl(service.control, { flags: { ppcSettingsRefused: true } });
    const refused = await run(SAVE, {
      entryType: 'campaign',
      entriesIds: ['cmp-9101'],
      automationStatus: 'on',
    });
    assert.match(refused.errors[0].message, /^Failed to apply ppc update entries settings/);
    // The refusal is switched off in the same call, so that the save gets as far as the plain no.
    applyControl(service.control, {
      flags: { ppcSettingsRefused: false, ppcSettingsSaveFalse: true },
    });
    const no = await run(SAVE, {
      entryType: 'campaign',
      entriesIds: ['cmp-9101'],
      automationStatus: 'on',
    });
    // Unlike the refusal, this comes as data with the value false.
    assert.equal(no.data.ppcDashboardSetEntriesSettingsMutation, false);
  });
});

const PRODUCTS_PAGE = `query s($parentEntryType: String, $parentEntryId: String, $count: Int, $page: Int) {
  ppcGetSelectedProducts(parentEntryType: $parentEntryType, parentEntryId: $parentEntryId, count: $count, page: $page) {
    hasMore results { name productId image asin sku }
  }
}`;
const HISTORY = `query h($entryType: String, $entryId: String) {
  ppcGetBiddingHistory(entryType: $entryType, entryId: $entryId) {
    result {
      bid { value timestamp accepted } targetBid { value timestamp } oldBid { value timestamp }
      cpc { value timestamp } acos { value timestamp } targetACOS { value timestamp }
      CPC1day { value timestamp } ACOS1day { value timestamp }
    }
  }
}`;

describe('advertised products and bid history', () => {
  const productsPage = async (parentEntryId, page) =>
    (await run(PRODUCTS_PAGE, { parentEntryType: 'campaign', parentEntryId, count: 20, page })).data
      .ppcGetSelectedProducts;
  const history = async (entryType, entryId) =>
    (await run(HISTORY, { entryType, entryId })).data.ppcGetBiddingHistory.result;

  it('pages the brand campaign products 20 at a time, 45 in all, without repeats', async () => {
    const pages = [await productsPage('cmp-9103', 1), await productsPage('cmp-9103', 2)];
    pages.push(await productsPage('cmp-9103', 3));
    // 45 products make pages of 20, 20 and 5, and hasMore turns false on the last one.
    assert.deepEqual(
      pages.map((p) => [p.results.length, p.hasMore]),
      [
        [20, true],
        [20, true],
        [5, false],
      ],
    );
    const asins = pages.flatMap((p) => p.results.map((r) => r.asin));
    assert.equal(new Set(asins).size, 45);
  });

  it('fails only the page it is told to, so that page can be asked again', async () => {
    applyControl(service.control, { flags: { ppcProductsFailPage: 2 } });
    const failed = await run(PRODUCTS_PAGE, { parentEntryId: 'cmp-9103', count: 20, page: 2 });
    assert.ok(failed.errors?.length);
    // With page 2 failing, page 3 still returns its 5 rows, products 41 to 45.
    assert.equal((await productsPage('cmp-9103', 3)).results.length, 5);
  });

  it('sends daily history points out of time order, differing by entry and by day', async () => {
    const keyword = await history('keyword', 'cmp-9101-ag1-kw1');
    const campaign = await history('campaign', 'cmp-9102');
    const times = keyword.acos.map((p) => p.timestamp);
    // The points must not arrive in time order, so code that needs them in order has to sort by
    // timestamp itself.
    assert.notDeepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    // There is one point per timestamp, so sorting leaves no ties.
    assert.equal(new Set(times).size, times.length);
    assert.ok(new Set(keyword.ACOS1day.map((p) => p.value)).size > 5);
    assert.notDeepEqual(
      keyword.acos.map((p) => p.value),
      campaign.acos.map((p) => p.value),
    );
    assert.equal(keyword.bid.length, times.length);
    // A campaign has no bid series, and the field is then null, not an empty list.
    assert.equal(campaign.bid, null);
    // The campaign's series are measured against the keyword's number of times, so both entries
    // must cover equally many timestamps.
    for (const name of ['cpc', 'targetACOS', 'CPC1day', 'ACOS1day'])
      assert.equal(new Set(campaign[name].map((p) => p.timestamp)).size, times.length);
  });
});

describe('demo figures that add up', () => {
  it('the ad groups of each campaign add up to it', async () => {
    const campaigns = (await entries({ groupBy: 'campaign' })).entries;
    for (const campaign of campaigns) {
      // Grouping by campaign with a campaign as parent returns its ad groups. No page is passed,
      // so the sums hold only while the groups fit on the first page.
      const groups = (
        await entries({
          groupBy: 'campaign',
          parentEntryType: 'campaign',
          parentEntryId: campaign.id,
        })
      ).entries;
      const sum = (key) => groups.reduce((total, g) => total + g[key], 0);
      // The message is the campaign's id, which tells which round of the loop failed.
      assert.ok(Math.abs(sum('adSpend') - campaign.adSpend) < 0.05, campaign.id);
      assert.ok(Math.abs(sum('sales') - campaign.sales) < 0.05, campaign.id);
    }
  });
});
