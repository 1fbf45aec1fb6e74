/*
 * Checks that usePeriodsQuery takes over a request asked ahead: one query goes out, and its answer
 * ends up in the hook's data. The ask has to come before the hook renders, with the same document
 * and equal variables.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Periods_PresetsData } from '@/api/documents/dashboard';
import { GraphqlClientContext } from '@/api/GraphqlClientProvider';
import type { GraphqlClient } from '@/api/graphqlClient';
import { configureStore } from '@/store/configureStore';

import type { PeriodsVariables } from '../logic/readiness';
import { askPeriodsAhead } from './periodsRequest';
import { usePeriodsQuery } from './usePeriodsQuery';
import { fakeGraphqlClient, type Settle } from '../../../../jest/fakeGraphqlClient';

const fakeClient = () => fakeGraphqlClient();

const DOC = Periods_PresetsData as DocumentNode;
/**
 * For 100 this gives a period from 100 to 199. Each call makes a new object, so a match rests on
 * the content.
 */
const slot = (start: number) => ({ periods: [{ start, end: start + 99 }] });
const answer = (start: number) => ({
  data: { dashboardPeriods: { periods: [{ start, end: start + 99, isReady: true, sales: 5 }] } },
});

/**
 * The hook dispatches to the store and reads its client from the context, so the wrapper provides
 * both.
 */
function renderQuery(client: GraphqlClient, start = 100) {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <GraphqlClientContext.Provider
        value={{
          graphqlClient: client,
          setGraphqlClient: jest.fn(),
          devMode: false,
          setDevMode: jest.fn(),
        }}
      >
        {children}
      </GraphqlClientContext.Provider>
    </Provider>
  );
  return renderHook(({ vars }: { vars: PeriodsVariables }) => usePeriodsQuery(DOC, vars, false), {
    wrapper,
    initialProps: { vars: slot(start) },
  });
}

/**
 * The async act lets the promise steps between the answer and the state update run before the
 * result is read.
 */
const answered = (pending: Settle[], index: number, value: unknown) =>
  act(async () => pending[index].resolve(value));

describe('the first periods answer', () => {
  it('asked ahead is taken instead of asking again', async () => {
    const { client, query, pending } = fakeClient();
    askPeriodsAhead(client, DOC, slot(100));
    const { result } = renderQuery(client);
    // Flushes the first steps of the poller, so a second query sent from them would show in the
    // count below.
    await act(async () => {});
    expect(query).toHaveBeenCalledTimes(1);
    await answered(pending, 0, answer(100));
    expect(result.current.data?.dashboardPeriods?.periods?.[0]?.start).toBe(100);
  });
});
