/*
 * Draws the alert settings screen in two layers. The outer container asks for the alert parameters
 * on mount and shows a spinner in place of the body while they load, so the body unmounts and
 * mounts again around each such request. The body runs its own settings query, turns the answer
 * into one model and hands that model to whichever of the two tabs is open. A refresh from the
 * types tab goes to the parameters if they failed, and to the settings query otherwise.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useAlertSettingsData } from '@/api/queries/alerts';
import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { CustomShadow, TableGradient } from '@/components/widgets';
import { i18n, t, tDynamic } from '@/i18n';
import { getAlertsParams } from '@/store/actions/alerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fonts, makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import AlertTypes, { useAlertTypesWarm } from './components/AlertTypes';
import { rehearseAlertTypes } from './components/AlertTypesRehearsal';
import ExcludeItems from './components/ExcludeItems';
import { useAlertSettings } from './useAlertSettings';

// Runs once, when this module is first imported, so before the screen's first render.
rehearseAlertTypes();

/**
 * Each key serves three times: as the value held in the tab state, as the translation key under
 * alertsSettings.tabs and as the testID suffix. Any key other than alertTypes shows the
 * exclusions.
 */
const TABS = [
  { key: 'alertTypes', icon: 'sliders' },
  { key: 'excludeProducts', icon: 'exclude' },
];

function AlertsSettings() {
  const { styles, colors } = useSettingsStyles();
  const dispatch = useAppDispatch();
  const query = useAlertSettingsData();
  // The types' groups come from the parameters: when they failed, the retry asks them again too.
  const paramsFailed = useAppSelector((state) => state.Alerts.paramsError !== false);
  // Called ahead of the early returns below, since hooks must run in the same order on every
  // render; it therefore has to accept the query's data before an answer has come.
  const model = useAlertSettings(query.data);
  const [tab, setTab] = useState('alertTypes');
  const [locale, setLocale] = useState(i18n.locale);
  // A locale changed on another screen does not by itself render this one again, so it is compared
  // each time the screen gains focus. Setting the state only on a difference spares a render on
  // ordinary returns.
  useFocusEffect(
    useCallback(() => {
      if (i18n.locale !== locale) setLocale(i18n.locale);
    }, [locale]),
  );

  if (query.isLoading)
    return <ActivityIndicator style={styles.flex} testID="alertsSettingsLoading" />;
  if (query.failed) {
    return (
      <View style={styles.failure} testID="alertsSettingsFailed">
        <Text style={styles.text}>{t('errors.default')}</Text>
        <Pressable
          testID="alertsSettingsRetry"
          accessibilityRole="button"
          onPress={() => void query.refetch()}
        >
          <Text style={styles.action}>{t('refresh.submit')}</Text>
        </Pressable>
      </View>
    );
  }
  // The locale as key mounts everything below anew after a language change, so texts already drawn
  // are translated again. The chosen tab survives, because its state lives above the keyed view.
  return (
    <View style={styles.flex} key={locale}>
      <View style={styles.tabs}>
        {TABS.map(({ key, icon }) => {
          const isActive = key === tab;
          const color = isActive ? colors.actionPrimaryNormal : colors.contentGeneralPrimary;
          return (
            <Pressable
              key={key}
              testID={`alertsSettingsTab-${key}`}
              aria-selected={isActive}
              style={[styles.tab, isActive && styles.tabActive]}
              onPress={() => setTab(key)}
            >
              <Icon name={icon} width={16} height={16} stroke={color} />
              <Text style={[styles.text, { color }]}>{tDynamic('alertsSettings.tabs', key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.flex}>
        {tab === 'alertTypes' ? (
          <AlertTypes
            model={model}
            refreshing={query.refreshing}
            failed={paramsFailed}
            // Asking the parameters again shows the whole screen anew, settings included.
            onRefresh={() =>
              paramsFailed ? void dispatch(getAlertsParams()) : void query.refetch()
            }
          />
        ) : (
          <ExcludeItems
            model={model}
            marketplaces={query.marketplaces}
            refreshing={query.refreshing}
            refetch={() => void query.refetch()}
          />
        )}
        <TableGradient height={tab === 'alertTypes' ? undefined : 250} />
      </View>
    </View>
  );
}

/** The alert settings: priorities, notices and recipients per alert type, and exclusions. */
export default function AlertsSettingsContainer() {
  const dispatch = useAppDispatch();
  const { styles } = useSettingsStyles();
  const paramsLoading = useAppSelector((state) => state.Alerts.paramsLoading);
  useAlertTypesWarm();
  // Asked on each mount of the screen, whatever the store already holds.
  useEffect(() => {
    void dispatch(getAlertsParams());
  }, [dispatch]);
  // Title and header stay in place during loading. Swapping the body for the spinner drops its
  // state, so after the parameters are asked again the first tab is open.
  return (
    <View style={styles.screen} testID="alertsSettings">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <CustomShadow>
        <View style={styles.header}>
          <TitleComponent componentName="alertsSettings" />
        </View>
      </CustomShadow>
      {paramsLoading ? <ActivityIndicator style={styles.flex} /> : <AlertsSettings />}
    </View>
  );
}

const useSettingsStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  flex: { flex: 1 },
  header: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  tabs: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  tab: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 6 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: theme.colors.actionPrimaryNormal },
  text: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  action: { fontFamily: fonts.semiBold, fontSize: 14, color: theme.colors.actionPrimaryNormal },
  failure: { padding: 20, gap: 16, alignItems: 'flex-start' },
}));
