/*
 * Loads one advertising entry's settings and opens the settings form on them. The route's item
 * supplies the id and type for the first query; its record yields both the campaign ids for the
 * second query and the trimmed data for the form. A spinner shows while either query loads, and a
 * failed or absent record gives a retry block, so the form mounts only with data in hand.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useEntrySettings, useTargetCampaigns } from '@/api/queries/ppcAutomation';
import RetryBlock from '@/components/RetryBlock';
import { SheetHeader } from '@/components/SheetHeader';
import type { DashboardStackParamList } from '@/navigation/types';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import PPCSettings from './PPCSettings';
import { targetCampaignIds, trimSettings } from './logic/automation';

type Props = NativeStackScreenProps<DashboardStackParamList, 'PpcSettings'>;

export default function PPCSettingsWrapper(props: Props) {
  const item = props.route.params.item as PpcEntry;
  const { styles } = useWrapperStyles();
  const settings = useEntrySettings(String(item.id), item.type);
  const record = settings.record;
  // Memoised on the record, so the campaign lookup is not handed a newly computed id list on every
  // render.
  const ids = useMemo(() => targetCampaignIds(record), [record]);
  const lookup = useTargetCampaigns(ids);
  // Null while there is no record, which sends the render below to the retry block once loading
  // has ended.
  const data = useMemo(() => (record ? trimSettings(record) : null), [record]);
  const isLoading = settings.loading || lookup.loading;

  return (
    <View style={styles.root} testID="ppcSettingsScreen">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <SheetHeader
        title={`Edit: ${String(item.name ?? '')}`}
        onClose={() => props.navigation.goBack()}
        closeTestID="ppcSettingsClose"
      />
      {isLoading ? (
        <ActivityIndicator style={styles.spinner} testID="ppcSettingsLoading" />
      ) : settings.failed || !data ? (
        <RetryBlock testID="ppcSettingsFailed" onRetry={settings.refetch} />
      ) : (
        <PPCSettings {...props} {...props.route.params} data={data} campaigns={lookup.campaigns} />
      )}
    </View>
  );
}

const useWrapperStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  spinner: { marginTop: 40 },
}));
