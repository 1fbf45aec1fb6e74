/*
 * Mounts the provider over prepared storage and checks which endpoint the Apollo client, the store
 * and plain requests end up with. A small component inside the provider copies the context value
 * into a module-level object, so tests can read the current client and call the setters from
 * outside React. Tests go through the mount helper first, which resets storage, store and that
 * object and then waits for the restore.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { backend } from '@/app/config';
import { store } from '@/app/store';
import { switchBackendURL } from '@/store/slices/other';

import { installFakeService } from '../../jest/fakeService';
import { fetchData } from './fetchData';
import { defaultClient } from './graphqlClient';
import {
  GraphqlClientProvider,
  resetToDefaultEndpoint,
  useGraphqlClient,
  type GraphqlClientContextValue,
} from './GraphqlClientProvider';

const Query = gql`
  query user {
    user {
      canUseFifo
    }
  }
`;

const probe: { value: GraphqlClientContextValue | null } = { value: null };
function Probe() {
  const value = useGraphqlClient();
  // Without a dependency list the effect runs after every render of Probe, so the copy follows
  // each change of client or devMode.
  useEffect(() => {
    probe.value = value;
  });
  return null;
}

/**
 * Storage must be filled before rendering, because the provider reads it only once, on mount.
 */
async function mountWith(stored: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  // The store outlives a single test, so an endpoint switched by the previous one would otherwise
  // still be set.
  store.dispatch(switchBackendURL(backend));
  probe.value = null;
  render(
    <GraphqlClientProvider>
      <Probe />
    </GraphqlClientProvider>,
  );
  // The restore has finished once both keys were read and anything it does is done.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('backend'));
  // The awaited call shows only that the second read has begun; this turn of the timer lets the
  // promise steps after it run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

it('sends both the client and plain requests to a stored endpoint from the first request', async () => {
  const service = installFakeService({ body: { data: { user: { canUseFifo: true } } } });
  await mountWith({ devMode: 'true', backend: 'https://dev.service.test/data' });

  // Skipping the cache forces a network request, which the fake service can record.
  await probe.value!.graphqlClient.query({ query: Query, fetchPolicy: 'no-cache' });
  await fetchData({ body: { query: '{ user { canUseFifo } }' } });

  // The first entry comes from the Apollo client and the second from fetchData, so a restore that
  // switched only one of them fails here.
  expect(service.requests.map((request) => request.url)).toEqual([
    'https://dev.service.test/data',
    'https://dev.service.test/data',
  ]);
  expect(probe.value!.devMode).toBe(true);
});

it.each([
  ['plain http to another host', 'http://dev.service.test/data'],
  ['a script address', 'javascript:alert(1)'],
  ['credentials hiding the host', 'http://127.0.0.1@evil.test/data'],
])('ignores and removes a stored endpoint with %s', async (_name, address) => {
  await mountWith({ devMode: 'true', backend: address });
  expect(probe.value!.graphqlClient).toBe(defaultClient);
  expect(probe.value!.devMode).toBe(false);
  expect(store.getState().Other.backendURL).toBe(backend);
  await expect(AsyncStorage.getItem('backend')).resolves.toBeNull();
  await expect(AsyncStorage.getItem('devMode')).resolves.toBeNull();
});

it('accepts plain http to this device for local development', async () => {
  await mountWith({ backend: 'http://127.0.0.1:4100/data' });
  expect(probe.value!.graphqlClient).not.toBe(defaultClient);
  expect(store.getState().Other.backendURL).toBe('http://127.0.0.1:4100/data');
});

// JSON.parse('yes') throws before the endpoint is applied, so even a valid address is left unused.
it('keeps the configured endpoint when devMode is not JSON', async () => {
  await mountWith({ devMode: 'yes', backend: 'https://dev.service.test/data' });
  expect(probe.value!.graphqlClient).toBe(defaultClient);
  expect(store.getState().Other.backendURL).toBe(backend);
});

it('goes back to the service from a developer endpoint that fails, for good', async () => {
  await mountWith({ devMode: 'true', backend: 'https://dev.service.test/data' });
  expect(probe.value!.graphqlClient).not.toBe(defaultClient);
  await act(() => resetToDefaultEndpoint(probe.value!));
  expect(probe.value!.graphqlClient).toBe(defaultClient);
  expect(probe.value!.devMode).toBe(false);
  expect(store.getState().Other.backendURL).toBe(backend);
  // With the keys gone from storage, the next mount has nothing to restore, which is what makes
  // the return lasting.
  await expect(AsyncStorage.getItem('backend')).resolves.toBeNull();
  await expect(AsyncStorage.getItem('devMode')).resolves.toBeNull();
});
