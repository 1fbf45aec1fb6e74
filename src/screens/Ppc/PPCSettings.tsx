/*
 * Edits the automation settings of one PPC entry and saves them in a single mutation. The loaded
 * `data` stays as the baseline while changes go into the copy `edited`, with the status held
 * beside it, and comparing them decides whether Apply is enabled. The tabs read and write that one
 * copy through shared props, so moving between them loses no edits. Apply passes the edit gate,
 * the rule check and the number check in that order before anything is sent. A successful save
 * updates the store and returns to the details screen; a refused one leaves the edits in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdGroups, useSaveEntrySettings } from '@/api/queries/ppcAutomation';
import { isSaveDone } from '@/api/saveAnswer';
import { isIOS } from '@/app/constants';
import { useModal } from '@/components/BottomSheet';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { useEditGate } from '@/components/hooks';
import Icon from '@/components/Icon';
import InfoIconModal from '@/components/InfoIconModal';
import SelectType from '@/components/SelectType';
import { t, tDynamic, type TextSection } from '@/i18n';
import type { DashboardStackParamList } from '@/navigation/types';
import { ppcEditEntry } from '@/store/actions/ppc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PpcEntry } from '@/store/slices/ppc';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { DASH } from '@/utils/valueTools';

import { BidAutomation } from './components/BidAutomation';
import { SearchTermAutomation } from './components/SearchTermAutomation';
import type { AutomationTabProps } from './components/automationTab';
import {
  AUTOMATION_STATUSES,
  buildSaveVariables,
  campaignById,
  incompleteTabs,
  isSettingsChanged,
  knownAfterPick,
  openingStatus,
  RULE_FIELDS,
  saveErrorKey,
  visibleTabs,
  type AutomationData,
  type AutomationTab,
  type KnownCampaign,
  type SettingsValue,
} from './logic/automation';

/**
 * `data` and `campaigns` must be loaded before this screen mounts, because they seed its state on
 * the first render only.
 */
export type PPCSettingsProps = NativeStackScreenProps<DashboardStackParamList, 'PpcSettings'> & {
  data: AutomationData;
  campaigns: KnownCampaign[];
};

const ROOT = 'ppc.settingsPage';

const getKey = (key: string) => `${ROOT}.${key}`;
/**
 * An empty key shows the dash, and a key without a translation shows as itself, so a row never
 * ends up blank.
 */
const getText = (key: string, root: string = ROOT) =>
  key ? tDynamic(root as TextSection, key, { defaultValue: key }) : DASH;

