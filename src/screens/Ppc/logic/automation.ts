/*
 * Turns a loaded automation record into form data, checks it and builds the variables a save
 * sends. trimSettings flattens the record, the patch helpers return just the fields an edit
 * changes, and typed text stays text until buildSaveVariables converts it by its declared type.
 * Both search-term tabs share their rule checks through RULE_FIELDS; those checks also need the
 * known campaigns, since an id without a named campaign counts as unchosen. No function here
 * changes its arguments, so the caller has to keep the results.
 */
import { ppcSettingsVariables } from '@/api/documents/ppcFilter';
import type { PpcEntry } from '@/store/slices/ppc';

export type SettingsValue = string | number | boolean | null;
/**
 * A number field may hold the loaded number or the text typed over it, so read it through numberOf
 * before comparing.
 */
export type AutomationData = Record<string, SettingsValue>;

export const AUTOMATION_STATUSES = ['on', 'off', 'test'] as const;
export const AUTOMATION_TABS = ['bid_automation', 'keyword_automation', 'asin_automation'] as const;
export type AutomationTab = (typeof AUTOMATION_TABS)[number];

export const BID_OPTIMIZATION_GOALS = ['Margin', 'Acos'] as const;
export const BID_AUTOMATION_STATUSES = ['fast', 'moderate', 'slow', 'custom'] as const;
export const KEYWORD_SEARCH_TERM_TYPES = [
  'orders >',
  'acos <',
  'conversion rate >',
  'acos < target acos',
  'profit >',
] as const;
export const ASIN_SEARCH_TERM_TYPES = [
  'keywordsOrdersMore',
  'keywordsAcosLess',
  'keywordsConversionRateMore',
  'keywordsAcosLessEqualTargetAcos',
  'keywordsProfitMore',
] as const;
export const KEYWORD_MATCH_BAD_TYPES = ['negativeExact', 'negativePhrase'] as const;
/**
 * ruleIssues counts '' as blank, so while the rule is on this entry blocks the save just as a
 * missing value does.
 */
export const KEYWORD_MATCH_GOOD_TYPES = ['', 'exact', 'broad', 'phrase'] as const;
export const KEYWORD_BID_TYPES = ['default', 'custom'] as const;
export const ASIN_BID_TYPES = ['default', 'custom'] as const;
export type BidType = (typeof KEYWORD_BID_TYPES)[number];

/**
 * The pairs must stay distinct, because matchedStrategy looks a preset up by clicks and steps and
 * takes the first match. 'custom' has no entry, so strategyPatch leaves its clicks and steps
 * alone.
 */
export const STRATEGY_PRESETS = {
  fast: { clicks: 5, steps: 3 },
  moderate: { clicks: 10, steps: 5 },
  slow: { clicks: 20, steps: 10 },
} as const;

// Below this the service takes no minimum bid.
export const LOWEST_MIN_BID = 0.02;
// A maximum of 0 is the service's "no limit"; the field shows it as "∞".
export const NO_MAX_BID = 0;
/**
 * saveErrorKey searches error messages for this exact text, case included; a changed letter would
 * make it fall back to the default error.
 */
export const KEYWORD_LIMIT_MESSAGE = 'Failed to apply ppc update entries settings';

/** Fields of one search-term tab's good rule, so both tabs share one editor. */
export type RuleFields = {
  enabled: string;
  campaignId: string;
  groupId: string;
  /**
   * null means the tab has no match type, and ruleIssues then skips that check.
   */
  matchType: string | null;
};

export const RULE_FIELDS: Record<'keyword' | 'asin', RuleFields> = {
  keyword: {
    enabled: 'conditionGoodSearchTermEnabled',
    campaignId: 'conditionGoodSearchTermNewKeyCampaignID',
    groupId: 'conditionGoodSearchTermNewKeyGroupID',
    matchType: 'conditionGoodSearchTermNewKeyMatchType',
  },
  asin: {
    enabled: 'conditionGoodASINEnabled',
    campaignId: 'conditionGoodASINNewKeyCampaignID',
    groupId: 'conditionGoodASINNewKeyGroupID',
    matchType: null,
  },
};

export type KnownCampaign = {
  id: string;
  name?: string | null;
  market?: string | null;
  type?: string | null;
  targetingType?: string | null;
  status?: string | null;
};

