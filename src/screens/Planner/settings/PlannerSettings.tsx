/*
 * Edits one product's settings and sends them to the server. The record is held here as two
 * states, the one loaded at mount and the one being edited, so edits survive a change of tab even
 * though only the chosen tab is mounted. Tabs receive the edited record and a setter; comparing
 * the two states decides whether Save is enabled. A successful save flags the planner for
 * refetching and then returns to the details screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { isIOS } from '@/app/constants';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import CheckboxRow from '@/components/CheckboxRow';
import { HideOnKeyboard } from '@/components/HideOnKeyboard';
import Icon from '@/components/Icon';
import { useEditGate, useKeyboard } from '@/components/hooks';
import { usePlannerMutations } from '@/api/queries/planner';
import { t, tDynamic } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import { plannerSetNeedToRefetch } from '@/store/actions/planner';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';

import {
  TABS,
  firstTab,
  isSettingsChanged,
  loadedSettings,
  recordToSend,
  type ProductSettings,
  type SettingsTab,
} from '../logic/settingsRecord';
import type { StockRow } from '../logic/stockTable';
import Forecast from './Forecast';
import ManufacturingLogistics from './ManufacturingLogistics';
import ProductDimensions from './ProductDimensions';
import SupplierOrder from './SupplierOrder';

export type PlannerSettingsProps = {
  navigation: DashboardScreenProps<'PlannerSettings'>['navigation'];
  item: StockRow;
  initialTab?: string | number;
  productSettings: Record<string, unknown>;
};

/**
 * `getText` returns the translated string, while `getKey` returns only the path:
 * `getKey('sizeTooltip')` gives 'planner.settingsPage.sizeTooltip'. Tooltips take the path, labels
 * the text. Both sit outside the component because they use nothing from a render.
 */
const getText = (key: string) => tDynamic('planner.settingsPage', key);
const getKey = (key: string) => `planner.settingsPage.${key}`;

