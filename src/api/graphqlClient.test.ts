/*
 * Sends a query through the full link chain to a fake service, then checks the number of requests,
 * what the caller receives and which toasts reach the store. Most cases use run, which sets up the
 * replies, moves fake time past the retries and returns the outcome with the requests. The store
 * is shared between tests, so its toasts are cleared before each one.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { store } from '@/app/store';
import { t } from '@/i18n';
import { clearErrors } from '@/store/slices/toast';

import { installFakeService, type Reply } from '../../jest/fakeService';
import { createGraphqlClient } from './graphqlClient';
import { RETRY_ATTEMPTS } from './graphqlLinks';
import { REQUEST_TIMEOUT_MS } from './transport';

const UserQuery = gql`
  query user {
    user {
      canUseFifo
    }
  }
`;
const ok: Reply = { body: { data: { user: { canUseFifo: true } } } };
const networkToasts = () =>
  store.getState().Toast.errors.filter((toast) => toast.errorType === 'network');

/**
 * The last reply is also given to the installer, so run(reply) can fail every try alike, while
 * run(reply, ok) fails once and then answers.
 */
async function run(...replies: Reply[]) {
  const service = installFakeService(replies[replies.length - 1]);
  service.reply(...replies);
  const client = createGraphqlClient('https://service.test/data');
  // Both handlers are attached before the clock moves, so a rejection while time advances becomes
  // a value instead of going unhandled.
  const outcome = client
    .query({ query: UserQuery, fetchPolicy: 'no-cache', errorPolicy: 'all' })
    .then(
      (result) => ({ result, error: undefined }),
      (error: Error) => ({ result: undefined, error }),
    );
  // Retries wait 300 ms and more; a silent server takes the whole time-out.
  for (let i = 0; i < 12; i += 1) await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  // Five silent tries take five time-outs plus waits of 300, 600, 1200 and 2400 ms, which twelve
  // time-out steps cover. With too few steps this await would hang, since nothing else moves the
  // clock.
  const { result, error } = await outcome;
  // Under errorPolicy 'all' a failure can arrive inside a resolved result, so both places are
  // read.
  return { result, failure: result?.error ?? error, requests: service.requests };
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(clearErrors());
});
afterEach(() => jest.useRealTimers());

describe('retry and the network toast', () => {
  it.each<[string, Reply]>([
    ['a time-out', { hang: true }],
    ['"Network request failed"', { fail: 'Network request failed' }],
    ['"Failed to fetch" in the answer', { body: { errors: [{ message: 'Failed to fetch' }] } }],
  ])('sends again after %s and shows no toast when a later try answers', async (_n, reply) => {
    const { result, requests } = await run(reply, ok);
    expect(requests).toHaveLength(2);
    expect(result?.data).toEqual({ user: { canUseFifo: true } });
    expect(networkToasts()).toEqual([]);
  });

  it.each<[string, Reply, RegExp]>([
    ['no answer', { fail: 'Network request failed' }, /network request failed/i],
    ['a time-out', { hang: true }, /timeout/i],
  ])(
    'gives up after the last try on %s with exactly one network toast',
    async (_n, reply, text) => {
      const { failure, requests } = await run(reply);
      // The limit counts the first send too: 5 means one send and four retries.
      expect(requests).toHaveLength(RETRY_ATTEMPTS);
      expect(failure?.message).toMatch(text);
      expect(networkToasts()).toEqual([
        { errorMessage: t('errors.default'), errorType: 'network' },
      ]);
    },
  );

  it.each<[string, Reply]>([
    ['HTTP 500', { status: 500, raw: 'oops' }],
    ['HTTP 404', { status: 404, raw: 'not here' }],
    ['a body that is not JSON', { raw: '<html>' }],
    ['`data` null with no errors', { body: { data: null } }],
    ['neither data nor errors', { body: {} }],
  ])('does not retry %s and shows one network toast', async (_name, reply) => {
    const { failure, requests } = await run(reply);
    expect(requests).toHaveLength(1);
    expect(failure).toBeDefined();
    expect(networkToasts()).toHaveLength(1);
  });

  it('fails a query asked afresh and answered `data` null, not reading the cached answer', async () => {
    installFakeService({ body: { data: null } });
    const client = createGraphqlClient('https://service.test/data');
    // Puts a readable user in the cache first, so a fallback to it would show up as 'read'.
    client.writeQuery({
      query: UserQuery,
      data: { user: { __typename: 'User', canUseFifo: true } },
    });
    const outcome = client.query({ query: UserQuery, fetchPolicy: 'network-only' }).then(
      () => 'read',
      () => 'failed',
    );
    // One step is enough because this failure is not retried.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toBe('failed');
    expect(networkToasts()).toHaveLength(1);
  });
});

it.each([
  ['null data', { data: null }],
  ['no data at all', {}],
])('hands the binding a flat errors list with %s and queues one toast', async (_name, data) => {
  // The error sits in a list within a list; backendErrorLink flattens it before the client builds
  // the combined error.
  const nested = { body: { ...data, errors: [[{ message: 'Bad', category: 'graphql' }]] } };
  const { failure } = await run(nested);
  expect(CombinedGraphQLErrors.is(failure)).toBe(true);
  expect((failure as CombinedGraphQLErrors).errors.map((e) => e.message)).toEqual(['Bad']);
  // Compares the unfiltered list, which also proves that no network toast was added.
  expect(store.getState().Toast.errors).toEqual([
    { errorMessage: t('errors.default'), errorType: 'backend' },
  ]);
});

it('posts every operation, queries included, with the operation name', async () => {
  const { requests } = await run(ok);
  expect(requests[0].url).toBe('https://service.test/data');
  expect(requests[0].body).toMatchObject({ operationName: 'user', variables: {} });
  expect(jest.mocked(global.fetch).mock.calls[0][1]?.method).toBe('POST');
});
