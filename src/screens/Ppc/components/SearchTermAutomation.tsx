/*
 * Draws one tab of automation settings with two rules: what to do with search terms that bring
 * clicks but no sales, and where to move those that do well. One component serves both the keyword
 * and the ASIN tab; `variant` selects the field names, texts and option lists. Values are read
 * from `data`, and edits go back through `setData` one field at a time, either straight from a
 * checkbox or number field or from a picker opened in a modal. Only the bid type is held as local
 * state, because the record stores just the bid.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import SelectType from '@/components/SelectType';
import ValueInput from '@/components/ValueInput';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { DASH } from '@/utils/valueTools';

import {
  ASIN_BID_TYPES,
  ASIN_SEARCH_TERM_TYPES,
  bidTypeOf,
  bidTypePatch,
  campaignChoice,
  groupNameOf,
  KEYWORD_BID_TYPES,
  KEYWORD_MATCH_BAD_TYPES,
  KEYWORD_MATCH_GOOD_TYPES,
  KEYWORD_SEARCH_TERM_TYPES,
  RULE_FIELDS,
  ruleIssues,
  type AdGroup,
  type KnownCampaign,
} from '../logic/automation';
import CampaignWrap from '../sheets/CampaignWrap';
import { CheckboxInput, DisabledCover, PickerButton, RowInput } from './AutomationRows';
import { NUMBER_KEYBOARD, shownValue, type AutomationTabProps } from './automationTab';
import { useTabStyles } from './BidAutomation';

export type SearchTermAutomationProps = AutomationTabProps & {
  variant: 'keyword' | 'asin';
  /**
   * Used here only by `ruleIssues`, when it checks the chosen campaign.
   */
  knownCampaigns: KnownCampaign[];
  /**
   * Supplies the name on the campaign button and the one entry the campaign picker starts with.
   * When undefined, the button shows a dash and the picker starts empty.
   */
  activeCampaign: KnownCampaign | undefined;
  setActiveCampaigns: (campaign: KnownCampaign) => void;
  /**
   * Null is accepted: the group picker then gets an empty list.
   */
  adGroups: AdGroup[] | null;
  adGroupsLoading: boolean;
  locale: string;
  /**
   * Matters to the keyword tab alone, where a missing value counts as off.
   */
  autobidingEnabled?: boolean;
};

// The two tabs differ only in these fields and lists.
const VARIANTS = {
  keyword: {
    testID: 'keywordAutomationTab',
    badEnabled: 'conditionBadSearchTermEnabled',
    badClicks: 'conditionBadSearchTermClicks',
    badMatchType: 'conditionBadSearchTermMatchType' as string | null,
    moveTitle: 'moveSearchTerm',
    goodTitle: 'moveWellPerformingSearchTerm',
    conditionField: 'conditionGoodSearchTermType',
    conditions: KEYWORD_SEARCH_TERM_TYPES as readonly string[],
    valueField: 'conditionGoodSearchTermValue',
    valueSuffix: 'withinLastDays' as string | null,
    thenTitle: 'thenCreateKeyword',
    bidField: 'conditionGoodSearchTermNewKeyBid',
    bidTypes: KEYWORD_BID_TYPES as readonly string[],
    keyboard: NUMBER_KEYBOARD as '' | typeof NUMBER_KEYBOARD,
  },
  asin: {
    testID: 'asinAutomationTab',
    badEnabled: 'conditionBadASINEnabled',
    badClicks: 'conditionBadASINClicks',
    badMatchType: null,
    moveTitle: 'moveASIN',
    goodTitle: 'moveWellASINToAnotherCampaign',
    conditionField: 'conditionGoodASINType',
    conditions: ASIN_SEARCH_TERM_TYPES as readonly string[],
    valueField: 'conditionGoodASINValue',
    valueSuffix: null,
    thenTitle: 'thenMoveKeywordTo',
    bidField: 'conditionGoodASINNewKeyBid',
    bidTypes: ASIN_BID_TYPES as readonly string[],
    keyboard: '' as '' | typeof NUMBER_KEYBOARD,
  },
};