/** The settings editor: four tabs over one held record, apply-to-all and Save. */
export default function PlannerSettings({
  navigation,
  item,
  initialTab,
  productSettings,
}: PlannerSettingsProps) {
  const { styles, colors } = useSettingsStyles();
  const dispatch = useAppDispatch();
  const { allows } = useEditGate();
  const keyboard = useKeyboard();
  const canEdit = useAppSelector((state) => Boolean(state.Auth.permissions?.canEdit));
  const { setSettings } = usePlannerMutations();
  // The baseline for `isSettingsChanged`. The initializer runs once, so a later change of
  // `productSettings` neither moves the baseline nor overwrites what the user has typed.
  const [loaded] = useState(() => loadedSettings(productSettings));
  // Read from the raw prop, not from the held record: it only labels the box rows and isn't edited
  // here.
  const unit = productSettings.boxUnitsOfMeasurement as string | null | undefined;
  // `initialTab` counts at mount only; after that the tab buttons alone set the tab.
  const [tab, setTab] = useState<SettingsTab>(() => firstTab(initialTab));
  // Starts as the very same object as `loaded`. Updates must therefore return a new object, as
  // `setField` does with its spread; changing a field in place would alter the baseline too, and
  // the edit would go unnoticed.
  const [values, setValuesState] = useState<ProductSettings>(loaded);
  // Not part of the settings record: it travels beside the data as `setToAllProducts`, and ticking
  // it doesn't count as a change in `changed`.
  const [toAll, setToAll] = useState(false);
  // Set from the forecast tab through `setError`; while true it blocks Save on every tab.
  const [weightError, setWeightError] = useState(false);
  const [saving, setSaving] = useState(false);
  // Takes an updater function, not a finished record, so several edits in one batch build on each
  // other. The empty dependency list keeps its identity the same across renders.
  const setValues = useCallback(
    (update: (previous: ProductSettings) => ProductSettings) => setValuesState(update),
    [],
  );
  const changed = useMemo(() => isSettingsChanged(loaded, values), [loaded, values]);
  // All four conditions must hold. An edited record with a weight error stays disabled, and so
  // does an edited, valid one while a save is running or when the user lacks `canEdit`.
  const enabled = changed && !weightError && !saving && canEdit;

  // Runs the edit gate, the request, the refetch flag and the navigation in that order; each step
  // is reached only if the one before let it through.
  const onSave = async () => {
    // The details screen lies below in the stack; going back to it keeps its params.
    const back = () => navigation.popTo('PlannerDetails', { item }, { merge: true });
    // The gate receives `back` as its callback. It is awaited before `setSaving(true)`, so a
    // refusal ends here with nothing sent and no saving flag to reset.
    if (!(await allows(back))) return;
    setSaving(true);
    const data = recordToSend(values);
    try {
      const ok = await setSettings({
        productID: String(item.productID ?? ''),
        setToAllProducts: toAll,
        data,
      });
      // A falsy result keeps the user on this screen with the edits intact; the `finally` block
      // still runs on this return and enables the button again.
      if (!ok) return;
      // Set only after the server accepted the change, and before leaving, so the flag is already
      // in the store when the details screen comes back.
      dispatch(plannerSetNeedToRefetch(true));
      // The item passed back is a copy with `havePrep` taken from the data just sent, since the
      // row this screen was opened with still carries the earlier value. `merge` keeps the other
      // params of the details screen.
      navigation.popTo(
        'PlannerDetails',
        { item: { ...item, havePrep: Boolean(data.havePrep) } },
        { merge: true },
      );
    } catch {
      // Reached when a call in the `try` block throws, such as a rejected request. The screen
      // stays open and the edits remain in `values` for another attempt.
      dispatch(showToast(t('errors.default')));
    } finally {
      setSaving(false);
    }
  };

  // The part common to all the tabs; the forecast and dimensions tabs get one extra prop each
  // below.
  const props = { getText, getKey, values, setValues };
  // The bottom padding follows the keyboard height on iOS only. The apply-to-all box lies inside
  // the scroll view but outside the tab choice, so it shows under each tab with the same state.
  return (
    <View style={[styles.flex, isIOS && { paddingBottom: keyboard }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsRow}
      >
        {TABS.map((key) => (
          <Pressable
            key={key}
            onPress={() => setTab(key)}
            style={[styles.tab, key === tab && { borderBottomColor: colors.actionPrimaryNormal }]}
            testID={`settingsTab-${key}-button`}
            accessibilityRole="tab"
          >
            <Text style={[styles.tabText, key === tab && { color: colors.actionPrimaryNormal }]}>
              {t(`planner.settingsPage.tabs.${key}`)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {/* One scroll view per tab: each tab opens at its top, not where the last one was left. */}
      <ScrollView
        key={tab}
        style={styles.flex}
        keyboardShouldPersistTaps="handled"
        testID="settingsTabContent"
      >
        {tab === 'supplier_order' ? <SupplierOrder {...props} /> : null}
        {tab === 'manufacturing_logistics' ? <ManufacturingLogistics {...props} /> : null}
        {tab === 'forecast' ? <Forecast {...props} setError={setWeightError} /> : null}
        {tab === 'product_dimensions' ? (
          <ProductDimensions {...props} boxUnitsOfMeasurement={unit} />
        ) : null}
        <CheckboxRow
          title={t('planner.settingsPage.setToAllProducts')}
          isActive={toAll}
          onPress={() => setToAll((held) => !held)}
          disabled={!canEdit}
          buttonStyles={styles.toAll}
          testID="settings-setToAllProducts"
        />
      </ScrollView>
      <HideOnKeyboard>
        <ButtonWithOffset
          floatHeight={false}
          disabled={!enabled}
          onPress={() => void onSave()}
          testID="plannerSettings-save"
        >
          <View style={styles.saveInner}>
            <Icon
              name="check"
              width={20}
              height={20}
              stroke={
                enabled ? colors.contentGeneralInvertedPrimary : colors.contentGeneralDisabled
              }
            />
            <Text style={[styles.saveText, !enabled && { color: colors.contentGeneralDisabled }]}>
              {t('buttons.save')}
            </Text>
          </View>
        </ButtonWithOffset>
      </HideOnKeyboard>
    </View>
  );
}

/**
 * The tab strip has a fixed height and `flexGrow: 0`, so the content below gets the remaining
 * space. Each tab has a transparent border from the start; selecting one changes only its colour,
 * and the text doesn't shift.
 */
const useSettingsStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  tabs: {
    flexGrow: 0,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  tabsRow: { gap: 16, paddingHorizontal: 20 },
  tab: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  toAll: { height: 64, paddingHorizontal: 20 },
  saveInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saveText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralInvertedPrimary,
  },
}));
