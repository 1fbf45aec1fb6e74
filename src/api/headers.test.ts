/* eslint-disable @typescript-eslint/no-require-imports */
import { gql } from '@apollo/client';

import { installFakeService } from '../../jest/fakeService';

/**
 * The routes by which a request leaves the service layer; `send` has one branch for each of them.
 */
type Sender = 'fetchData' | 'client' | 'crash reporter';
/**
 * `storedToken` is saved before sending and `contextToken` travels with a single client query.
 * `token` is the header value expected back, so leaving it out states that the request must carry
 * none.
 */
type Case = {
  name: string;
  sender: Sender;
  basicAuth: boolean;
  storedToken?: string;
  contextToken?: string;
  token?: string;
};

// Each case loads the service layer afresh, so the basic-auth build settings can differ.
function loadServiceLayer(basicAuth: boolean) {
  // The `!` holds because `isolateModules` runs its callback at once, so `layer` is filled before
  // the return.
  let layer!: {
    fetchData: typeof import('./fetchData').fetchData;
    createGraphqlClient: typeof import('./graphqlClient').createGraphqlClient;
    loggerHandler: typeof import('./crash').loggerHandler;
    setUserToken: typeof import('@/utils/signInKeys').setUserToken;
  };
  // A private module registry makes the service files run their top-level code again and read this
  // case's config. `doMock` is not hoisted as `jest.mock` is, so it can use `basicAuth`, but it
  // must come before the `require` calls.
  jest.isolateModules(() => {
    jest.doMock('@/app/config', () => ({
      ...jest.requireActual('@/app/config'),
      USE_BASIC_AUTH: basicAuth,
      BASIC_USER: 'qa',
      BASIC_PASSWORD: 'pässword',
    }));
    // These loads share one registry, so `setUserToken` belongs to the same set of module
    // instances as the senders. Taken from a top-level import, it would come from another set.
    layer = {
      fetchData: require('./fetchData').fetchData,
      createGraphqlClient: require('./graphqlClient').createGraphqlClient,
      loggerHandler: require('./crash').loggerHandler,
      setUserToken: require('@/utils/signInKeys').setUserToken,
    };
  });
  return layer;
}

const Query = gql`
  query user {
    user {
      canUseFifo
    }
  }
`;

/**
 * Exactly one branch runs for a case, and it is awaited so that the request is recorded before the
 * headers are read. `contextToken` has an effect in the client branch alone.
 */
async function send(sender: Sender, layer: ReturnType<typeof loadServiceLayer>, c: Case) {
  if (sender === 'fetchData') await layer.fetchData({ body: { query: '{ user { canUseFifo } }' } });
  if (sender === 'crash reporter') await layer.loggerHandler('boom', true);
  if (sender === 'client') {
    // The service's own address: credentials go nowhere else.
    const client = layer.createGraphqlClient(jest.requireActual('@/app/config').backend);
    await client.query({
      query: Query,
      fetchPolicy: 'no-cache',
      context: c.contextToken ? { twoFAToken: c.contextToken } : undefined,
    });
  }
}

// "qa:pässword" as UTF-8, Base64.
const BASIC = 'basic cWE6cMOkc3N3b3Jk';

/**
 * The crash reporter rows store 's1' yet name no `token`, which pins that its requests go out
 * without the user's token. With both tokens given, the client row expects '2fa' to win over 's1'.
 */
const cases: Case[] = [
  { name: 'no token', sender: 'fetchData', basicAuth: false },
  { name: 'a stored token', sender: 'fetchData', basicAuth: false, storedToken: 's1', token: 's1' },
  { name: 'basic auth on', sender: 'fetchData', basicAuth: true, storedToken: 's1', token: 's1' },
  { name: 'no token', sender: 'client', basicAuth: false },
  { name: 'a stored token', sender: 'client', basicAuth: false, storedToken: 's1', token: 's1' },
  {
    name: 'the two-factor token over the stored one',
    sender: 'client',
    basicAuth: false,
    storedToken: 's1',
    contextToken: '2fa',
    token: '2fa',
  },
  {
    name: 'the two-factor token alone',
    sender: 'client',
    basicAuth: false,
    contextToken: '2fa',
    token: '2fa',
  },
  { name: 'basic auth on', sender: 'client', basicAuth: true },
  { name: 'a stored token', sender: 'crash reporter', basicAuth: false, storedToken: 's1' },
  { name: 'basic auth on', sender: 'crash reporter', basicAuth: true, storedToken: 's1' },
];

it.each(cases.map((c) => [`${c.sender} with ${c.name}`, c] as const))(
  'sends the standard headers: %s',
  async (_title, c) => {
    const service = installFakeService({ body: { data: { user: { canUseFifo: true } } } });
    const layer = loadServiceLayer(c.basicAuth);
    // The token has to be stored before `send`, as the request takes its headers at that moment.
    if (c.storedToken) await layer.setUserToken(c.storedToken);
    await send(c.sender, layer, c);

    // The first recorded request is the one checked; if nothing was sent, this line throws and the
    // case fails.
    const headers = service.requests[0].headers;
    expect(headers.appversion).toBe('2.14.0');
    expect(headers.iswidget).toBe('false');
    expect(headers['content-type']).toMatch(/^application\/json/);
    // For a case without `token` this compares with undefined, so an empty string in the header
    // would fail too.
    expect(headers.token).toBe(c.token);
    expect(headers.authorization).toBe(c.basicAuth ? BASIC : undefined);
  },
);
