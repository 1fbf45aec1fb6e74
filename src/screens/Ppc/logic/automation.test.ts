/*
 * Checks the functions behind the automation settings form, roughly in the order a form uses them:
 * presets and bid limits while editing, trimming on load, change detection, completeness of the
 * rules for good search terms and ASINs, then the save variables and the text for a failed save.
 * The tests call them directly with plain records, without a store or a drawn form. `anEntry` and
 * `someSettings` supply complete defaults, so a case names only the fields it is about, and
 * `known` is the list of campaigns the rules are checked against.
 */
import type { PpcEntry } from '@/store/slices/ppc';

import {
  bidTypeOf,
  bidTypePatch,
  buildSaveVariables,
  campaignChoice,
  fieldPatch,
  groupNameOf,
  incompleteTabs,
  isSettingsChanged,
  knownAfterPick,
  matchedStrategy,
  openingStatus,
  RULE_FIELDS,
  ruleIssues,
  saveErrorKey,
  strategyPatch,
  targetCampaignIds,
  trimSettings,
  visibleTabs,
  type AutomationData,
  type KnownCampaign,
} from './automation';

/**
 * Overrides are spread last, so an explicit `undefined` replaces a default; that is how a case
 * gets an entry without a kind or a status.
 */
const anEntry = (overrides: Partial<PpcEntry> = {}): PpcEntry => ({
  id: 'cmp-1',
  type: 'campaign',
  entryType: 'campaign',
  typeAd: 'sp',
  name: 'Bottles',
  automationStatus: 'on',
  minBid: 0.4,
  ...overrides,
});

/**
 * The defaults fit together, and cases that override one field rely on the others: 10 clicks and 5
 * steps are the moderate preset, the minimum bid lies below the maximum, and both good rules are
 * off with no target chosen.
 */
const someSettings = (overrides: AutomationData = {}): AutomationData => ({
  autobidingEnabled: true,
  strategy: 'moderate',
  customClicks: 10,
  customSteps: 5,
  calcOption: 'Acos',
  margin: 30,
  targetACOS: 25,
  bidLimitationEnabled: true,
  minBid: 0.3,
  maxBid: 2.5,
  conditionGoodSearchTermEnabled: false,
  conditionGoodSearchTermNewKeyCampaignID: '',
  conditionGoodSearchTermNewKeyGroupID: '',
  conditionGoodSearchTermNewKeyMatchType: 'exact',
  conditionGoodSearchTermNewKeyBid: 0.75,
  conditionGoodASINEnabled: false,
  conditionGoodASINNewKeyCampaignID: '',
  conditionGoodASINNewKeyGroupID: '',
  conditionGoodASINNewKeyBid: 0,
  ...overrides,
});

/**
 * The second campaign has an id but no name, for the case where the lookup did not name it.
 */
const known: KnownCampaign[] = [
  { id: 'cmp-2', name: 'Lids' },
  { id: 'cmp-3', name: '' },
];

describe('strategy presets', () => {
  // `toEqual` tells 10 from '10', so a preset that filled in text would fail.
  it.each([
    ['fast', 5, 3],
    ['moderate', 10, 5],
    ['slow', 20, 10],
  ])('choosing %s sets clicks %i and steps %i as numbers', (key, clicks, steps) => {
    expect(strategyPatch(key)).toEqual({ strategy: key, customClicks: clicks, customSteps: steps });
  });

  // The patch must not hold the two number fields at all, since any value there would overwrite
  // what the user typed.
  it('choosing custom leaves clicks and steps alone', () => {
    expect(strategyPatch('custom')).toEqual({ strategy: 'custom' });
  });

  // The strategy shown follows the numbers, not the stored key: fast with 10 and 5 shows as
  // moderate, and 7 clicks fit no preset, so custom is shown. Numbers typed as text count like
  // numbers. Custom is the exception: it stays custom even when its numbers are those of slow.
  it.each([
    [
      'a loaded fast with moderate numbers',
      { strategy: 'fast', customClicks: 10, customSteps: 5 },
      'moderate',
    ],
    ['moderate with clicks typed as 7', { strategy: 'moderate', customClicks: '7' }, 'custom'],
    [
      'slow with numbers typed as text',
      { strategy: 'slow', customClicks: '20', customSteps: '10' },
      'slow',
    ],
    [
      'custom with slow numbers',
      { strategy: 'custom', customClicks: 20, customSteps: 10 },
      'custom',
    ],
    [
      'moderate with empty fields',
      { strategy: 'moderate', customClicks: '', customSteps: null },
      'custom',
    ],
  ])('%s shows %s', (_name, overrides, expected) => {
    expect(matchedStrategy(someSettings(overrides))).toBe(expected);
  });
});

