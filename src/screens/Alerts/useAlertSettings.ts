/*
 * Turns the server's alert settings into editable local state and sends edits back. State is
 * rebuilt during render when the answer or the params object changes by reference, and groups are
 * derived from the records on each render. The three save functions share one path: the guard,
 * then the request, then the local update if the request succeeded, so a refused or failed edit
 * leaves the screen as it was.
 */
import { useState } from 'react';

import { useSetAlertSettings } from '@/api/queries/alerts';
import { useIsDemo } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDemoToast } from '@/store/slices/toast';
import { markAlertSettingsAnswer } from '@/utils/perfMarks';

import {
  applyElements,
  buildGroups,
  readSettings,
  type AlertSetting,
  type SettingsByName,
} from './logic/settings';

export type SettingsData = {
  settings?: unknown;
  global?: {
    marketplacesExclude?: (string | null)[] | null;
    productsExclude?: (string | null)[] | null;
  } | null;
} | null;

/**
 * Anything but an array gives an empty list, and non-strings are dropped: ['a', null, 'b'] becomes
 * ['a', 'b'].
 */
const texts = (list: unknown) =>
  Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];

/** The settings the screen shows and edits; every edit is sent at once and kept on success. */
export function useAlertSettings(data: SettingsData) {
  const dispatch = useAppDispatch();
  const isDemo = useIsDemo();
  const canEdit = useAppSelector((state) => state.Auth.permissions?.canEdit === true);
  const params = useAppSelector((state) => state.Alerts.params);
  const { save, isSaving } = useSetAlertSettings();

  // The inputs the state below was last built from. It must be set together with the rebuild, or
  // the comparison would fail on each render and loop.
  const [builtFrom, setBuiltFrom] = useState<{ data: SettingsData; params: unknown } | null>(null);
  const [records, setRecords] = useState<SettingsByName>({});
  const [productsExclude, setProductsExclude] = useState<string[]>([]);
  const [selectedMarketplaces, setSelectedMarketplaces] = useState<string[]>([]);
  // A new answer or group map replaces whatever was changed since.
  if (!builtFrom || builtFrom.data !== data || builtFrom.params !== params) {
    // With no data yet the mark is skipped, while the state is still reset to what empty input
    // gives.
    if (data) markAlertSettingsAnswer();
    setBuiltFrom({ data, params });
    setRecords(readSettings(data?.settings));
    setProductsExclude(texts(data?.global?.productsExclude));
    setSelectedMarketplaces(texts(data?.global?.marketplacesExclude));
  }
  const map = Array.isArray(params.groupSettingsMap) ? params.groupSettingsMap : [];
  const groups = buildGroups(map, Object.keys(records));

  // Read-only without the edit right; the demo flag must be known before anything is sent.
  const isReadOnly = !canEdit || isDemo === undefined;
  // A demo user gets a toast and a refusal; others pass if they may edit and the demo flag is
  // known.
  const guard = () => {
    if (isDemo) {
      dispatch(showDemoToast());
      return false;
    }
    return !isReadOnly;
  };

  const saveSettings = async (elements: AlertSetting[]) => {
    if (!guard()) return false;
    const ok = await save({ settings: elements });
    // Merges into the records held when the answer arrives, so an edit saved meanwhile is not
    // lost.
    if (ok) setRecords((held) => applyElements(held, elements));
    return ok;
  };

  return {
    records,
    groups,
    isReadOnly,
    isDemo,
    isSaving,
    productsExclude,
    selectedMarketplaces,
    saveSettings,
    saveMarketplaces: async (names: string[]) => {
      if (!guard()) return false;
      // The list sent replaces the held one whole, so callers pass the full set of names, not a
      // change to it.
      const ok = await save({ global: { marketplacesExclude: names } });
      if (ok) setSelectedMarketplaces(names);
      return ok;
    },
    saveProducts: async (ids: string[]) => {
      if (!guard()) return false;
      const ok = await save({ global: { productsExclude: ids } });
      if (ok) setProductsExclude(ids);
      return ok;
    },
  };
}

export type AlertSettingsModel = ReturnType<typeof useAlertSettings>;