export function SearchTermAutomation(props: SearchTermAutomationProps) {
  const {
    variant,
    data,
    canEdit,
    setData,
    getKey,
    getText,
    automationEnabled,
    arrowIconColor,
    knownCampaigns,
    activeCampaign,
    setActiveCampaigns,
    adGroups,
    adGroupsLoading,
  } = props;
  // `look` holds what this tab shows and the fields only it reads, while `rule` names the fields
  // of the second rule that are also passed to the helpers in `logic/automation`. Both must be
  // picked by the same `variant`, or the tab would mix fields of the two records.
  const look = VARIANTS[variant];
  const rule = RULE_FIELDS[variant];
  const { styles } = useTabStyles();
  const { openModal, closeModal } = useModal();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Rebuilt from the bid each time the tab is shown; not stored in the record.
  const [bidType, setBidType] = useState<string>(() => bidTypeOf(data[look.bidField]));
  // Worked out again on every render, so the marks on the campaign, group and match type rows
  // follow each edit. They only mark rows here and block nothing.
  const issues = ruleIssues(data, knownCampaigns, rule);
  // A rule is live only when automation as a whole is on and its own checkbox is exactly `true`.
  // If either fails, a cover is drawn over the rule's rows; if automation is off, a second one
  // also covers the section with its checkbox. `canEdit` is separate: it disables the controls
  // without adding a cover.
  const badOn = automationEnabled && data[look.badEnabled] === true;
  const goodOn = automationEnabled && data[rule.enabled] === true;
  // Anything but a string counts as no campaign. The empty result also keeps the group button
  // disabled, since a group is chosen within a campaign.
  const campaignId = typeof data[rule.campaignId] === 'string' ? String(data[rule.campaignId]) : '';
  // Any falsy value shows as a dash, so an unset field never reaches `getText`.
  const textOf = (value: unknown) => (value ? getText(String(value)) : DASH);
  // With nothing stored, the first option of the tab's list is shown and preselected. It is not
  // written to the record until the user picks an option.
  const condition = data[look.conditionField] || look.conditions[0];
  const groupName = groupNameOf(data[rule.groupId], adGroups);
  // Keyword tab only: an ASIN condition may always aim at the target ACOS.
  const targetAcosAllowed = variant === 'asin' || props.autobidingEnabled === true;

  // Shared by the match type pickers of both rules; `field` says which one is read and written.
  // The sheet grows with its list: three types and a bottom inset of 34 give 60 + 180 + 34 = 274.
  const openMatchType = (types: readonly string[], field: string) =>
    openModal(
      <SelectType
        type={data[field] ?? ''}
        types={[...types]}
        headerText={getText('setMatchType')}
        renderByKey={textOf}
        autobidingEnabled
        onSelect={(option) => {
          closeModal();
          setData(field, String(option));
        }}
      />,
      { name: 'matchTypeModal', hideButton: true, snapPoints: [60 + 60 * types.length + bottom] },
    );

  // The one picker that passes a real condition as `autobidingEnabled`; the others always pass
  // true.
  const openCondition = () =>
    openModal(
      <SelectType
        type={condition}
        types={[...look.conditions]}
        headerText=" "
        renderByKey={textOf}
        autobidingEnabled={targetAcosAllowed}
        onSelect={(option) => {
          setData(look.conditionField, String(option));
          closeModal();
        }}
      />,
      { name: 'optimizationGoalModal', hideButton: true, snapPoints: [360 + bottom] },
    );

  // Reuses the campaign sheet to pick a single campaign, so its view and filter callbacks do
  // nothing and its back button is off. The handler keeps the `campaignId` of the render in which
  // the sheet was opened, and that is what the pick is compared with.
  const openCampaign = () =>
    openModal(
      <CampaignWrap
        campaignId={campaignId}
        items={
          activeCampaign ? [{ id: activeCampaign.id, name: activeCampaign.name ?? undefined }] : []
        }
        search=""
        selectAll={false}
        backButtonDisabled
        hideBackIcon
        hideButton
        setSheetView={() => undefined}
        showToast={(text) => dispatch(showToast(text))}
        updateFilter={() => undefined}
        onPick={(picked) => {
          // A pick may change several fields, and each is sent in its own `setData` call within
          // one handler. `setData` therefore has to build on the latest record; starting from the
          // one of the last render, a later call would drop the earlier fields.
          const patch = campaignChoice(campaignId, picked, rule);
          Object.entries(patch).forEach(([field, value]) => setData(field, value));
          // The button takes its text from `activeCampaign`, not from the record, so without this
          // call it would go on showing the previous name.
          setActiveCampaigns(picked);
          closeModal();
        }}
      />,
      { name: 'selectCampaignModal', hideButton: true },
    );

  // The current group is looked up by id so that the picker gets the whole object. With no list or
  // no match it gets undefined, and nothing is preselected.
  const openGroup = () =>
    openModal(
      <SelectType
        type={adGroups?.find((group) => group.adGroupId === data[rule.groupId])}
        types={adGroups ?? []}
        itemKey="adGroupId"
        headerText={getText('setMatchType')}
        renderByKey={(group) => String((group as AdGroup | undefined)?.adGroupName ?? DASH)}
        autobidingEnabled
        onSelect={(group) => {
          // Only the id is stored; the name on the button is looked up again from `adGroups`. A
          // group without an id is stored as an empty string.
          setData(rule.groupId, String((group as AdGroup).adGroupId ?? ''));
          closeModal();
        }}
      />,
      { name: 'selectAdGroup', hideButton: true },
    );

  const openBidType = () =>
    openModal(
      <SelectType
        type={bidType}
        types={[...look.bidTypes]}
        headerText={getText('setMatchType')}
        renderByKey={textOf}
        autobidingEnabled
        onSelect={(option) => {
          const type = String(option);
          // Local state has to change along with the record: it decides at once whether the number
          // field is shown, and its initial value is read from the bid only on mount. Typing a bid
          // later therefore does not move the picker to another type.
          setBidType(type);
          // The patch is based on the bid as it was when the sheet opened, and its fields are
          // again sent one by one.
          Object.entries(bidTypePatch(look.bidField, data[look.bidField], type)).forEach(
            ([field, value]) => setData(field, value),
          );
          closeModal();
        }}
      />,
      { name: 'matchTypeModal', hideButton: true, snapPoints: [240 + bottom] },
    );

  // A default bid of 0 shows as an empty field once "custom" is chosen.
  const numberField = (field: string, blankZero = false) => (
    <ValueInput
      testID={`automation-${field}`}
      value={blankZero && data[field] === 0 ? '' : shownValue(data[field])}
      onChange={(text) => setData(field, text)}
      keyboardType={look.keyboard}
      wrapperStyle={styles.field}
      inputStyle={styles.fieldText}
      inputProps={{ editable: canEdit, placeholder: '0' }}
    />
  );

  // Covers come last inside their views so that they can lie over the rows before them. Rows that
  // depend on a match type field appear only if the variant names one: the ASIN tab has no
  // `badMatchType`, so its move row stands alone. The bid's number field is there only while the
  // type is `custom`.
  return (
    <View testID={look.testID}>
      <View style={styles.section}>
        <CheckboxInput
          testID={`automation-${look.badEnabled}`}
          title={getText('badSearchTermEnabled')}
          tooltipKey={getKey('badSearchTermEnabledTooltip')}
          isActive={data[look.badEnabled] === true}
          disabled={!canEdit}
          onPress={() => setData(look.badEnabled, data[look.badEnabled] !== true)}
        />
        <View style={styles.indentWide}>
          <RowInput
            testID="automation-noSales"
            title={getText('noSales')}
            textWrapperStyle={styles.noLine}
          >
            <View style={styles.inline}>
              {numberField(look.badClicks)}
              <Text style={styles.text}>{getText('noSalesAfter')}</Text>
            </View>
          </RowInput>
          {look.badMatchType ? (
            <>
              <RowInput title={getText(look.moveTitle)} />
              <RowInput
                testID="automation-badMatchType"
                title={getText('setMatchType')}
                textWrapperStyle={styles.noLine}
              >
                <PickerButton
                  testID="automation-badMatchTypeButton"
                  text={textOf(data[look.badMatchType])}
                  onPress={() => openMatchType(KEYWORD_MATCH_BAD_TYPES, String(look.badMatchType))}
                  disabled={!canEdit}
                  arrowIconColor={arrowIconColor}
                />
              </RowInput>
            </>
          ) : (
            <RowInput title={getText(look.moveTitle)} textWrapperStyle={styles.noLine} />
          )}
          {badOn ? null : <DisabledCover testID={`${look.testID}-badCover`} />}
        </View>
        {automationEnabled ? null : <DisabledCover testID={`${look.testID}-badSectionCover`} />}
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <CheckboxInput
          testID={`automation-${rule.enabled}`}
          title={getText(look.goodTitle)}
          isActive={data[rule.enabled] === true}
          disabled={!canEdit}
          onPress={() => setData(rule.enabled, data[rule.enabled] !== true)}
        />
        <View style={styles.indentWide}>
          <RowInput testID="automation-if" title={getText('if')}>
            <View style={styles.inline}>
              <PickerButton
                testID="automation-conditionButton"
                text={textOf(condition)}
                onPress={openCondition}
                disabled={!canEdit}
                arrowIconColor={arrowIconColor}
              />
              {numberField(look.valueField)}
              {look.valueSuffix ? (
                <Text style={styles.text}>{getText(look.valueSuffix)}</Text>
              ) : null}
            </View>
          </RowInput>
          <RowInput title={getText(look.thenTitle)} />
          <RowInput
            testID="automation-campaign"
            title={getText('keywordCampaign')}
            invalid={issues.campaign}
          >
            <PickerButton
              testID="automation-campaignButton"
              text={activeCampaign?.name || DASH}
              onPress={openCampaign}
              disabled={!canEdit}
              arrowIconColor={arrowIconColor}
            />
          </RowInput>
          <RowInput
            testID="automation-group"
            title={getText('keywordGroup')}
            invalid={issues.group}
          >
            <PickerButton
              testID="automation-groupButton"
              text={groupName ?? DASH}
              loading={adGroupsLoading}
              onPress={openGroup}
              disabled={!campaignId || adGroupsLoading || !canEdit}
              arrowIconColor={arrowIconColor}
            />
          </RowInput>
          {rule.matchType ? (
            <RowInput
              testID="automation-goodMatchType"
              title={getText('setMatchType')}
              invalid={issues.matchType}
            >
              <PickerButton
                testID="automation-goodMatchTypeButton"
                text={textOf(data[rule.matchType])}
                onPress={() => openMatchType(KEYWORD_MATCH_GOOD_TYPES, String(rule.matchType))}
                disabled={!canEdit}
                arrowIconColor={arrowIconColor}
              />
            </RowInput>
          ) : null}
          <RowInput
            testID="automation-bid"
            title={getText('setTheBidTo')}
            textWrapperStyle={styles.noLine}
          >
            <View style={styles.inline}>
              <PickerButton
                testID="automation-bidTypeButton"
                text={textOf(bidType)}
                onPress={openBidType}
                disabled={!canEdit}
                arrowIconColor={arrowIconColor}
              />
              {bidType === 'custom' ? numberField(look.bidField, true) : null}
            </View>
          </RowInput>
          {goodOn ? null : <DisabledCover testID={`${look.testID}-goodCover`} />}
        </View>
        {automationEnabled ? null : <DisabledCover testID={`${look.testID}-goodSectionCover`} />}
      </View>
    </View>
  );
}