describe('bid limits', () => {
  // An edit that would put the minimum above the maximum moves the other limit along, and both
  // come back as numbers: a minimum of '2' over a maximum of 1 gives 2 and 2. An edit that fits
  // keeps the typed text. Clearing the maximum differs from typing 0: cleared, it becomes 0 and
  // the minimum is left alone; typed, 0 pulls the minimum down too. Fields other than the limits
  // pass through, even when the limits held are out of order.
  it.each([
    [
      'a minimum above an empty maximum',
      { minBid: '', maxBid: '' },
      'minBid',
      '0.5',
      { minBid: 0.5, maxBid: 0.5 },
    ],
    ['a cleared maximum under a minimum', { minBid: 0.5, maxBid: 1 }, 'maxBid', '', { maxBid: 0 }],
    [
      'a maximum of 0 under a minimum',
      { minBid: 0.5, maxBid: 1 },
      'maxBid',
      '0',
      { minBid: 0, maxBid: 0 },
    ],
    [
      'a minimum above the maximum',
      { minBid: 0.3, maxBid: 1 },
      'minBid',
      '2',
      { minBid: 2, maxBid: 2 },
    ],
    [
      'a maximum below the minimum',
      { minBid: 0.8, maxBid: 1 },
      'maxBid',
      '0.6',
      { minBid: 0.6, maxBid: 0.6 },
    ],
    ['a minimum within the range', { minBid: 0.3, maxBid: 1 }, 'minBid', '0.7', { minBid: '0.7' }],
    ['another field', { minBid: 3, maxBid: 1 }, 'margin', '12', { margin: '12' }],
  ])('%s', (_name, limits, field, text, expected) => {
    expect(fieldPatch(someSettings(limits), field, text)).toEqual(expected);
  });
});

describe('loading', () => {
  // Only the empty strategy is filled in; the null minimum stays null, and fields missing from the
  // record are not added.
  it('keeps only the fields the save declares and fills an empty strategy', () => {
    const trimmed = trimSettings({
      __typename: 'PpcEntrySettings',
      entryId: 'cmp-1',
      targetingType: 'manual',
      customPercent: 10,
      conditionType: 'orders',
      strategy: '',
      margin: 30,
      minBid: null,
    });
    expect(trimmed).toEqual({ strategy: 'custom', margin: 30, minBid: null });
  });

  // Empty targets are skipped, but a campaign used by both rules is listed twice.
  it.each([
    ['no targets', {}, []],
    [
      'both targets on one campaign',
      { conditionGoodASINNewKeyCampaignID: 'c', conditionGoodSearchTermNewKeyCampaignID: 'c' },
      ['c', 'c'],
    ],
    [
      'an empty keyword target',
      { conditionGoodASINNewKeyCampaignID: 'a', conditionGoodSearchTermNewKeyCampaignID: '' },
      ['a'],
    ],
  ])('campaign lookup ids with %s', (_name, record, expected) => {
    expect(targetCampaignIds(record)).toEqual(expected);
  });

  // A missing or empty status opens as off; another one is taken as it stands.
  it.each([
    [{ automationStatus: 'test' }, 'test'],
    [{ automationStatus: undefined }, 'off'],
    [{ automationStatus: '' }, 'off'],
  ])('opens %p with status %s', (overrides, expected) => {
    expect(openingStatus(anEntry(overrides))).toBe(expected);
  });

  it.each([
    ['sb', ['bid_automation']],
    ['sp', ['bid_automation', 'keyword_automation', 'asin_automation']],
  ])('a %s campaign shows %p', (typeAd, tabs) => {
    expect(visibleTabs(anEntry({ typeAd }))).toEqual(tabs);
  });
});

describe('change detection', () => {
  // Values are compared, not touches: a box ticked and cleared again is no change. The comparison
  // is strict about type, so '30' against a loaded 30 does count as one. The status is compared
  // separately, and a change there is enough by itself.
  it.each([
    ['nothing touched', {}, 'on', false],
    ['a box ticked and cleared again', { autobidingEnabled: true }, 'on', false],
    ['the same number typed as text', { margin: '30' }, 'on', true],
    ['the status alone', {}, 'test', true],
    ['a new target campaign', { conditionGoodASINNewKeyCampaignID: 'cmp-2' }, 'on', true],
  ])('%s', (_name, overrides, status, expected) => {
    expect(isSettingsChanged(someSettings(), someSettings(overrides), 'on', status)).toBe(expected);
  });
});

