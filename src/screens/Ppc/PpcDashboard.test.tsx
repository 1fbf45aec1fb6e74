/*
 * Renders the dashboard through the shared helper and checks two behaviours: a refetch flag raised
 * in the store brings one new first-page request and is then lowered, and a failing AsyncStorage
 * read still ends in the dashboard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { ppcSetNeedToRefetch } from '@/store/actions/ppc';

import PpcDashboard from './PpcDashboard';

/**
 * Counts keyword requests without a parent entry, so requests for other types or for an entry's
 * children do not disturb the before-and-after comparison.
 */
const entriesAsked = (
  sent: () => { operationName?: string; variables: Record<string, unknown> }[],
) =>
  sent().filter(
    (request) => request.variables.entryType === 'keyword' && !request.variables.parentEntryId,
  ).length;

it('a refetch flag found while the screen has focus asks the first page again, once, and clears', async () => {
  const { store, sent } = await renderScreen(PpcDashboard as never, { control: { notReady: 0 } });
  await waitFor(() => expect(screen.getByTestId('ppcEntries')).toBeTruthy(), { timeout: 20000 });
  const before = entriesAsked(sent);
  expect(before).toBeGreaterThan(0);
  act(() => {
    store.dispatch(ppcSetNeedToRefetch(true));
  });
  await waitFor(() => expect(entriesAsked(sent)).toBe(before + 1), { timeout: 20000 });
  expect(store.getState().Ppc.needToRefetch).toBe(false);
  await waitFor(() => expect(screen.getByTestId('ppcEntries')).toBeTruthy(), { timeout: 20000 });
  // Counted again once the table is back, because a repeated request would make this before + 2.
  expect(entriesAsked(sent)).toBe(before + 1);
}, 60000);

it('a store that throws on reading ends the spinner with the default filter', async () => {
  const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  try {
    await renderScreen(PpcDashboard as never, { control: { notReady: 0 } });
    await waitFor(() => expect(screen.getByTestId('ppcScreen')).toBeTruthy(), { timeout: 20000 });
    expect(screen.queryByTestId('ppcRestoring')).toBeNull();
  } finally {
    // Restored even when an expectation fails, or later tests would inherit the rejecting getItem.
    read.mockRestore();
  }
}, 60000);
