/*
 * Holds the dashboard back until the filter saved on the device is in the store. An effect reads
 * and parses the stored keys, dispatches them as the initial filter, then requests the parameters
 * and swaps the spinner for the dashboard. The effect runs again when the account's locale
 * changes, but the dashboard stays mounted then, since the restored flag is not lowered.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getPpcParams, ppcSetInitialFilter } from '@/store/actions/ppc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';
import { getItem } from '@/utils/storage';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import { parseStored } from './logic/screen';
import PPC, { type PPCProps } from './PPC';

/**
 * The order matters: the effect destructures the values by position, so a key moved here must move
 * there too.
 */
const KEYS = [
  'ppcProductsFilter',
  'ppcCampaignsFilter',
  'ppcPeriodsFilter',
  'ppcStatusFilter',
  'ppcMoreFilters',
] as const;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; anything that is not a
 * plain keyed value becomes null.
 */
const asRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** Brings the stored advertising filter back, starts the ranges, then shows the dashboard. */
export default function PpcDashboard(props: PPCProps) {
  const dispatch = useAppDispatch();
  const { styles } = useRootStyles();
  const locale = useAppSelector(
    (state) => (state.Auth.currentAccount as { locale?: string } | null)?.locale,
  );
  const [isRestored, setIsRestored] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      const values: unknown[] = [];
      // One after the other, as the stored records were written.
      // A store that cannot be read counts as nothing stored: the defaults take its place.
      for (const key of KEYS) values.push(parseStored(await getItem(key).catch(() => null)));
      // The cleanup lowers this flag on unmount or a locale change, so reads that finish late
      // dispatch nothing.
      if (!isCurrent) return;
      const [products, campaigns, period, status, more] = values;
      dispatch(
        ppcSetInitialFilter(
          asRecord(products),
          asRecord(campaigns),
          asRecord(period),
          status,
          asRecord(more),
        ),
      );
      // Dispatched after the filter and not awaited: the dashboard appears without waiting for the
      // result.
      void dispatch(getPpcParams());
      setIsRestored(true);
    })();
    return () => {
      isCurrent = false;
    };
  }, [locale, dispatch]);

  return (
    <View style={styles.root}>
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      {isRestored ? (
        <PPC {...props} />
      ) : (
        <ActivityIndicator testID="ppcRestoring" style={styles.spinner} size="large" />
      )}
    </View>
  );
}

const useRootStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  spinner: { flex: 1 },
}));