describe('good rules', () => {
  // Switches the rule on before the overrides, so the first case can still switch it off.
  const keyword = (overrides: AutomationData) =>
    someSettings({ conditionGoodSearchTermEnabled: true, ...overrides });

  // The issues come one after another: a missing group is reported only once a campaign is chosen,
  // and a campaign with an empty name counts as missing. `toMatchObject` lets a case list just the
  // flags it is about.
  it.each([
    [
      'off',
      { conditionGoodSearchTermEnabled: false },
      { campaign: false, group: false, matchType: false },
    ],
    ['on without a campaign', {}, { campaign: true, group: false, matchType: false }],
    [
      'on with a campaign the lookup did not name',
      { conditionGoodSearchTermNewKeyCampaignID: 'cmp-3' },
      { campaign: true },
    ],
    [
      'on with a campaign and no group',
      { conditionGoodSearchTermNewKeyCampaignID: 'cmp-2' },
      { campaign: false, group: true },
    ],
    [
      'on without a match type',
      {
        conditionGoodSearchTermNewKeyCampaignID: 'cmp-2',
        conditionGoodSearchTermNewKeyGroupID: 'g',
        conditionGoodSearchTermNewKeyMatchType: '',
      },
      { campaign: false, group: false, matchType: true },
    ],
  ])('keyword rule %s', (_name, overrides, expected) => {
    expect(ruleIssues(keyword(overrides), known, RULE_FIELDS.keyword)).toMatchObject(expected);
  });

  // The settings have no match type field for this rule, so the flag has to stay false rather than
  // report a field nobody can fill in.
  it('never asks the ASIN rule for a match type', () => {
    const data = someSettings({
      conditionGoodASINEnabled: true,
      conditionGoodASINNewKeyCampaignID: 'cmp-2',
      conditionGoodASINNewKeyGroupID: 'g',
    });
    expect(ruleIssues(data, known, RULE_FIELDS.asin)).toEqual({
      campaign: false,
      group: false,
      matchType: false,
    });
  });

  // Both rules are on without a campaign, so each one's tab is incomplete.
  const broken = someSettings({
    conditionGoodSearchTermEnabled: true,
    conditionGoodASINEnabled: true,
  });
  // Only the tabs passed in are checked. With the bid tab alone, the same broken settings give no
  // incomplete tab, so rules on tabs that are not shown do not count.
  it.each([
    [
      'all tabs',
      ['bid_automation', 'keyword_automation', 'asin_automation'],
      ['keyword_automation', 'asin_automation'],
    ],
    ['the bid tab of an sb campaign', ['bid_automation'], []],
  ] as const)('checks %s', (_name, tabs, expected) => {
    expect(incompleteTabs(broken, known, tabs)).toEqual(expected);
  });

  // Picking the campaign already chosen clears it. The group is emptied either way, since a group
  // chosen under one campaign does not carry over to another.
  it.each([
    [
      'a new campaign',
      'cmp-1',
      { id: 'cmp-2' },
      { conditionGoodASINNewKeyCampaignID: 'cmp-2', conditionGoodASINNewKeyGroupID: '' },
    ],
    [
      'the chosen campaign again',
      'cmp-2',
      { id: 'cmp-2' },
      { conditionGoodASINNewKeyCampaignID: '', conditionGoodASINNewKeyGroupID: '' },
    ],
  ])('picking %s', (_name, current, picked, expected) => {
    expect(campaignChoice(current, picked, RULE_FIELDS.asin)).toEqual(expected);
  });

  // The new pick takes the place of the campaign shown before: with 'a' shown, picking 'c' leaves
  // c, b. An empty previous id drops nothing and gives c, a, b.
  it('puts a pick first and drops the campaign the tab showed before', () => {
    const list = [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ];
    expect(knownAfterPick(list, { id: 'c', name: 'C' }, 'a').map((c) => c.id)).toEqual(['c', 'b']);
    expect(knownAfterPick(list, { id: 'c', name: 'C' }, '').map((c) => c.id)).toEqual([
      'c',
      'a',
      'b',
    ]);
  });

  // An empty id means no group is chosen, so it gets no name even when a listed group has an empty
  // id. A list that is still undefined gives null as well.
  it.each([
    ['g2', [{ adGroupId: 'g2', adGroupName: 'Tall' }], 'Tall'],
    ['g9', [{ adGroupId: 'g2', adGroupName: 'Tall' }], null],
    ['g2', undefined, null],
    ['', [{ adGroupId: '', adGroupName: 'Blank' }], null],
  ])('group %p among %p is named %p', (id, groups, expected) => {
    expect(groupNameOf(id, groups)).toBe(expected);
  });

  // Only the number 0 means the default bid. Null and empty text count as custom, so clearing the
  // field does not switch the type.
  it.each([
    [0, 'default'],
    [null, 'custom'],
    ['', 'custom'],
    [0.5, 'custom'],
  ] as const)('a bid of %p is the %s bid', (bid, expected) => {
    expect(bidTypeOf(bid)).toBe(expected);
  });

  // The first argument is the settings field the patch is keyed by. Choosing default writes 0 only
  // where another bid stood; choosing custom writes nothing and leaves the bid for the user to
  // type.
  it.each([
    ['default over a bid', 0.5, 'default', { bid: 0 }],
    ['default over 0', 0, 'default', {}],
    ['custom', 0, 'custom', {}],
  ])('bid type %s', (_name, bid, type, expected) => {
    expect(bidTypePatch('bid', bid, type)).toEqual(expected);
  });
});