export default function PPCSettings({ route, navigation, data, campaigns }: PPCSettingsProps) {
  const item = route.params.item as PpcEntry;
  const parentId = route.params.parentId;
  const dispatch = useAppDispatch();
  const { styles, colors } = useSettingsStyles();
  const { bottom } = useSafeAreaInsets();
  const { openModal, closeModal } = useModal();
  const { allows } = useEditGate();
  // Comparing with `true` makes permissions that have not arrived count as no right to edit.
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  const locale = useAppSelector((state) => state.Period.locale);
  // Kept in state without a setter, so the baseline for the status stays fixed for the life of the
  // screen.
  const [startStatus] = useState(() => openingStatus(item));
  const [status, setStatus] = useState(startStatus);
  // `setData` builds a new object for each change, so `data` is never altered and stays usable for
  // comparison.
  const [edited, setEdited] = useState<AutomationData>(data);
  // Starts with the campaigns named by the loaded settings and takes in those picked here, so a
  // newly chosen campaign can be looked up by id.
  const [known, setKnown] = useState<KnownCampaign[]>(campaigns);
  const [activeTab, setActiveTab] = useState<AutomationTab>('bid_automation');
  const [save, { loading: isSaving }] = useSaveEntrySettings();
  // Both hooks run whichever tab is open, since hooks can't be called conditionally. They follow
  // the edited campaign ids, so picking another campaign switches to that campaign's groups.
  const keywordGroups = useAdGroups(edited[RULE_FIELDS.keyword.campaignId]);
  const asinGroups = useAdGroups(edited[RULE_FIELDS.asin.campaignId]);

  const tabs = visibleTabs(item);
  // Recomputed on each render and limited to the visible tabs. A rule on a hidden tab must not
  // block the save, because the user would have no way to complete it.
  const incomplete = incompleteTabs(edited, known, tabs);
  const changed = isSettingsChanged(data, edited, startStatus, status);
  // Including `isSaving` keeps a second press from sending the same edits while the first save is
  // still running.
  const applyDisabled = !changed || !canEdit || isSaving;
  const automationEnabled = status !== 'off';
  const goBack = () => navigation.goBack();

  // The updater form lets several calls in one event build on each other. Setting clicks and then
  // steps from the rendered `edited` instead would drop the first of the two.
  const setData = (field: string, value: SettingsValue) =>
    setEdited((held) => ({ ...held, [field]: value }));

  // The sheet's height includes the bottom safe area, so an inset of 34 gives a snap point of 274
  // and the options keep their full 240.
  const openStatus = () =>
    openModal(
      <SelectType
        type={status}
        types={[...AUTOMATION_STATUSES]}
        headerText="Status"
        renderByKey={(option) => getText(String(option))}
        autobidingEnabled
        onSelect={(option) => {
          closeModal();
          setStatus(String(option));
        }}
      />,
      { name: 'campaignTypeModal', hideButton: true, snapPoints: [240 + bottom] },
    );

  // The order of the checks matters: each one returns early, so just one message is shown per
  // press and no request goes out until all have passed.
  const onApply = async () => {
    // The gate is asynchronous and comes first, so a demo user gets the demo notice rather than a
    // complaint about the form.
    if (!(await allows(goBack))) return;
    if (incomplete.length > 0) {
      // Opens the first incomplete tab along with the message, because the gap may be on a tab the
      // user is not looking at.
      setActiveTab(incomplete[0]);
      dispatch(showToast(t('ppc.settingsPage.incompleteRule')));
      return;
    }
    // Fields are held as typed, so text such as 'ten' in the steps field is found here and listed
    // in `invalid`. A cleared maximum bid is not invalid: it is sent as 0, meaning no limit.
    const { variables, invalid } = buildSaveVariables(item, status, edited);
    if (invalid.length > 0) {
      dispatch(showToast(t('ppc.settingsPage.invalidNumber')));
      return;
    }
    try {
      const result = await save({ variables });
      if (isSaveDone(result.data, 'ppcDashboardSetEntriesSettingsMutation')) {
        // Only the status is copied onto the entry; the other edited settings are not part of this
        // update. The store is changed before navigating, so the table already has the new status
        // when the user returns. `merge` keeps the details route's other params and replaces
        // `item`.
        const updated = { ...item, automationStatus: status };
        dispatch(ppcEditEntry(updated, parentId));
        navigation.popTo('PpcDetails', { item: updated }, { merge: true });
        return;
      }
      // A plain "no" must not pass for a save; the edits stay.
      dispatch(showToast(t('errors.default')));
    } catch (error) {
      // A thrown failure is turned into a text by its message: the limit refusal has its own, and
      // an error such as 'Internal error' gets the default.
      dispatch(showToast(t(saveErrorKey(error))));
    }
  };

  // Shared by all tabs. The arrow is greyed along with the read-only fields, so it doesn't suggest
  // a choice the user can't make.
  const core: AutomationTabProps = {
    data: edited,
    canEdit,
    setData,
    getKey,
    getText,
    automationEnabled,
    arrowIconColor: canEdit ? colors.actionPrimaryNormal : colors.contentGeneralDisabled,
  };
  // Both rule tabs use the same component, and `variant` picks which fields and which group list
  // it works on. The known campaigns are common to both, so one picked in either tab is available
  // in the other.
  const ruleProps = (variant: 'keyword' | 'asin') => {
    const fields = RULE_FIELDS[variant];
    const groups = variant === 'keyword' ? keywordGroups : asinGroups;
    return {
      ...core,
      variant,
      knownCampaigns: known,
      activeCampaign: campaignById(known, edited[fields.campaignId]),
      // The pick is merged into the list as held at that moment, together with the campaign id
      // this rule has in the current render.
      setActiveCampaigns: (picked: KnownCampaign) =>
        setKnown((held) => knownAfterPick(held, picked, edited[fields.campaignId])),
      adGroups: groups.adGroups,
      adGroupsLoading: groups.loading,
      locale,
    };
  };

  // A tab's content is mounted only while it is active, so state kept inside a tab is lost on
  // switching. Anything that must survive belongs in `edited` or `known`.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={isIOS ? 'height' : undefined}
      testID="ppcSettingsEditor"
    >
      <View style={styles.statusRow}>
        <Text style={styles.label}>{t('ppc.settingsPage.entrySettingAutomationStatus')}</Text>
        <View style={styles.inline}>
          <Pressable
            testID="ppcSettingsStatus"
            accessibilityRole="button"
            onPress={openStatus}
            style={styles.inline}
          >
            <Text style={[styles.label, { color: colors.actionPrimaryNormal }]}>
              {tDynamic('ppc.settingsPage', status, { defaultValue: status })}
            </Text>
            <View style={styles.turned}>
              <Icon name="arrowRight" width={16} height={16} stroke={colors.actionPrimaryNormal} />
            </View>
          </Pressable>
          <InfoIconModal
            title="ppc.settingsPage.entrySettingAutomationStatusTooltip"
            stroke={colors.contentGeneralPrimary}
            testID="ppcSettingsStatus-info"
          />
        </View>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {tabs.map((tab) => {
            const isActive = tab === activeTab;
            // The active tab is not marked, as its own rows show what is missing. The test id
            // follows: an incomplete keyword tab ends in '-incomplete' until it is opened, then
            // goes back to the plain id.
            const isIncomplete = !isActive && incomplete.includes(tab);
            return (
              <Pressable
                key={tab}
                testID={`ppcSettingsTab-${tab}${isIncomplete ? '-incomplete' : ''}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                onPress={() => setActiveTab(tab)}
                style={[styles.tab, isActive && styles.activeTab]}
              >
                <Text
                  style={[
                    styles.label,
                    isActive && { color: colors.actionPrimaryNormal },
                    isIncomplete && { color: colors.borderDangerStrong },
                  ]}
                >
                  {getText(tab)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        {activeTab === 'bid_automation' ? <BidAutomation {...core} /> : null}
        {activeTab === 'keyword_automation' ? (
          <SearchTermAutomation
            key="keyword"
            {...ruleProps('keyword')}
            autobidingEnabled={edited.autobidingEnabled === true}
          />
        ) : null}
        {activeTab === 'asin_automation' ? (
          <SearchTermAutomation key="asin" {...ruleProps('asin')} />
        ) : null}
      </ScrollView>
      <ButtonWithOffset
        testID="ppcSettingsApply"
        floatHeight={false}
        disabled={applyDisabled}
        onPress={() => void onApply()}
      >
        <View style={styles.inline}>
          <Icon
            name="check"
            width={18}
            height={18}
            stroke={applyDisabled ? colors.contentGeneralDisabled : colors.bgGeneralPrimary}
          />
          <Text
            style={[styles.applyText, applyDisabled && { color: colors.contentGeneralDisabled }]}
          >
            {t('buttons.apply')}
          </Text>
        </View>
      </ButtonWithOffset>
    </KeyboardAvoidingView>
  );
}

/**
 * `turned` rotates the right arrow by 90 degrees so that it points down, as on a dropdown.
 * `flexShrink` on the label lets a long translation give way to the control beside it.
 */
const useSettingsStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  statusRow: {
    height: 64,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: { flexShrink: 1, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  turned: { transform: [{ rotate: '90deg' }] },
  tabs: {
    gap: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  tab: { height: 64, justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: theme.colors.actionPrimaryNormal },
  applyText: { color: theme.colors.bgGeneralPrimary, fontSize: 16 },
}));
