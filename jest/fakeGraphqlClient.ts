import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import type { GraphqlClient } from '@/api/graphqlClient';

export type Settle = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A real client whose queries never leave: each waits until the test settles it by hand. */
export function fakeGraphqlClient(onQuery: () => void = () => {}) {
  const pending: Settle[] = [];
  const client: GraphqlClient = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const query = jest.spyOn(client, 'query').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        onQuery();
        pending.push({ resolve, reject });
      }),
  );
  return { client, query, pending };
}
