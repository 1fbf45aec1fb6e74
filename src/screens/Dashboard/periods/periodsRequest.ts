import type { DocumentNode } from 'graphql';

import type { GraphqlClient } from '@/api/graphqlClient';
import type { DashboardPresets } from '@/utils/queryVariables';
import { periodsQuery } from '@/api/periodsQuery';
import { periodsVariables } from '@/utils/queryVariables';

import type { PeriodsResult, PeriodsVariables } from '../logic/readiness';
import type { DashboardState } from '../useDashboardState';

export type PeriodsRequestState = Pick<
  DashboardState,
  | 'productsFilter'
  | 'selectAll'
  | 'marketPlaceFilter'
  | 'periodFilter'
  | 'currentView'
  | 'plRangeFilter'
  | 'searchProducts'
  | 'currentTab'
  | 'isAllAccounts'
>;

/** The periods request the dashboard's state asks for: its document, variables and whether it waits. */
export function periodsRequest(state: PeriodsRequestState, presets: DashboardPresets) {
  const view = state.currentView;
  const variables = periodsVariables(
    state.productsFilter,
    state.selectAll,
    state.marketPlaceFilter,
    state.periodFilter,
    view,
    state.plRangeFilter,
    presets,
    state.searchProducts,
  ) as PeriodsVariables | null;
  const document = periodsQuery(state.productsFilter, state.marketPlaceFilter, state.selectAll);
  const skip =
    (view === 'tiles' && !state.periodFilter.key) ||
    (state.currentTab === 'order_item' && state.isAllAccounts && view === 'tiles');
  return { document, variables, skip };
}

export type PeriodsQueryResult = Awaited<ReturnType<GraphqlClient['query']>> & {
  data?: PeriodsResult;
};

export function askPeriods(
  client: GraphqlClient,
  document: DocumentNode,
  variables: PeriodsVariables,
): Promise<PeriodsQueryResult> {
  return client.query<PeriodsResult>({
    query: document,
    variables,
    // The poller keeps the answer itself; nothing reads it back from the cache.
    fetchPolicy: 'no-cache',
  }) as Promise<PeriodsQueryResult>;
}

// An answer asked before its screen drew is used by the first request with the same document
// and variables, if it is this recent.
export const AHEAD_FRESH_MS = 10000;

type Ahead = {
  document: DocumentNode;
  key: string;
  at: number;
  answer: Promise<PeriodsQueryResult>;
};
let ahead: Ahead | null = null;

/**
 * Sends the first periods request as soon as the dashboard's state and presets are known, before
 * the views that show them have mounted. A failure stays silent here: the poller taking the
 * answer reports it as its own.
 */
export function askPeriodsAhead(
  client: GraphqlClient,
  document: DocumentNode,
  variables: PeriodsVariables,
): void {
  const key = JSON.stringify(variables);
  if (ahead?.document === document && ahead.key === key) return;
  const answer = askPeriods(client, document, variables);
  answer.catch(() => {});
  ahead = { document, key, at: Date.now(), answer };
}

const isFresh = (entry: Ahead | null, document: DocumentNode, key: string): entry is Ahead =>
  entry !== null &&
  entry.document === document &&
  entry.key === key &&
  Date.now() - entry.at < AHEAD_FRESH_MS;

/** Whether a request with these variables is already on its way. */
export function hasPeriodsAhead(document: DocumentNode, key: string): boolean {
  return isFresh(ahead, document, key);
}

/** The answer asked ahead for exactly this request, once; null for any other request. */
export function takePeriodsAhead(
  document: DocumentNode,
  variables: PeriodsVariables,
): Promise<PeriodsQueryResult> | null {
  const taken = ahead;
  ahead = null;
  return isFresh(taken, document, JSON.stringify(variables)) ? taken.answer : null;
}
