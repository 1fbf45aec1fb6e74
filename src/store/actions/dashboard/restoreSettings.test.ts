/*
 * Writes values to storage, runs initFiltersAndSorting on a new store and checks the resulting
 * state: damaged values, the renamed column and the defaults.
 */
import { configureStore } from '@/store/configureStore';
import { getItem, setItem } from '@/utils/storage';

import { initFiltersAndSorting } from './restoreSettings';

async function restoreInto(stored: Record<string, string>) {
  // Everything is stored before the restore starts, since it reads all its keys at once.
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  const store = configureStore();
  await store.dispatch(initFiltersAndSorting());
  return store.getState();
}

describe('restoring the dashboard settings', () => {
  it('restores the other keys when one stored value is not JSON', async () => {
    const state = await restoreInto({
      productColumns: '{broken',
      activeChartConfig: '["sales"]',
      currentView: 'chart',
      activeChartIndex: '3',
    });
    expect(state.Chart.activeChartConfig).toEqual(['sales']);
    // Stored as the text 3 and parsed into a number, which numberOf requires.
    expect(state.Chart.activeChartIndex).toBe(3);
    expect(state.Period.currentView).toBe('chart');
    // The broken text reads as null, so the default columns appear.
    expect(state.Products.productColumns).toEqual(['units', 'sales', 'netProfit']);
  });

  it('renames a stored BSR column of the products table only, and writes it back', async () => {
    const state = await restoreInto({
      productColumns: '["BSR","units"]',
      order_itemColumns: '["BSR"]',
    });
    expect(state.Products.productColumns).toEqual(['bsr', 'units']);
    expect(state.Products.order_itemColumns).toEqual(['BSR']);
    // The rename is saved as well, so the next restore finds bsr.
    expect(await getItem('productColumns')).toBe('["bsr","units"]');
  });

  it('keeps a stored empty chart set empty and fills the defaults when nothing is stored', async () => {
    const state = await restoreInto({ activeChartConfig: '[]' });
    // An empty list is a stored choice and differs from null, which stands for nothing stored.
    expect(state.Chart.activeChartConfig).toEqual([]);
    expect(state.Products.currentTab).toBe('product');
    expect(state.Products.productsSorting).toEqual({ sortField: 'sales', sortDirection: 'desc' });
  });
});
