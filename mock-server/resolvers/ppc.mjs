/*
 * Answers the PPC dashboard's queries and mutations from fixture data, steered by one shared
 * `control` object. Each resolver checks the user, then lets `failIfAsked` raise a requested
 * error, and then looks at its flags and arguments. The dashboard lists flow from fixture rows
 * through the campaign filters into period records, which are then bounded, sorted and cut into
 * pages. State lives in two places: `control.counters` counts the answers that may be reported as
 * not ready, and `runData(control).ppcSettings` keeps saved campaign settings for later reads. The
 * other mutations only validate or answer yes or no and store nothing.
 */
import { ServiceError } from '../serviceError.mjs';
import { failIfAsked, requireUser, runData } from '../fixtures/run.mjs';
import {
  advertisedOf,
  biddingHistoryOf,
  childrenOf,
  entryRecord,
  findEntry,
  LEVELS,
  PPC,
  totalsOf,
  campaignOf,
  settingsOf,
  keywordRecommendationCount,
} from '../fixtures/ppc.mjs';

const CAMPAIGNS = PPC.campaigns;

// Named states for the browser tests, all under `flags`:
//   ppcPeriodsNotReady / ppcEntriesNotReady: that many answers are not ready yet;
//   ppcEntriesStatus: the status an unready entries answer carries ("preparing" or another);
//   ppcEmpty: no campaigns at all; fail.ppcDashboardPeriods / fail.ppcDashboardEntries: an error.
function notReadyYet(control, kind, flag) {
  // A missing or non-numeric flag becomes 0, so the very first answer is ready.
  const wanted = Number(control.flags[flag]) || 0;
  // With the flag at 2, the calls see 0, 1 and 2, so two answers are not ready and the third is.
  const seen = control.counters[kind] ?? 0;
  // The count grows even when the flag is unset, so a flag set after several calls has already
  // used up that many of its unready answers.
  control.counters[kind] = seen + 1;
  return seen < wanted;
}

/**
 * A filter value without an entry here looks up as undefined, and `campaignAllowed` then skips the
 * status check.
 */
const STATUS_FILTERS = {
  hide_inactive_paused: ['Active'],
  hide_inactive: ['Active', 'Paused'],
};

/**
 * Pairs of argument prefix and record field. They differ for spend: `spendMin` and `spendMax` are
 * compared with `adSpend`.
 */
const BOUNDS = [
  ['sales', 'sales'],
  ['acos', 'acos'],
  ['spend', 'adSpend'],
  ['clicks', 'clicks'],
  ['profit', 'profit'],
  ['units', 'units'],
];

/**
 * A campaign must pass each filter in turn, and a filter that is absent or an empty list restricts
 * nothing. Both the period totals and the entry rows go through here, so a change affects both
 * answers.
 */
function campaignAllowed(campaign, args) {
  if (
    Array.isArray(args.marketplace) &&
    args.marketplace.length &&
    !args.marketplace.includes(campaign.marketplace)
  )
    return false;
  if (args.campaigns?.length && !args.campaigns.includes(campaign.id)) return false;
  if (args.excludeCampaigns?.includes(campaign.id)) return false;
  const statuses = STATUS_FILTERS[args.filterCampaignStatus];
  if (statuses && !statuses.includes(campaign.status)) return false;
  if (args.typeAd && campaign.typeAd !== args.typeAd) return false;
  if (
    args.bidRecommendationStrategy &&
    campaign.automationStatus !== args.bidRecommendationStrategy
  )
    return false;
  const ids = campaign.products.map((p) => p.productId);
  if (args.products?.length && !ids.some((id) => args.products.includes(id))) return false;
  // With everything selected, a campaign goes only when all its products are excluded. For
  // products A and B, excluding A keeps it and excluding both drops it. `every` is true for an
  // empty list, so a campaign without products is dropped too.
  if (
    args.productsSelectAll &&
    args.excludeProducts?.length &&
    ids.every((id) => args.excludeProducts.includes(id))
  )
    return false;
  return true;
}

