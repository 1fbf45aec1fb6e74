/*
 * Checks how the wrapper ends or reports a refresh by rendering it against controlled service
 * answers and reading the store afterwards. The first two tests start the wait themselves by
 * dispatching the in-progress flag after the render, then wait for it to fall back to false. The
 * last one leaves the flag alone and looks at the status asked on opening.
 */
import { waitFor } from '@testing-library/react-native';

import { defaultClient } from '@/api/graphqlClient';
import { t } from '@/i18n';
import { productsPageSetRefreshInProgress } from '@/store/actions/products';

import { renderScreen } from '../../../../jest/renderScreen';

import ProductFilterWrapper from './ProductFilterWrapper';

describe('watching a running data refresh', () => {
  it.each([
    ['an error record', { flags: { fail: { productsUpdateStatus: { category: 'backend' } } } }],
  ])('ends the wait with a message on a status answered with %s', async (_name, control) => {
    const { store } = await renderScreen(ProductFilterWrapper as never, { control });
    // Setting the flag is what makes the wrapper start its interval and mark the answer as
    // awaited.
    store.dispatch(productsPageSetRefreshInProgress(true));
    await waitFor(() => expect(store.getState().ProductsPage.refreshInProgress).toBe(false));
    expect(store.getState().Toast.errors.map((e) => e.errorMessage)).toContain(t('errors.default'));
  });

  it('a finished refresh ends the wait without a message', async () => {
    const { store, sent } = await renderScreen(ProductFilterWrapper as never);
    store.dispatch(productsPageSetRefreshInProgress(true));
    await waitFor(() => expect(store.getState().ProductsPage.refreshInProgress).toBe(false));
    // Shows that the status was in fact requested, not just that the flag fell.
    expect(sent().some((r) => r.operationName === 'productsUpdateStatus')).toBe(true);
    expect(store.getState().Toast.errors).toEqual([]);
  });

  it.each([
    ['`data` null', { ops: { productsUpdateStatus: { fault: 'dataNull' } } }],
    ['a null status', { ops: { productsUpdateStatus: { fault: 'rootNull' } } }],
  ])('says so when the status asked on opening is answered with %s', async (_name, control) => {
    // A fresh start: nothing answered before, so the status is asked of the service.
    await defaultClient.clearStore();
    const { store } = await renderScreen(ProductFilterWrapper as never, { control });
    await waitFor(() =>
      expect(store.getState().Toast.errors.map((e) => e.errorMessage)).toContain(
        t('errors.default'),
      ),
    );
    // Without a running refresh the failure effect returns after the message, so the flag must
    // still be false.
    expect(store.getState().ProductsPage.refreshInProgress).toBe(false);
  });
});
