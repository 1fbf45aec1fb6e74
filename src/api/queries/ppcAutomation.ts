import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import {
  PPCDashboardSetEntriesSettingsMutation,
  PPCGetAdGroups,
  PPCSearchCampaigns,
  PPPDashboardGetEntriesSettings,
} from '@/api/documents/ppc';
import { asRecord, asText, listOf } from '@/api/decode';
import type { VariablesOf } from '@/api/operationTypes';
import { service } from '@/api/serviceLink';
import { t } from '@/i18n';

type AdGroup = { campaignId: string | null; adGroupId: string | null; adGroupName: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A group whose fields are of the wrong kind keeps its place, with those fields empty.
function readAdGroup(value: unknown): AdGroup | undefined {
  const group = asRecord(value);
  if (!group) return undefined;
  const text = (field: keyof AdGroup) => asText(group[field]) ?? null;
  return {
    campaignId: text('campaignId'),
    adGroupId: text('adGroupId'),
    adGroupName: text('adGroupName'),
  };
}

/** The automation settings of one entry; `record` stays null while there is none. */
export function useEntrySettings(id: string, entryType: unknown) {
  const variables: VariablesOf<'PPPDashboardGetEntriesSettings'> = { entryIds: [id] };
  // The entry kind goes only when the entry carries one.
  if (typeof entryType === 'string' && entryType) variables.entryType = entryType;
  const result = useQuery(PPPDashboardGetEntriesSettings, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (result.error) service.toast(t('errors.default'));
  }, [result.error]);
  const rows = result.data?.ppcDashboardGetEntriesSettings?.data;
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return {
    record: isRecord(first) ? first : null,
    loading: result.loading,
    // An answer without a row is a failure too: the editor has nothing to show.
    failed:
      Boolean(result.error) || (!result.loading && result.data !== undefined && !isRecord(first)),
    refetch: () => void result.refetch().catch(() => undefined),
  };
}

/** Names of the rules' target campaigns; skipped while no rule has one. */
export function useTargetCampaigns(ids: string[]) {
  const result = useQuery(PPCSearchCampaigns, {
    variables: { search: '', count: ids.length, campaigns: ids },
    skip: ids.length === 0,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (result.error) service.toast(t('errors.default'));
  }, [result.error]);
  const results = result.data?.ppcSearchCampaigns?.results;
  return {
    campaigns: Array.isArray(results)
      ? results.filter(
          (c): c is NonNullable<typeof c> & { id: string } =>
            isRecord(c) && typeof c.id === 'string',
        )
      : [],
    loading: ids.length > 0 && result.loading,
  };
}

/** The ad groups of one campaign; a failure stays quiet and leaves the list absent. */
export function useAdGroups(campaignId: unknown) {
  const id = typeof campaignId === 'string' ? campaignId : '';
  const result = useQuery(PPCGetAdGroups, {
    variables: { campaignId: id },
    skip: !id,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const read = listOf(result.data?.ppcGetAdGroups?.results, readAdGroup);
  const adGroups: AdGroup[] | null = id && !result.loading && read ? read : null;
  return { adGroups, loading: Boolean(id) && result.loading };
}

export function useSaveEntrySettings() {
  return useMutation(PPCDashboardSetEntriesSettingsMutation);
}
