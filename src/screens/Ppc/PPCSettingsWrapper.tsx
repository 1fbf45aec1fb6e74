import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useEntrySettings, useTargetCampaigns } from '@/api/queries/ppcAutomation';
import Icon from '@/components/Icon';
import RetryBlock from '@/components/RetryBlock';
import type { DashboardStackParamList } from '@/navigation/types';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import PPCSettings from './PPCSettings';
import { targetCampaignIds, trimSettings } from './logic/automation';

type Props = NativeStackScreenProps<DashboardStackParamList, 'PpcSettings'>;

export default function PPCSettingsWrapper(props: Props) {
  const item = props.route.params.item as PpcEntry;
  const { styles, colors } = useWrapperStyles();
  const settings = useEntrySettings(String(item.id), item.type);
  const record = settings.record;
  const ids = useMemo(() => targetCampaignIds(record), [record]);
  const lookup = useTargetCampaigns(ids);
  const data = useMemo(() => (record ? trimSettings(record) : null), [record]);
  const isLoading = settings.loading || lookup.loading;

  return (
    <View style={styles.root} testID="ppcSettingsScreen">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {`Edit: ${String(item.name ?? '')}`}
        </Text>
        <Pressable
          testID="ppcSettingsClose"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => props.navigation.goBack()}
        >
          <Icon name="exit" width={18} height={18} fill={colors.contentGeneralPrimary} />
        </Pressable>
      </View>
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
  header: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  title: {
    flex: 1,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  close: { width: 60, height: 52, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 40 },
}));
