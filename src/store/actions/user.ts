import { User } from '@/api/documents';
import { fetchData } from '@/api/fetchData';
import type { GraphqlClient } from '@/api/graphqlClient';
import { answeredOnce } from '@/api/queries/answeredOnce';
import type { UserQuery } from '@/api/generated/graphql';
import type { BackendAnswer } from '@/api/types';

export type UserAnswer = BackendAnswer<UserQuery>;

// Sent apart from the client, so a panel mounting while it is in flight asks for itself.
const userAhead = answeredOnce('network-only');

/**
 * The signed-in user's record, asked once per sign-in (or start): the sign-in completes from it,
 * the permissions take the user's abilities from it, and with `client` it lands in that
 * client's cache for the account panel to show without asking again.
 */
export function askUser(client?: GraphqlClient): Promise<UserAnswer> {
  const reply = fetchData({ body: { query: User } });
  if (client) {
    const settle = userAhead.begin();
    reply.then(
      (answer) => {
        const user = answer?.data?.user;
        if (!user || answer.errors?.length) return settle(false);
        try {
          client.writeQuery({ query: User, data: { user } });
          settle(true);
        } catch {
          // An answer the cache cannot hold: the panel asks for itself.
          settle(false);
        }
      },
      () => settle(false),
    );
  }
  return reply;
}

/** The account panel's first fetch policy: the cache once, right after a sign-in's answer. */
export const takeUserFetchPolicy = userAhead.takeFetchPolicy;