/**
 * Both limits are inclusive: with `clicksMin` 10, a record with 10 clicks stays.
 */
function withinBounds(record, args) {
  for (const [name, field] of BOUNDS) {
    const min = args[`${name}Min`];
    const max = args[`${name}Max`];
    // The type check, unlike a truthiness check, lets 0 work as a real limit while null and
    // undefined mean no limit.
    if (typeof min === 'number' && record[field] < min) return false;
    if (typeof max === 'number' && record[field] > max) return false;
  }
  return true;
}

/**
 * Sort names that differ from the record's field name; `sortRows` uses any other name as it
 * stands.
 */
const SORT_FIELDS = { products: 'ppcProductsCount', averageCpc: 'averageCPC' };

/**
 * Sorts a copy, so the caller's array keeps its order. Any direction other than 'asc' sorts
 * descending.
 */
function sortRows(rows, field = 'adSpend', direction = 'desc') {
  const key = SORT_FIELDS[field] ?? field;
  const sign = direction === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    // One number is enough to compare numerically. The missing side counts as -Infinity, so such
    // rows come last when descending and first when ascending.
    if (typeof x === 'number' || typeof y === 'number')
      return sign * ((x ?? -Infinity) - (y ?? -Infinity));
    return sign * String(x ?? '').localeCompare(String(y ?? ''));
  });
}

// `flags.ppcKeywordRows` makes the keyword level that long, for paging and the bench.
function levelRows(control, level) {
  // The looked-up value is called at once, so `level` has to be a key of `LEVELS`; an unknown one
  // throws a TypeError.
  const rows = LEVELS[level]();
  const wanted = Number(control.flags.ppcKeywordRows) || 0;
  if (level !== 'keyword' || !wanted) return rows;
  // Repeats the fixture rows until the wanted length. With 3 rows and 5 wanted, index 3 reuses row
  // 0 with `-x3` added to its id, so ids stay distinct. A wanted length below the fixture's cuts
  // the list short.
  return Array.from({ length: wanted }, (_, i) => {
    const base = rows[i % rows.length];
    return i < rows.length ? base : { ...base, id: `${base.id}-x${i}`, name: `${base.name} ${i}` };
  });
}

/**
 * Has two result shapes: an empty array under `ppcEmpty`, otherwise a function that takes the
 * level. The caller must tell them apart before using the result.
 */
function allowedEntries(control, args) {
  if (control.flags.ppcEmpty) return [];
  return (level) =>
    levelRows(control, level).filter((e) => {
      // Rows of every level are judged by the campaign they belong to, so campaign filters also
      // narrow keywords and search terms.
      if (!campaignAllowed(campaignOf(e), args)) return false;
      // The keyword text is matched, ignoring case, only against these two entry types; rows of
      // other types pass whatever the text is.
      if (args.keyword && (e.entryType === 'keyword' || e.entryType === 'search_term'))
        return e.name.toLowerCase().includes(args.keyword.toLowerCase());
      return true;
    });
}