export type AdGroup = {
  campaignId?: string | null;
  adGroupId?: string | null;
  adGroupName?: string | null;
};

/**
 * 0 and false are real values here; hasValue is the stricter test that also turns 0 away.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** The number a field stands for; blank counts as 0, as the service reads it. */
export function numberOf(value: unknown): number {
  if (isBlank(value)) return 0;
  // Only the first comma becomes a point: "0,75" gives 0.75, while "1,234.5" turns into "1.234.5"
  // and ends as NaN.
  const parsed = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : Number.NaN;
}

const DROPPED = new Set([
  'entryId',
  'targetingType',
  'customPercent',
  'conditionType',
  '__typename',
]);

/** The loaded record as the editor holds it: only the fields the save declares. */
export function trimSettings(record: Record<string, unknown>): AutomationData {
  const trimmed: AutomationData = {};
  for (const [field, value] of Object.entries(record)) {
    if (DROPPED.has(field)) continue;
    // Arrays, objects and undefined become null but keep their key, so a declared field still
    // reaches toWire, as null.
    trimmed[field] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : null;
  }
  // 'custom' is the one strategy matchedStrategy returns without comparing numbers, so a record
  // with no strategy is not shown as 'fast' merely because it holds 5 clicks and 3 steps.
  trimmed.strategy =
    typeof record.strategy === 'string' && record.strategy ? record.strategy : 'custom';
  return trimmed;
}

/** Target campaigns the editor needs names for; one id may stand twice. */
export function targetCampaignIds(record: Record<string, unknown> | null | undefined): string[] {
  if (!record) return [];
  return [
    record.conditionGoodASINNewKeyCampaignID,
    record.conditionGoodSearchTermNewKeyCampaignID,
  ].filter((id): id is string => typeof id === 'string' && id !== '');
}

export function visibleTabs(item: PpcEntry): AutomationTab[] {
  // The spread hands out a fresh array, so a caller that changes it leaves AUTOMATION_TABS intact.
  return item.typeAd === 'sb' ? ['bid_automation'] : [...AUTOMATION_TABS];
}

export function openingStatus(item: PpcEntry): string {
  return typeof item.automationStatus === 'string' && item.automationStatus
    ? item.automationStatus
    : 'off';
}

// Values and their types: the text "5" is not the number 5.
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // typeof null is 'object', so null has to leave here; Object.keys would throw on it further
  // down.
  if (typeof a !== typeof b || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, i) => sameValue(value, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    // Keys of both sides are needed, or a field present only on the right would go unnoticed. A
    // key holding undefined equals an absent key.
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    return [...keys].every((key) => sameValue(left[key], right[key]));
  }
  // NaN is not equal to itself, so without this two NaN values would count as a change.
  return Number.isNaN(a) && Number.isNaN(b);
}

export function isSettingsChanged(
  loaded: AutomationData,
  edited: AutomationData,
  startStatus: string,
  status: string,
): boolean {
  // Typing "5" over a loaded 5 counts as a change, because sameValue compares types too.
  return status !== startStatus || !sameValue(loaded, edited);
}

/** The strategy the tab shows for these clicks and steps; a custom strategy stays custom. */
export function matchedStrategy(data: AutomationData): string {
  const strategy = typeof data.strategy === 'string' ? data.strategy : 'custom';
  // Without this early return, a custom strategy with 10 clicks and 5 steps would be shown as
  // 'moderate'.
  if (strategy === 'custom') return strategy;
  const clicks = numberOf(data.customClicks);
  const steps = numberOf(data.customSteps);
  // A stored 'fast' with 10 clicks and 5 steps shows as 'moderate'; with 7 and 3 it matches no
  // preset and shows as 'custom'.
  const found = Object.entries(STRATEGY_PRESETS).find(
    ([, preset]) => preset.clicks === clicks && preset.steps === steps,
  );
  return found ? found[0] : 'custom';
}

export function strategyPatch(key: string): AutomationData {
  const preset = STRATEGY_PRESETS[key as keyof typeof STRATEGY_PRESETS];
  return preset
    ? { strategy: key, customClicks: preset.clicks, customSteps: preset.steps }
    : { strategy: key };
}

