/* eslint-disable @typescript-eslint/no-require-imports */
import { gql } from '@apollo/client';

import { backend } from '@/app/config';
import { store } from '@/app/store';
import { authSetCurrentAccount } from '@/store/slices/auth';
import { switchBackendURL } from '@/store/slices/other';
import { clearErrors } from '@/store/slices/toast';
import { setUserToken } from '@/utils/signInKeys';

import { fetchData } from './fetchData';
import { createGraphqlClient } from './graphqlClient';
import { fetchBarcodeData, isBarcodeErrorRecord } from './rest/barcode';

/**
 * One request as the code under test handed it to fetch, with the address already turned into
 * text.
 */
type Sent = { url: string; init: RequestInit };

// A redirect as each platform shows it: a browser's unfollowed answer, a raw 3xx, and an
// answer the phone's fetch already fetched from the other host.
const redirects: [string, () => Response][] = [
  ['a browser that did not follow', () => fakeResponse({ type: 'opaqueredirect', status: 0 })],
  [
    'a raw 302',
    () => new Response('', { status: 302, headers: { location: 'https://evil.test/' } }),
  ],
  [
    'a phone that followed to another host',
    () => fakeResponse({ url: 'https://evil.test/collect', redirected: false, status: 200 }),
  ],
  ['an answer marked redirected', () => fakeResponse({ redirected: true, status: 200 })],
];

/**
 * The Response constructor refuses a status of 0 and has no option for type, url or redirected. A
 * valid response is therefore built first and the given fields are laid over it: a status of 0 is
 * constructed as 200 and reads as 0 afterwards, and a missing status stays 200.
 */
function fakeResponse(fields: Partial<Record<'type' | 'url' | 'redirected' | 'status', unknown>>) {
  const response = new Response('{"data":{}}', {
    status: fields.status === 0 ? 200 : Number(fields.status ?? 200),
    headers: { 'content-type': 'application/json' },
  });
  for (const [name, value] of Object.entries(fields)) {
    // The fetch standard makes these fields read-only getters, which an assignment cannot change;
    // an own property of the same name hides the getter.
    Object.defineProperty(response, name, { value });
  }
  return response;
}

/**
 * Replaces the global fetch and returns the array the replacement goes on filling, so a test can
 * count requests and read their init afterwards. The reply is a factory because a response body
 * can be read only once, so each request needs a new one.
 */
function installFetch(reply: () => Response) {
  const sent: Sent[] = [];
  global.fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: String(input), init });
    return reply();
  };
  return sent;
}

const toasts = () => store.getState().Toast.errors.map((entry) => entry.errorMessage);

// The store outlives a single test and the toast counts below are exact, so toasts left from the
// test before have to go first.
beforeEach(async () => {
  store.dispatch(switchBackendURL(backend));
  store.dispatch(authSetCurrentAccount({ id: 42 }));
  store.dispatch(clearErrors());
  await setUserToken('secret-token');
});

const Query = gql`
  query user {
    user {
      canUseFifo
    }
  }
`;

// Each form is recognised by a different check in the transport: the opaque answer by its type,
// the 302 by its status range, the marked one by its redirected field. The phone's answer has
// status 200 and redirected false, so only comparing its final address with the requested one
// gives it away.
describe.each(redirects)('a redirect seen as %s', (_form, reply) => {
  it('fails a plain request, asking fetch never to follow', async () => {
    const sent = installFetch(reply);
    await expect(fetchData({ body: { query: '{ user { canUseFifo } }' } })).rejects.toThrow(
      'redirect refused',
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].init.redirect).toBe('manual');
  });

  it('fails a client query once, with the general toast', async () => {
    const sent = installFetch(reply);
    const client = createGraphqlClient(backend);
    await expect(client.query({ query: Query, fetchPolicy: 'no-cache' })).rejects.toThrow();
    // A timed-out request counts as a network failure that the client may retry; a single request
    // here shows that a refused redirect is not sent again.
    expect(sent).toHaveLength(1);
    expect(toasts()).toHaveLength(1);
  });

  it('gives the scanner an error record and a toast', async () => {
    const sent = installFetch(reply);
    // Unlike the two callers above, this one resolves: the failure arrives as a value that the
    // scanner has to test with isBarcodeErrorRecord.
    const result = await fetchBarcodeData({ route: '/buylists' });
    expect(isBarcodeErrorRecord(result)).toBe(true);
    expect(sent[0].init.redirect).toBe('manual');
    expect(toasts()).toHaveLength(1);
  });
});

describe('test-backend credentials', () => {
  // Loads a separate copy of the transport whose configuration names service.test as the service.
  // doMock is not hoisted and affects only later loads, so it must come before the require.
  // isolateModules runs its callback synchronously, which is why the variable is set by the time
  // it is returned.
  function loadWithBasicAuth() {
    let transport!: typeof import('./transport');
    jest.isolateModules(() => {
      jest.doMock('@/app/config', () => ({
        ...jest.requireActual('@/app/config'),
        SERVICE_ORIGIN: 'https://service.test',
      }));
      transport = require('./transport');
    });
    return transport;
  }

  // The rows tell a parsed host from a matching piece of text. The look-alike begins with the full
  // service origin yet has another host; text before an @ is user information, so that host is
  // evil.test; and URL parsing reads a backslash in an https address as a slash, which ends the
  // host at evil.test. The port may differ, the scheme may not.
  it.each([
    ['the service host over https', 'https://service.test/data', true],
    ['the service host on another port', 'https://service.test:8443/data', true],
    ['the service host over plain http', 'http://service.test/data', false],
    ['another host', 'https://other.test/data', false],
    ['a look-alike host', 'https://service.test.evil.test/data', false],
    ['user information posing as the host', 'https://service.test@evil.test/data', false],
    ['a backslash ending the host', 'https://evil.test\\@service.test/data', false],
  ])('go to %s: %p', async (_target, address, expected) => {
    const sent = installFetch(() => new Response('{}'));
    await loadWithBasicAuth().fetchWithTimeout(address, {
      headers: { Authorization: 'basic cWE6cGFzcw==', Token: 't' },
    });
    // The cast holds because plain-object headers come back from the filter as a plain object; a
    // Headers instance would come back as Headers.
    const headers = sent[0].init.headers as Record<string, string>;
    expect(headers.Authorization).toBe(expected ? 'basic cWE6cGFzcw==' : undefined);
    // Only Authorization depends on the address; the Token header goes along in every row.
    expect(headers.Token).toBe('t');
  });
});