describe('save variables', () => {
  // `type` is set to a value of its own to show that the kind sent comes from `entryType`.
  it('sends the entry kind, id and status with the edited fields as numbers', () => {
    const { variables, invalid } = buildSaveVariables(
      anEntry({ type: 'ignored-on-save' }),
      'test',
      someSettings({ margin: '12.5', targetACOS: '20', customClicks: '7' }),
    );
    expect(invalid).toEqual([]);
    expect(variables).toMatchObject({
      entryType: 'campaign',
      entriesIds: ['cmp-1'],
      automationStatus: 'test',
      margin: 12.5,
      targetACOS: 20,
      customClicks: 7,
      conditionGoodSearchTermNewKeyBid: 0.75,
      conditionGoodASINNewKeyBid: 0,
    });
  });

  // The key itself has to be absent, not merely undefined.
  it('leaves out the entry kind when the entry has none', () => {
    const { variables } = buildSaveVariables(
      anEntry({ entryType: undefined }),
      'on',
      someSettings(),
    );
    expect(variables).not.toHaveProperty('entryType');
  });

  // With limits on, an empty minimum goes out as 0.02 and an empty or null maximum as 0. With
  // limits off, empty text becomes null and no such values are filled in. The entry's own minimum
  // is set to 0.9, unlike any expected number, so a fallback to it would show.
  it.each([
    ['no minimum', { minBid: '' }, { minBid: 0.02, maxBid: 2.5 }],
    [
      'a cleared maximum, not the entry minimum',
      { minBid: 0.3, maxBid: '' },
      { minBid: 0.3, maxBid: 0 },
    ],
    ['a null maximum', { maxBid: null }, { maxBid: 0 }],
    [
      'limits off: both as they stand',
      { bidLimitationEnabled: false, minBid: null, maxBid: '' },
      { minBid: null, maxBid: null },
    ],
  ])('bid limits with %s', (_name, overrides, expected) => {
    const { variables } = buildSaveVariables(
      anEntry({ minBid: 0.9 }),
      'on',
      someSettings(overrides),
    );
    expect(variables).toMatchObject(expected);
  });

  // Empty text and null are sent as 0 here, though `bidTypeOf` calls them custom while the form is
  // being edited.
  it.each([
    ['empty text', ''],
    ['null', null],
    ['the number 0', 0],
  ])('a new-keyword bid of %s goes out as the default 0', (_name, bid) => {
    const { variables } = buildSaveVariables(
      anEntry(),
      'on',
      someSettings({ conditionGoodSearchTermNewKeyBid: bid, conditionGoodASINNewKeyBid: bid }),
    );
    expect(variables).toMatchObject({
      conditionGoodSearchTermNewKeyBid: 0,
      conditionGoodASINNewKeyBid: 0,
    });
  });

  // '5' is text too, but it reads as a number, so only the field holding 'ten' is named.
  it('names the fields whose text is no number', () => {
    const { invalid } = buildSaveVariables(
      anEntry(),
      'on',
      someSettings({ customSteps: 'ten', margin: '5' }),
    );
    expect(invalid).toEqual(['customSteps']);
  });
});

describe('save failures', () => {
  // The limit is recognised by the wording of the message, with or without text after it, and also
  // inside the `errors` list when the outer message says something else. Anything else, null
  // included, gets the default text.
  it.each([
    [
      'the keyword limit',
      { message: 'Failed to apply ppc update entries settings: limit 1000' },
      'errors.failedToApplyPpcError',
    ],
    [
      'the limit among listed errors',
      { message: 'x', errors: [{ message: 'Failed to apply ppc update entries settings' }] },
      'errors.failedToApplyPpcError',
    ],
    ['any other failure', { message: 'Network request failed' }, 'errors.default'],
    ['no error object', null, 'errors.default'],
  ])('%s shows its own text', (_name, error, expected) => {
    expect(saveErrorKey(error)).toBe(expected);
  });
});
