/*
 * Keeps the current Apollo client and the developer flag in React state and passes them down
 * through a context and ApolloProvider. Rendering starts with the default client; after mount an
 * effect reads the stored endpoint and, if it is allowed, swaps the client. The client and the
 * service's backend URL must change together, otherwise Apollo queries and plain requests would go
 * to different places.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { backend } from '@/app/config';
import { getItem, removeItem } from '@/utils/storage';

import { isAllowedEndpoint } from './endpoint';
import { defaultClient, updateGraphqlClient, type GraphqlClient } from './graphqlClient';
import { service } from './serviceLink';

export type GraphqlClientContextValue = {
  graphqlClient: GraphqlClient;
  setGraphqlClient: (client: GraphqlClient) => void;
  devMode: boolean;
  setDevMode: (value: boolean) => void;
};

/**
 * The null default is how useGraphqlClient notices that no provider is above it.
 */
export const GraphqlClientContext = createContext<GraphqlClientContextValue | null>(null);

type Setters = Pick<GraphqlClientContextValue, 'setGraphqlClient' | 'setDevMode'>;

export async function restoreStoredEndpoint({ setGraphqlClient, setDevMode }: Setters) {
  try {
    const storedDevMode = await getItem('devMode');
    const storedBackend = await getItem('backend');
    // Checked before any setter runs, so a refused address leaves client and flag at their
    // defaults.
    if (storedBackend !== null && !isAllowedEndpoint(storedBackend)) {
      // Whatever wrote it, an address we wouldn't accept from the switch is dropped.
      await Promise.all([removeItem('backend'), removeItem('devMode')]);
      return;
    }
    // Only the JSON value true turns the mode on: "1" parses but gives false, and "yes" throws,
    // which skips the endpoint below as well.
    if (storedDevMode !== null) setDevMode(JSON.parse(storedDevMode) === true);
    if (storedBackend !== null) {
      const endpoint = storedBackend.trim();
      setGraphqlClient(updateGraphqlClient(endpoint));
      service.setBackendURL(endpoint);
    }
  } catch (error) {
    console.log('Error', error);
  }
}

// The way back when a developer endpoint stops answering: forget it and use the service again.
export async function resetToDefaultEndpoint({ setGraphqlClient, setDevMode }: Setters) {
  // A failed removal is ignored so that the switch below still happens in this session.
  await Promise.all([removeItem('backend'), removeItem('devMode')]).catch(() => {});
  setDevMode(false);
  setGraphqlClient(defaultClient);
  service.setBackendURL(backend);
}

export function GraphqlClientProvider({ children }: { children: ReactNode }) {
  const [graphqlClient, setGraphqlClient] = useState<GraphqlClient>(defaultClient);
  const [devMode, setDevMode] = useState(false);

  useEffect(() => {
    restoreStoredEndpoint({ setGraphqlClient, setDevMode });
  }, []);

  // State setters keep their identity, so consumers get a new value only when the client or the
  // flag changes.
  const value = useMemo(
    () => ({ graphqlClient, setGraphqlClient, devMode, setDevMode }),
    [graphqlClient, devMode],
  );

  return (
    <GraphqlClientContext.Provider value={value}>
      <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
    </GraphqlClientContext.Provider>
  );
}

export function useGraphqlClient(): GraphqlClientContextValue {
  const value = useContext(GraphqlClientContext);
  if (!value) throw new Error('useGraphqlClient must be used inside GraphqlClientProvider');
  return value;
}
