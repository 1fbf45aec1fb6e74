/*
 * Renders the bid tab of the automation settings: the optimisation switch with its goal, strategy,
 * clicks and steps, and below it the bid limits. The values live with the caller: the tab reads
 * data and sends changes back through setData, field by field. Goal and strategy are chosen in a
 * bottom sheet, the rest is typed or ticked in place. Strategy and the clicks and steps pair
 * follow each other, so a change to one side can rewrite the other.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import SelectType from '@/components/SelectType';
import ValueInput from '@/components/ValueInput';
import { makeStyles } from '@/theme';

import {
  BID_AUTOMATION_STATUSES,
  BID_OPTIMIZATION_GOALS,
  fieldPatch,
  matchedStrategy,
  strategyPatch,
  type AutomationData,
} from '../logic/automation';
import { CheckboxInput, DisabledCover, PickerButton, RowInput } from './AutomationRows';
import { NUMBER_KEYBOARD, shownValue, type AutomationTabProps } from './automationTab';

/**
 * Two separate locks apply. canEdit disables the controls one by one and leaves the info icons
 * usable, while the covers block a whole area, icons included, when its feature is switched off.
 */
export function BidAutomation({
  data,
  canEdit,
  setData,
  getKey,
  getText,
  automationEnabled,
  arrowIconColor,
}: AutomationTabProps) {
  const { styles } = useTabStyles();
  const { openModal, closeModal } = useModal();
  const { bottom } = useSafeAreaInsets();
  // One percentage input serves two fields: "Acos" edits targetACOS, while another or a missing
  // option edits margin. Changing the goal writes calcOption alone, so the number typed for the
  // other goal stays in data.
  const goalField = data.calcOption === 'Acos' ? 'targetACOS' : 'margin';
  // With automation on and autobidding off, the optimisation rows and the limits are covered but
  // the autobidding checkbox stays reachable, so it can be turned on. With automation off, the
  // section cover takes the checkbox too.
  const optimisationOn = automationEnabled && data.autobidingEnabled === true;
  // Compared with true, so a missing flag counts as off. Unticking hides the two bid rows and
  // writes only the flag; minBid and maxBid are left as they were.
  const limitsOn = data.bidLimitationEnabled === true;

  // Typing clicks or steps by hand moves the strategy to whatever matchedStrategy finds for the
  // new pair. The comparison before writing avoids a needless update when the strategy already
  // fits, including on mount.
  useEffect(() => {
    const strategy = matchedStrategy(data);
    if (strategy !== data.strategy) setData('strategy', strategy);
    // Clicks and steps decide the strategy; the strategy's own choice sets them together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.customClicks, data.customSteps]);

  // Sends a patch as one setData call per field, all within the same event. setData must therefore
  // build on the result of the previous call; working from the data of this render would lose all
  // but the last field.
  const setPatch = (patch: AutomationData) =>
    Object.entries(patch).forEach(([field, value]) => setData(field, value));

  // The sheet's element is built at the press and keeps the values of that render, which is enough
  // because a choice closes it. Its height adds the bottom safe area: an inset of 34 gives 180 +
  // 34 = 214.
  const openGoal = () =>
    openModal(
      <SelectType
        type={data.calcOption}
        types={[...BID_OPTIMIZATION_GOALS]}
        headerText={getText('optimizationGoal')}
        renderByKey={(goal) => getText(String(goal))}
        autobidingEnabled
        onSelect={(goal) => {
          setData('calcOption', String(goal));
          closeModal();
        }}
      />,
      { name: 'optimizationGoalModal', hideButton: true, snapPoints: [180 + bottom] },
    );

  const openStrategy = () =>
    openModal(
      <SelectType
        type={data.strategy}
        types={[...BID_AUTOMATION_STATUSES]}
        headerText={getText('bidOptimizationStrategy')}
        renderByKey={(strategy) => getText(String(strategy))}
        autobidingEnabled
        onSelect={(strategy) => {
          // A strategy is written together with the fields it stands for. If that changes clicks
          // or steps, the effect above runs again and checks that the pair still matches the
          // strategy.
          setPatch(strategyPatch(String(strategy)));
          closeModal();
        }}
      />,
      { name: 'optimizationGoalModal', hideButton: true, snapPoints: [300 + bottom] },
    );

  // Builds the input for either bound. A stored 0 is shown as an empty field, so the ∞ placeholder
  // appears and 0 reads as no limit. Typed text passes through fieldPatch, which sees all the data
  // and answers with a patch, hence setPatch and not a plain setData.
  const limit = (field: 'minBid' | 'maxBid') => (
    <ValueInput
      testID={`automation-${field}`}
      type="currency"
      currencySymbol="$"
      value={data[field] === 0 ? '' : shownValue(data[field])}
      onChange={(text) => setPatch(fieldPatch(data, field, text))}
      keyboardType={NUMBER_KEYBOARD}
      wrapperStyle={styles.field}
      inputStyle={styles.fieldText}
      inputProps={{ editable: canEdit, placeholder: '∞' }}
    />
  );

  return (
    <View testID="bidAutomationTab">
      <View style={styles.section}>
        <CheckboxInput
          testID="automation-autobidingEnabled"
          title={getText('autobidingEnabled')}
          tooltipKey={getKey('autobidingEnabledTooltip')}
          isActive={data.autobidingEnabled === true}
          disabled={!canEdit}
          onPress={() => setData('autobidingEnabled', data.autobidingEnabled !== true)}
        />
        <View>
          <RowInput
            testID="automation-optimizationGoal"
            title={getText('optimizationGoal')}
            tooltipKey={getKey('optimizationGoalTooltip')}
          >
            <PickerButton
              testID="automation-goalButton"
              text={getText(String(data.calcOption ?? ''))}
              onPress={openGoal}
              disabled={!canEdit}
              arrowIconColor={arrowIconColor}
            />
            <ValueInput
              testID={`automation-${goalField}`}
              type="percentage"
              value={shownValue(data[goalField])}
              onChange={(text) => setData(goalField, text)}
              keyboardType={NUMBER_KEYBOARD}
              wrapperStyle={[styles.field, styles.goalField]}
              inputStyle={styles.fieldText}
              inputProps={{ editable: canEdit, placeholder: '0.00' }}
            />
          </RowInput>
          <RowInput
            testID="automation-strategy"
            title={getText('bidOptimizationStrategy')}
            tooltipKey={getKey('bidOptimizationStrategyTooltip')}
          >
            <PickerButton
              testID="automation-strategyButton"
              text={getText(String(data.strategy ?? ''))}
              onPress={openStrategy}
              disabled={!canEdit}
              arrowIconColor={arrowIconColor}
            />
          </RowInput>
          <RowInput
            testID="automation-clicks"
            title={getText('clicks')}
            tooltipKey={getKey('clicksTooltip')}
            wrapperStyle={styles.indent}
          >
            <ValueInput
              testID="automation-customClicks"
              value={shownValue(data.customClicks)}
              onChange={(text) => setData('customClicks', text)}
              keyboardType={NUMBER_KEYBOARD}
              wrapperStyle={styles.field}
              inputStyle={styles.fieldText}
              inputProps={{ editable: canEdit, placeholder: '0' }}
            />
          </RowInput>
          <RowInput
            testID="automation-steps"
            title={getText('steps')}
            tooltipKey={getKey('stepsTooltip')}
            wrapperStyle={styles.indent}
            textWrapperStyle={styles.noLine}
          >
            <ValueInput
              testID="automation-customSteps"
              value={shownValue(data.customSteps)}
              onChange={(text) => setData('customSteps', text)}
              keyboardType={NUMBER_KEYBOARD}
              wrapperStyle={styles.field}
              inputStyle={styles.fieldText}
              inputProps={{ editable: canEdit, placeholder: '0' }}
            />
          </RowInput>
          {optimisationOn ? null : <DisabledCover testID="bidOptimisationCover" />}
        </View>
        {automationEnabled ? null : <DisabledCover testID="bidSectionCover" />}
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <CheckboxInput
          testID="automation-bidLimitation"
          title={getText('bidLimitation')}
          tooltipKey={getKey('bidLimitationTooltip')}
          isActive={limitsOn}
          disabled={!canEdit}
          wrapperStyle={limitsOn ? undefined : styles.noLine}
          onPress={() => setData('bidLimitationEnabled', !limitsOn)}
        />
        {limitsOn ? (
          <>
            <RowInput testID="automation-minimumBid" title={getText('minimumBid')}>
              {limit('minBid')}
            </RowInput>
            <RowInput testID="automation-maximumBid" title={getText('maximumBid')}>
              {limit('maxBid')}
            </RowInput>
          </>
        ) : null}
        {optimisationOn ? null : <DisabledCover testID="bidLimitsCover" />}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so noLine only works when it comes after the row's line
 * style; the row components arrange this by putting the caller's styles last.
 */
export const useTabStyles = makeStyles((theme) => ({
  section: { paddingVertical: 8, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: theme.colors.borderGeneralLight },
  indent: { marginLeft: 24 },
  indentWide: { marginLeft: 30 },
  noLine: { borderBottomWidth: 0 },
  field: { width: 64, height: 32 },
  goalField: { marginLeft: 8, marginRight: 16 },
  fieldText: { textAlign: 'right' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 14, color: theme.colors.contentGeneralPrimary },
}));
