/*
 * Holds the rules of the details sheet for one PPC entry, as pure functions of the entry and the
 * edits typed for it. entryKind settles what the entry is, and editRules and updateInfo branch on
 * its answer. isChanged and updateInfo read the budget through the same asNumber, so typed text
 * and stored numbers are treated alike. moreInfoRows fills the MORE_INFO_PARAMS tree with the
 * entry's figures, while acceptChoices reads its recommendation fields directly.
 */
import type { ProfitRow } from '@/components/ProfitPerUnit/profitTree';
import type { PpcEntry } from '@/store/slices/ppc';

import type { AcceptChoice } from './acceptRecommendations';

export type EntryKind = 'campaign' | 'ad_group' | 'keyword' | 'search_term' | '';

export const CAMPAIGN_STATUSES = ['Active', 'Inactive', 'Paused'] as const;
export const AD_GROUP_STATUSES = ['Active', 'Paused'] as const;

/**
 * The kind may sit in entryType or in type, and both are tested for one kind before the next is
 * tried. If the two fields name different kinds, the one earlier in the list wins; with no match
 * the result is an empty string.
 */
export function entryKind(item: PpcEntry): EntryKind {
  for (const kind of ['campaign', 'ad_group', 'keyword', 'search_term'] as const)
    if (item.entryType === kind || item.type === kind) return kind;
  return '';
}

export type EditRules = {
  isNameEditable: boolean;
  hasStatusPicker: boolean;
  hasBudget: boolean;
  hasSettings: boolean;
};

/** What the seller may change on this entry, before edit rights are applied. */
export function editRules(item: PpcEntry): EditRules {
  const kind = entryKind(item);
  const isSp = item.typeAd === 'sp';
  const isInactive = item.status === 'Inactive';
  const isCampaign = kind === 'campaign';
  return {
    isNameEditable: isCampaign,
    hasStatusPicker: isSp && (isCampaign || (kind === 'ad_group' && !isInactive)),
    hasBudget: isCampaign,
    hasSettings: isCampaign && item.typeAd !== 'sbv' && item.typeAd !== 'sd',
  };
}

/**
 * dailyBudget is a string once typed, a number as it came with the entry, or null when there is
 * none.
 */
export type DetailsEdits = { name: string; status: string; dailyBudget: string | number | null };

/**
 * Empty must be caught before Number, which would turn "" and null into 0 and make a missing
 * budget look like a budget of zero.
 */
const asNumber = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : Number(value);

/**
 * A field missing on the entry is compared as an empty string, so an untouched blank is no change.
 * Budget text that is not a number becomes NaN, which equals nothing and so counts as a change.
 */
export function isChanged(item: PpcEntry, edits: DetailsEdits): boolean {
  return (
    edits.status !== (item.status ?? '') ||
    edits.name !== (item.name ?? '') ||
    asNumber(edits.dailyBudget) !== asNumber(item.dailyBudget)
  );
}

export type EntryUpdateInfo = {
  id: string;
  type: string;
  status: string;
  name: string;
  dailyBudget: number | null;
};

export function updateInfo(item: PpcEntry, edits: DetailsEdits): EntryUpdateInfo {
  // Text that does not parse to a finite number is sent as null, the same as an empty budget.
  const budget = asNumber(edits.dailyBudget);
  return {
    id: String(item.id),
    type: entryKind(item) === 'campaign' ? String(item.entryType ?? 'campaign') : 'keywords_group',
    status: edits.status,
    name: edits.name,
    dailyBudget: budget !== null && Number.isFinite(budget) ? budget : null,
  };
}

type InfoRow = {
  key: string;
  format: string;
  decimals: number;
  isExpenses?: boolean;
  children?: InfoRow[];
};

const money = (key: string, isExpenses = false): InfoRow => ({
  key,
  format: 'money',
  decimals: 2,
  isExpenses,
});

/**
 * The order here is the order of the rows on the sheet. isExpenses decides the sign in
 * moreInfoRows, so a cost listed without it is shown as positive.
 */
export const MORE_INFO_PARAMS: readonly InfoRow[] = [
  money('sales'),
  {
    key: 'orders',
    format: 'number',
    decimals: 0,
    children: [
      { key: 'clicks', format: 'number', decimals: 0 },
      { key: 'conversion', format: 'percent', decimals: 2 },
    ],
  },
  money('ppcProfitPromo', true),
  money('adSpend', true),
  money('ppcProfitRefunds', true),
  {
    ...money('amazonFees', true),
    children: [
      money('costOfAmazonFeesFBA', true),
      money('ppcProfitCommission', true),
      money('ppcProfitAmazonFees'),
    ],
  },
  money('ppcProfitCoG', true),
  money('ppcProfitExpenses', true),
  money('profit'),
  money('averageCPC'),
  { key: 'sameSKUSalesToAllSales', format: 'percent', decimals: 2 },
  { key: 'acos', format: 'percent', decimals: 2 },
];

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * These are the same keys as the children of the amazonFees row above; keep both lists in step, or
 * the total will no longer match the parts under it.
 */
const FEE_PARTS = ['costOfAmazonFeesFBA', 'ppcProfitCommission', 'ppcProfitAmazonFees'];

/** The more-info sheet's rows: costs negated, Amazon fees the sum of their parts. */
export function moreInfoRows(item: PpcEntry): ProfitRow[] {
  const build = (row: InfoRow): ProfitRow => {
    // The fee total is computed from the entry's parts, not read from an amazonFees field, and is
    // rounded to cents: 1.111 + 2 + 0.5 gives 3.61.
    const raw =
      row.key === 'amazonFees'
        ? Math.round(FEE_PARTS.reduce((sum, key) => sum + numberOf(item[key]), 0) * 100) / 100
        : numberOf(item[row.key]);
    // Zero is left alone because negating it would give -0, which can differ from 0 in formatting
    // and in strict comparisons.
    const value = row.isExpenses && raw !== 0 ? -raw : raw;
    return {
      key: row.key,
      format: row.format,
      decimals: row.decimals,
      value,
      children: row.children ? row.children.map(build) : null,
    };
  };
  return MORE_INFO_PARAMS.map(build);
}

/** The accept-recommendations choices, from the entry as the table holds it. */
export function acceptChoices(item: PpcEntry): AcceptChoice[] {
  // A keyword with a non-zero recommended bid gets this single choice, and the counts below are
  // not looked at.
  if (item.entryType === 'keyword' && Number(item.recommendedBid)) return ['acceptBid'];
  const keywords = Boolean(Number(item.recommendedKeywordsCount));
  const bids = item.hasBidRecommendation === true;
  const choices: AcceptChoice[] = [];
  if (keywords) choices.push('allKeywords');
  if (bids) choices.push('allBids');
  if (keywords && bids) choices.push('allRecommendations');
  return choices;
}