export default ({ control }) => ({
  ppcDashboardPeriods: (args, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcDashboardPeriods');
    // Counted after `failIfAsked`, so a call that ends in a requested error does not use up an
    // unready answer.
    const preparing = notReadyYet(control, 'ppcDashboardPeriods', 'ppcPeriodsNotReady');
    const campaigns = control.flags.ppcEmpty
      ? []
      : CAMPAIGNS.filter((c) => campaignAllowed(c, args));
    // `vat` and `shippingFBM` stand after the spread, so their zeros win over fields of the same
    // name from `totalsOf`.
    return {
      periods: (args.periods ?? []).map((p, i) => ({
        start: p.start,
        end: p.end,
        forecast: Boolean(p.forecast),
        // Only the first period lags, so the screen must ask for the whole list again.
        isReady: !(preparing && i === 0),
        isTotals: Boolean(p.is_totals),
        ...totalsOf(campaigns, p.start, p.end),
        vat: 0,
        shippingFBM: 0,
      })),
      skipped: false,
    };
  },
  ppcDashboardEntries: (args, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcDashboardEntries');
    // An unready answer carries null entries, which keeps it distinct from a ready answer with an
    // empty list.
    if (notReadyYet(control, 'ppcDashboardEntries', 'ppcEntriesNotReady'))
      return {
        totalEntries: 0,
        status: control.flags.ppcEntriesStatus ?? 'waiting',
        isReady: false,
        entries: null,
      };
    const allowed = allowedEntries(control, args);
    const start = args.periodStart;
    const end = args.periodEnd;
    let rows;
    let perPage;
    // Children of a parent come unfiltered: neither the campaign and keyword filters nor the
    // bounds below apply to them. They also page by their own size, 2 by default against 50 for
    // top-level rows.
    if (args.parentEntryId) {
      const parent = findEntry(args.parentEntryId);
      if (!parent) throw new ServiceError(`Entry ${args.parentEntryId} not found`, 'graphql');
      rows = childrenOf(parent);
      perPage = args.childrenPerPage ?? 2;
    } else {
      rows =
        allowed === undefined
          ? []
          : Array.isArray(allowed)
            ? allowed
            : allowed(args.groupBy ?? 'campaign');
      perPage = args.entriesPerPage ?? 50;
    }
    // The bounds compare figures for the chosen period, so they can only be tested once
    // `entryRecord` has built the record.
    const records = rows
      .map((e) => entryRecord(e, start, end, childrenOf(e).length))
      .filter((r) => args.parentEntryId || withinBounds(r, args));
    const sorted = sortRows(records, args.sortField, args.sortDirection);
    let from = ((args.page ?? 1) - 1) * perPage;
    // For children, the last id already shown replaces the page number. If it sits at index 1,
    // reading resumes at index 2. An id that is not in the list gives -1 + 1 = 0 and starts again
    // from the top.
    if (args.parentEntryId && args.lastChildId) {
      from = sorted.findIndex((r) => r.id === args.lastChildId) + 1;
    }
    // `totalEntries` counts the rows after filtering but before the page is cut.
    return {
      totalEntries: sorted.length,
      status: 'ready',
      isReady: true,
      entries: sorted.slice(from, from + perPage),
    };
  },
  ppcSearchCampaigns: ({ search, count = 20, page = 1, campaigns }, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcSearchCampaigns');
    const found = CAMPAIGNS.filter(
      (c) =>
        (!campaigns?.length || campaigns.includes(c.id)) &&
        c.name.toLowerCase().includes(search.toLowerCase()),
    );
    // With 45 matches and a count of 20, page 2 gives 40 < 45 and reports more; page 3 gives 60 <
    // 45, so it is the last and holds 5 results.
    return {
      hasMore: page * count < found.length,
      results: found.slice((page - 1) * count, page * count).map((c) => ({
        id: c.id,
        name: c.name,
        market: c.marketplace,
        type: c.typeAd,
        targetingType: c.targetingType,
        status: c.status,
      })),
    };
  },
  // `flags.ppcProductsEmpty`: the entry advertises nothing; `fail.ppcGetSelectedProducts` fails
  // every page, `flags.ppcProductsFailPage` only that page number.
  ppcGetSelectedProducts: ({ parentEntryId, count = 20, page = 1 }, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcGetSelectedProducts');
    // An unset flag becomes NaN, which equals no page number, so no page fails.
    if (Number(control.flags.ppcProductsFailPage) === page)
      throw new ServiceError('Products page not available', 'graphql');
    const entry = findEntry(parentEntryId);
    if (!entry) throw new ServiceError(`Entry ${parentEntryId} not found`, 'graphql');
    const all = control.flags.ppcProductsEmpty ? [] : advertisedOf(entry);
    // A size of at least 1 lets paging end. With 0, `page * size` would stay 0 and `hasMore` would
    // be true on every page of a non-empty list.
    const size = Math.max(1, count);
    return {
      hasMore: page * size < all.length,
      results: all.slice((page - 1) * size, page * size),
    };
  },
  ppcGetAdGroups: ({ campaignId }, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcGetAdGroups');
    // An unknown campaign id is no error here; it gives an empty list.
    return {
      results: PPC.adGroups
        .filter((g) => g.parent.id === campaignId)
        .map((g) => ({ campaignId, adGroupId: g.id, adGroupName: g.name })),
    };
  },
  // `flags.ppcHistoryEmpty`: an entry without history yet.
  ppcGetBiddingHistory: ({ entryId }, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcGetBiddingHistory');
    const entry = findEntry(entryId);
    // The lookup comes before the empty-history flag, so an unknown entry is an error even with
    // that flag set.
    if (!entry) throw new ServiceError(`Entry ${entryId} not found`, 'graphql');
    if (control.flags.ppcHistoryEmpty) return { result: null };
    return { result: biddingHistoryOf(entry, Date.now() / 1000) };
  },
  ppcGetKeywordsRecommendation: ({ entryId }, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcGetKeywordsRecommendation');
    const entry = findEntry(entryId);
    // An unknown entry is accepted here: the first campaign stands in for it, and `count` below
    // becomes 3.
    const top = entry ? campaignOf(entry) : CAMPAIGNS[0];
    // The campaign that terms are moved into: another one in the same marketplace, or `top` itself
    // when there is none.
    const target =
      CAMPAIGNS.find((c) => c.id !== top.id && c.marketplace === top.marketplace) ?? top;
    // Compared by object identity, so `campaignOf` must return the same object each time; a copy
    // would match nothing and leave only the made-up terms of `base`.
    const words = PPC.searchTerms.filter((st) => campaignOf(st) === top).slice(0, 3);
    // Common fields of a recommendation. The `new…` fields stay null unless `intoTarget` is spread
    // after them, so that order matters. Without a word, the id and name are made from `i`.
    const base = (i, word) => ({
      campaignId: top.id,
      campaignName: top.name,
      adGroupId: `${top.id}-ag1`,
      adGroupName: `${top.name} – group 1`,
      keywordType: 'search_term',
      keywordId: word?.id ?? `${entryId}-rec${i}`,
      keywordName: word?.name ?? `term ${i}`,
      newCampaignId: null,
      newCampaignName: null,
      newAdGroupId: null,
      newAdGroupName: null,
    });
    const group = PPC.adGroups.find((g) => g.parent === target);
    const intoTarget = {
      newCampaignId: target.id,
      newCampaignName: target.name,
      newAdGroupId: group?.id ?? `${target.id}-ag1`,
      newAdGroupName: group?.name ?? target.name,
    };
    const count = entry ? keywordRecommendationCount(entry) : 3;
    // `slice` cuts from the end, so the order here decides what survives a small count: with 1,
    // only the `bad_search_term` row remains. Its `conditionValue` grows with the id's length, so
    // an 8-character `entryId` gives 12 + 8 = 20.
    return {
      results: [
        {
          ...base(1, words[0]),
          action: 'bad_search_term',
          conditionType: 'orders >',
          conditionValue: 12 + (entryId?.length ?? 0),
        },
        {
          ...base(3, words[2]),
          ...intoTarget,
          keywordType: 'keyword',
          action: 'good_ASIN',
          conditionType: 'acos < target acos',
          conditionValue: 25,
        },
        {
          ...base(2, words[1]),
          ...intoTarget,
          action: 'good_search_term',
          conditionType: 'orders >',
          conditionValue: 2,
        },
      ].slice(0, count),
    };
  },
  // `flags.ppcApplyRefused` answers false, as the service does for a change it will not make.
  ppcApplyKeywordsRecommendationMutation: (_args, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcApplyKeywordsRecommendationMutation');
    // The arguments are ignored and nothing is written; the flag alone decides the answer, as in
    // the two accept-all mutations below.
    return !control.flags.ppcApplyRefused;
  },
  ppcAcceptAllBidsRecommendationsMutation: (_args, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcAcceptAllBidsRecommendationsMutation');
    return !control.flags.ppcApplyRefused;
  },
  ppcAcceptAllRecommendationsMutation: (_args, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcAcceptAllRecommendationsMutation');
    return !control.flags.ppcApplyRefused;
  },
  // `flags.ppcUpdateRefused` answers false, as the service does for a save it will not take.
  ppcDashboardUpdateEntriesMutation: ({ entries }, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcDashboardUpdateEntriesMutation');
    if (control.flags.ppcUpdateRefused) return false;
    for (const e of entries) {
      // Only entries of type `campaign` need a known id; other types pass unchecked.
      const campaign = CAMPAIGNS.find((c) => c.id === e.id);
      if (e.type === 'campaign' && !campaign)
        throw new ServiceError(`Campaign ${e.id} not found`, 'graphql');
    }
    return true;
  },
  // Named states: `fail.ppcDashboardGetEntriesSettings` / `fail.ppcDashboardSetEntriesSettingsMutation`
  // answer an error; `flags.ppcSettingsNotReady` answers no row yet; `flags.ppcSettingsRefused`
  // refuses the save with the service's keyword-limit message; `flags.ppcSettingsSaveFalse` says no.
  ppcDashboardGetEntriesSettings: ({ entryIds, entryType }, context) => {
    requireUser(context);
    failIfAsked(control, 'ppcDashboardGetEntriesSettings');
    if (control.flags.ppcSettingsNotReady) return { data: [] };
    if (entryType && entryType !== 'campaign')
      throw new ServiceError(`No automation settings for ${entryType}`, 'graphql');
    // Saved settings are keyed by campaign id and spread over the defaults of `settingsOf`, so a
    // saved field wins and an unsaved one keeps its default.
    const saved = runData(control).ppcSettings ?? {};
    // Rows follow the order of `entryIds`. Unknown ids are dropped silently here, while the save
    // below answers them with an error.
    return {
      data: (entryIds ?? [])
        .map((id) => CAMPAIGNS.find((c) => c.id === id))
        .filter(Boolean)
        .map((campaign) => ({ ...settingsOf(campaign), ...saved[campaign.id] })),
    };
  },
  ppcDashboardSetEntriesSettingsMutation: (
    { entryType, entriesIds, automationStatus, ...settings },
    context,
  ) => {
    requireUser(context);
    failIfAsked(control, 'ppcDashboardSetEntriesSettingsMutation');
    // Two different refusals: this flag raises an error with a message, while
    // `ppcSettingsSaveFalse` answers a plain false.
    if (control.flags.ppcSettingsRefused)
      throw new ServiceError(
        'Failed to apply ppc update entries settings: keyword limit of automatic bid management reached',
        'graphql',
      );
    if (control.flags.ppcSettingsSaveFalse) return false;
    if (entryType !== 'campaign')
      throw new ServiceError(`Unknown entry type ${entryType}`, 'graphql');
    if (!['on', 'off', 'test'].includes(automationStatus))
      throw new ServiceError(`Unknown automation status ${automationStatus}`, 'graphql');
    // All ids are checked before the first write, so one unknown id leaves no campaign half saved.
    for (const id of entriesIds ?? [])
      if (!CAMPAIGNS.some((c) => c.id === id))
        throw new ServiceError(`Campaign ${id} not found`, 'graphql');
    const data = runData(control);
    data.ppcSettings ??= {};
    // Merges into what was saved before: fields sent now replace the old ones, and fields left out
    // keep their saved value.
    for (const id of entriesIds ?? [])
      data.ppcSettings[id] = { ...data.ppcSettings[id], ...settings };
    return true;
  },
});
