import { switchProductsTab, saveProductColumn, setGroupBy } from '../actions/viewActions';
import { useAppDispatch } from '@/store/hooks';

import { clearEntriesChildren } from './entriesActions';
import type { EntriesAreaProps } from './entriesAreaProps';
import { Entries } from './Entries';
import { TableTabBar } from './TableTabBar';
import { useEntriesArea } from './useEntriesArea';

/** The tab bar and the entries table under the dashboard's figures. */
export function EntriesTableArea(props: EntriesAreaProps) {
  const dispatch = useAppDispatch();
  const model = useEntriesArea(props);
  const { dash } = model;
  return (
    <>
      <TableTabBar
        currentTab={dash.currentTab}
        currentIndex={dash.currentIndex}
        periodFilter={dash.periodFilter}
        hideOrdersTab={(dash.currentAccount as { name?: string } | null)?.name === 'All accounts'}
        switchProductsTab={(tab) => dispatch(switchProductsTab(tab))}
        productGroupBy={dash.productGroupBy}
        order_itemGroupBy={dash.order_itemGroupBy}
        productColumns={dash.productColumns}
        order_itemColumns={dash.order_itemColumns}
        dashboardParams={model.params}
        saveProductColumn={(columns, table) => dispatch(saveProductColumn(columns, table))}
        setGroupBy={(groupBy, name) => dispatch(setGroupBy(groupBy, name))}
        clearEntriesChildren={() => dispatch(clearEntriesChildren())}
      />
      <Entries model={model} />
    </>
  );
}

export default EntriesTableArea;
