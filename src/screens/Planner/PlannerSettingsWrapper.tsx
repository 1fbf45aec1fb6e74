/*
 * Takes a stock row from the route, queries the planning settings of that row's product and swaps
 * the body under a fixed header as the query moves on. The header stands outside the branches, so
 * the close button works while settings load and after a failure. The editor mounts only once data
 * is present and can therefore take productSettings as given.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useProductSettingsQuery } from '@/api/queries/planner';
import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import type { DashboardScreenProps } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import RetryBlock from '@/components/RetryBlock';
import type { StockRow } from './logic/stockTable';
import PlannerSettings from './settings/PlannerSettings';

/** Loads one product's planning settings afresh on every opening, then shows the editor. */
export default function PlannerSettingsWrapper({
  navigation,
  route,
}: DashboardScreenProps<'PlannerSettings'>) {
  const { styles, colors } = useWrapperStyles();
  // Opened without params, the screen works on an empty row, so the cast promises fields that may
  // be undefined here.
  const item = (route.params?.item ?? {}) as StockRow;
  // The fallback runs before String, so a missing id is not sent as the text "undefined".
  const settings = useProductSettingsQuery(String(item.productID ?? ''));
  // Failure is tested first and wins over loading. While loading, the spinner shows even if data
  // is already held; a query that has stopped without data or a failure still gets the retry block
  // instead of a blank screen.
  return (
    <View style={styles.screen} testID="plannerSettings">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={styles.header}>
        <TitleComponent componentName="planner.settingsPage" />
        <Pressable
          style={styles.close}
          onPress={() => navigation.goBack()}
          testID="plannerSettings-close"
          accessibilityRole="button"
        >
          <Icon name="exit" width={18} height={18} stroke={colors.contentGeneralPrimary} />
        </Pressable>
      </View>
      {settings.failed ? (
        <RetryBlock onRetry={settings.retry} testID="plannerSettingsError" />
      ) : settings.loading || !settings.data ? (
        settings.loading ? (
          <ActivityIndicator style={styles.center} testID="plannerSettingsLoading" />
        ) : (
          <RetryBlock onRetry={settings.retry} testID="plannerSettingsError" />
        )
      ) : (
        <PlannerSettings
          navigation={navigation}
          item={item}
          initialTab={route.params?.initialTab}
          productSettings={settings.data}
        />
      )}
    </View>
  );
}

const useWrapperStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1 },
}));