/** A typed value for a field; the bid limits keep the minimum at or below the maximum. */
export function fieldPatch(data: AutomationData, field: string, text: string): AutomationData {
  if (field !== 'minBid' && field !== 'maxBid') return { [field]: text };
  // Unreadable text gives NaN, which fails both comparisons below, so it is kept as typed and
  // toWire can refuse it at the save.
  const typed = numberOf(text);
  const min = numberOf(data.minBid);
  const max = numberOf(data.maxBid);
  // A maximum below the minimum pulls the minimum down: with minBid 0.5, typing "0.3" sets both to
  // 0.3. Clearing the field stores 0 and leaves the minimum alone, because an empty maximum is no
  // limit and not a low one.
  if (field === 'maxBid' && typed < min) {
    return text === '' ? { maxBid: 0 } : { maxBid: typed, minBid: typed };
  }
  if (field === 'minBid' && typed > max) return { maxBid: typed, minBid: typed };
  return { [field]: text };
}

export function bidTypeOf(bid: SettingsValue | undefined): BidType {
  // Only the number 0 is the default bid. A cleared field, '' or null, stays 'custom', so emptying
  // the input does not flip the choice.
  return bid === 0 ? 'default' : 'custom';
}

export function bidTypePatch(field: string, bid: SettingsValue | undefined, type: string) {
  // Choosing 'default' writes 0, the value bidTypeOf recognises. Any other choice, or a bid that
  // is already 0, gives an empty patch.
  return type === 'default' && bid !== 0 ? { [field]: 0 } : {};
}

export function groupNameOf(
  groupId: unknown,
  adGroups: AdGroup[] | null | undefined,
): string | null {
  if (typeof groupId !== 'string' || !groupId) return null;
  // The || also turns an empty name into null, so an unnamed group and an unknown one look the
  // same to the caller.
  return adGroups?.find((group) => group.adGroupId === groupId)?.adGroupName || null;
}

const isFound = (campaign: KnownCampaign | undefined) =>
  Boolean(campaign && typeof campaign.name === 'string' && campaign.name);

export function campaignById(known: KnownCampaign[], id: unknown) {
  return typeof id === 'string' && id ? known.find((campaign) => campaign.id === id) : undefined;
}

export type RuleIssues = { campaign: boolean; group: boolean; matchType: boolean };

/** Which rows of a good rule still need a choice; none while the rule is off. */
export function ruleIssues(
  data: AutomationData,
  known: KnownCampaign[],
  fields: RuleFields,
): RuleIssues {
  // Only a real true switches the rule on; null, a missing field or the text "true" leaves it off.
  const on = data[fields.enabled] === true;
  const found = isFound(campaignById(known, data[fields.campaignId]));
  // The group is flagged only once the campaign is found, so a rule with neither reports the
  // campaign alone. The match type is checked independently of both.
  return {
    campaign: on && !found,
    group: on && found && isBlank(data[fields.groupId]),
    matchType: on && fields.matchType !== null && isBlank(data[fields.matchType]),
  };
}

const hasIssue = (issues: RuleIssues) => issues.campaign || issues.group || issues.matchType;

/** Visible tabs whose rules block the save; a hidden tab cannot be mended, so it never blocks. */
export function incompleteTabs(
  data: AutomationData,
  known: KnownCampaign[],
  tabs: readonly AutomationTab[],
): AutomationTab[] {
  // 'bid_automation' has no good rule to complete, so it passes neither test and is not listed.
  return tabs.filter(
    (tab) =>
      (tab === 'keyword_automation' && hasIssue(ruleIssues(data, known, RULE_FIELDS.keyword))) ||
      (tab === 'asin_automation' && hasIssue(ruleIssues(data, known, RULE_FIELDS.asin))),
  );
}

/** The known campaigns after a pick: the pick first, the tab's earlier campaign dropped. */
export function knownAfterPick(
  known: KnownCampaign[],
  picked: KnownCampaign,
  previousId: unknown,
): KnownCampaign[] {
  const rest =
    typeof previousId === 'string' && previousId
      ? known.filter((campaign) => campaign.id !== previousId)
      : known;
  // campaignById takes the first match, so the pick in front wins over an older record with the
  // same id.
  return [picked, ...rest];
}

/**
 * Picking the current campaign again clears it. The group is emptied either way, since a group id
 * kept from the former campaign would no longer fit.
 */
