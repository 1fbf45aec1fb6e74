/*
 * Draws the dashboard's tab bar above the entries table and joins the two through one model and
 * one piece of local state. The hook turns the props into that model; the bar reads its tab,
 * grouping and columns from the model's `dash`, while the table receives the model whole. Choices
 * made in the bar leave as store actions, through callbacks that stay the same as long as
 * `dispatch` does. The menu's open state is held here because both halves need it.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  switchProductsTab,
  saveProductColumn,
  setGroupBy,
  clearEntriesChildren,
} from '@/store/actions/dashboard';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import type { EntriesAreaProps } from './entriesAreaProps';
import { ENTRIES_DIMMER, Entries } from './Entries';
import { TableTabBar } from './TableTabBar';
import { useEntriesArea } from './useEntriesArea';

/** The tab bar and the entries table under the dashboard's figures. */
export function EntriesTableArea(props: EntriesAreaProps) {
  const dispatch = useAppDispatch();
  const model = useEntriesArea(props);
  const { dash } = model;
  // The bar keeps its handlers, so a further page of rows does not draw it again.
  const switchTab = useCallback((tab: string) => dispatch(switchProductsTab(tab)), [dispatch]);
  const saveColumns = useCallback(
    (columns: string[], table: string) => dispatch(saveProductColumn(columns, table)),
    [dispatch],
  );
  const chooseGroup = useCallback(
    (groupBy: string, name: string) => dispatch(setGroupBy(groupBy, name)),
    [dispatch],
  );
  const clearChildren = useCallback(() => dispatch(clearEntriesChildren()), [dispatch]);
  // The order-number menu dims the tab bar as well as the table; a tap on either closes it.
  const [menuOpen, setMenuOpen] = useState(false);
  // The inner View wraps the bar alone, so the absolutely filled overlay covers the bar and leaves
  // the table to dim itself from the same state. The overlay comes after the bar, so it lies on
  // top and takes taps meant for the tabs. The orders tab is hidden when the account's name is
  // exactly 'All accounts'; a null account leaves it shown.
  return (
    <>
      <View>
        <TableTabBar
          currentTab={dash.currentTab}
          currentIndex={dash.currentIndex}
          periodFilter={dash.periodFilter}
          hideOrdersTab={(dash.currentAccount as { name?: string } | null)?.name === 'All accounts'}
          switchProductsTab={switchTab}
          productGroupBy={dash.productGroupBy}
          order_itemGroupBy={dash.order_itemGroupBy}
          productColumns={dash.productColumns}
          order_itemColumns={dash.order_itemColumns}
          dashboardParams={model.params}
          saveProductColumn={saveColumns}
          setGroupBy={chooseGroup}
          clearEntriesChildren={clearChildren}
        />
        {menuOpen ? (
          <Pressable
            testID="tabBarOverlay"
            accessibilityRole="button"
            accessibilityLabel={t('buttons.cancel')}
            onPress={() => setMenuOpen(false)}
            style={[StyleSheet.absoluteFill, styles.dimmer]}
          />
        ) : null}
      </View>
      <Entries model={model} menuOpen={menuOpen} setMenuOpen={setMenuOpen} />
    </>
  );
}

export default EntriesTableArea;

const styles = StyleSheet.create({ dimmer: { backgroundColor: ENTRIES_DIMMER } });
