import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { backend } from '@/app/config';

import {
  backendErrorLink,
  headerLink,
  networkErrorLink,
  retryLink,
  timingLink,
} from './graphqlLinks';
import { fetchWithTimeout } from './transport';

export type GraphqlClient = ApolloClient;

// A client never changes its endpoint; another endpoint means another client and cache.
export function createGraphqlClient(endpoint: string): GraphqlClient {
  const httpLink = new HttpLink({
    uri: endpoint,
    preserveHeaderCase: true,
    fetch: (input, init) => fetchWithTimeout(input, init),
  });
  return new ApolloClient({
    link: ApolloLink.from([
      timingLink,
      networkErrorLink,
      retryLink,
      backendErrorLink,
      headerLink,
      httpLink,
    ]),
    cache: new InMemoryCache(),
    // The devtools hook reads navigator.userAgent, which the phones don't have.
    devtools: { enabled: false },
  });
}

export const updateGraphqlClient = createGraphqlClient;

export const defaultClient = createGraphqlClient(backend);