export function campaignChoice(currentId: unknown, picked: KnownCampaign, fields: RuleFields) {
  return {
    [fields.campaignId]: picked.id === currentId ? '' : picked.id,
    [fields.groupId]: '',
  };
}

/**
 * Maps each field to its declared type and doubles as the allow list of buildSaveVariables: its
 * loop skips a field that is not declared here.
 */
const DECLARED = new Map<string, string>(ppcSettingsVariables.map(([name, type]) => [name, type]));

type WireValue = SettingsValue | string[];
export type SaveVariables = Record<string, WireValue>;
export type SaveBuild = { variables: SaveVariables; invalid: string[] };

// Typed text goes out as the number the service declares; text that is no number is refused.
function toWire(type: string | undefined, value: SettingsValue): SettingsValue | undefined {
  // null is a value to send and undefined means refused, so the two must stay apart in this
  // function's results.
  if (value === null) return null;
  if (type === 'Float' || type === 'Int') {
    if (value === '') return null;
    const parsed = numberOf(value);
    if (typeof value === 'boolean' || !Number.isFinite(parsed)) return undefined;
    // An Int is rounded after parsing: "2,6" becomes 2.6 and goes out as 3.
    return type === 'Int' ? Math.round(parsed) : parsed;
  }
  // The text "true" is refused, not converted.
  if (type === 'Boolean') return typeof value === 'boolean' ? value : undefined;
  return String(value);
}

const hasValue = (value: SettingsValue | undefined) => !isBlank(value) && value !== 0;

/** The save's variables, and the fields whose text cannot be sent. */
export function buildSaveVariables(
  item: PpcEntry,
  status: string,
  data: AutomationData,
): SaveBuild {
  const variables: SaveVariables = {};
  const invalid: string[] = [];
  if (typeof item.entryType === 'string' && item.entryType) variables.entryType = item.entryType;
  variables.entriesIds = [String(item.id)];
  variables.automationStatus = status;
  for (const [field, value] of Object.entries(data)) {
    // entryType and entriesIds come from the item above; a copy in the data must not replace them.
    if (!DECLARED.has(field) || field === 'entryType' || field === 'entriesIds') continue;
    const wire = toWire(DECLARED.get(field), value);
    // The loop goes on after a refusal, so all bad fields are reported together. They are missing
    // from variables, so the caller must look at invalid before sending.
    if (wire === undefined) invalid.push(field);
    else variables[field] = wire;
  }
  // This has to follow the loop, which leaves a cleared bid as null; 0 is the bid that bidTypeOf
  // reads as 'default'. It also fills in a bid the data lacks altogether.
  for (const field of ['conditionGoodASINNewKeyBid', 'conditionGoodSearchTermNewKeyBid']) {
    if (!hasValue(data[field])) variables[field] = 0;
  }
  // Also after the loop, for the same reason: a cleared minBid arrives here as null and becomes
  // 0.02. With the limitation off, both limits stay as the loop left them.
  if (data.bidLimitationEnabled === true) {
    if (!hasValue(data.minBid)) variables.minBid = LOWEST_MIN_BID;
    // A cleared maximum means "no limit", never the entry's own minimum.
    if (!hasValue(data.maxBid)) variables.maxBid = NO_MAX_BID;
  }
  return { variables, invalid };
}

/**
 * Walks nested errors depth first, an error's own message before those in its lists. A shape it
 * does not know yields an empty list, which saveErrorKey answers with the default text.
 */
function messagesOf(error: unknown): string[] {
  if (!error || typeof error !== 'object') return typeof error === 'string' ? [error] : [];
  const found: string[] = [];
  const record = error as Record<string, unknown>;
  if (typeof record.message === 'string') found.push(record.message);
  for (const list of [record.errors, record.graphQLErrors]) {
    if (Array.isArray(list)) list.forEach((entry) => found.push(...messagesOf(entry)));
  }
  return found;
}

/** The text a failed save shows: the service's keyword limit has its own. */
export function saveErrorKey(error: unknown): 'errors.failedToApplyPpcError' | 'errors.default' {
  return messagesOf(error).some((message) => message.includes(KEYWORD_LIMIT_MESSAGE))
    ? 'errors.failedToApplyPpcError'
    : 'errors.default';
}
