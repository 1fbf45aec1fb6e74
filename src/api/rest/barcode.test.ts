/*
 * Exercises the barcode client from address building to the kinds of result, with `fetch` replaced
 * and the app's own store behind it. Before each test the store gets a backend address, account 42
 * and an empty toast list, and a token is saved, because `fetchBarcodeData` takes these from
 * shared state and not from its arguments. `installFetch` records what was sent and serves one
 * fixed reply, so a test can compare the request, the returned result and the toasts.
 */
import { store } from '@/app/store';
import { t } from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import { searchBarcodeItem } from '@/store/actions/barcode';
import { authSetCurrentAccount } from '@/store/slices/auth';
import { switchBackendURL } from '@/store/slices/other';
import { clearErrors } from '@/store/slices/toast';
import { setUserToken } from '@/utils/signInKeys';

import {
  BarcodeTransportError,
  barcodeBaseUrl,
  fetchBarcodeData,
  isBarcodeErrorRecord,
  isFailedResult,
  isPathPartAllowed,
  isTransportFailure,
  pathPart,
} from './barcode';

type Sent = { url: string; method?: string; headers: Record<string, string>; body?: unknown };
/**
 * `fail` makes `fetch` itself reject, as a lost network does; the other form is a reply with a
 * status, even an error status.
 */
type FakeReply = { status?: number; body?: string; type?: string | null } | { fail: string };

function installFetch(reply: FakeReply = { body: '{}' }) {
  const sent: Sent[] = [];
  // The replacement stays in place after a test, so a test that sends installs its own and reads
  // its own `sent` list.
  global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    // `Headers` turns names into lower case, so the assertions look for `content-type` and not
    // `Content-Type`.
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    // Recorded before the failure is thrown, so a request that fails still counts as sent.
    sent.push({ url: String(input), method: init?.method, headers, body: init?.body });
    if ('fail' in reply) throw new TypeError(reply.fail);
    // A left out type means JSON, while an explicit null passes no `content-type` to the response.
    // `??` would turn that null into JSON as well.
    const type = reply.type === undefined ? 'application/json' : reply.type;
    return new Response(reply.body ?? '', {
      status: reply.status ?? 200,
      headers: type === null ? {} : { 'content-type': type },
    });
  };
  return sent;
}

const toasts = () => store.getState().Toast.errors.map((entry) => entry.errorMessage);

beforeEach(async () => {
  store.dispatch(switchBackendURL('https://service.test/data'));
  store.dispatch(authSetCurrentAccount({ id: 42 }));
  store.dispatch(clearErrors());
  await setUserToken('secret-token');
});

describe('base address', () => {
  // Only a last path segment that is exactly `data` is swapped. A trailing slash is dropped first
  // and `/api` before it is kept, while `/database` and `/graphql` give null even when the host
  // contains "data".
  it.each([
    ['https://service.test/data', 'https://service.test/barcode-scanner/api/v1'],
    ['https://service.test/data/', 'https://service.test/barcode-scanner/api/v1'],
    ['http://127.0.0.1:4000/data', 'http://127.0.0.1:4000/barcode-scanner/api/v1'],
    ['https://data.example.com/data', 'https://data.example.com/barcode-scanner/api/v1'],
    ['https://mydata.test/api/data', 'https://mydata.test/api/barcode-scanner/api/v1'],
    ['https://data.example.com/graphql', null],
    ['https://service.test/database', null],
    ['not an address', null],
  ])('%s gives %s', (endpoint, expected) => {
    expect(barcodeBaseUrl(endpoint)).toBe(expected);
  });

  it('never sends the token to a host named after "data" when the path has no data segment', async () => {
    store.dispatch(switchBackendURL('https://data.evil.test/graphql'));
    const sent = installFetch();
    const result = await fetchBarcodeData({ route: '/buylists' });
    // The address is checked before anything is sent, so the failure comes back with `fetch`
    // untouched.
    expect(sent).toHaveLength(0);
    expect(isTransportFailure(result)).toBe(true);
  });
});

describe('path parts', () => {
  // Parts are judged after decoding and trimming, so `%2e%2e` counts as `..` and is refused. `1.5
  // kg` passes because it is not made of dots alone, and `a/b` passes because encoding later keeps
  // its slash inside one segment.
  it.each([
    ['.', false],
    ['..', false],
    ['...', false],
    ['%2e%2e', false],
    ['%2E.', false],
    ['  ..  ', false],
    ['', false],
    ['4006381333931', true],
    ['coffee beans', true],
    ['a/b', true],
    ['1.5 kg', true],
    [7, true],
  ])('%p allowed: %p', (part, allowed) => {
    expect(isPathPartAllowed(part)).toBe(allowed);
  });

  it.each([
    ['coffee beans', 'coffee%20beans'],
    ['a/b', 'a%2Fb'],
    ['50%', '50%25'],
    ['x?y#z', 'x%3Fy%23z'],
  ])('%s stays one segment as %s', (part, encoded) => {
    expect(pathPart(part)).toBe(encoded);
  });

  it.each(['..', '%2E%2E', '   '])(
    'a search for %p sends nothing and ends with no results and no spinner',
    async (code) => {
      const sent = installFetch();
      // `pathPart` throws, unlike `fetchBarcodeData`, so code that builds a route has to catch
      // this itself. The search action must do so and still end its loading state.
      expect(() => pathPart(code)).toThrow(BarcodeTransportError);
      await store.dispatch(searchBarcodeItem(code));
      expect(sent).toHaveLength(0);
      const { searchLoading, searchResults } = store.getState().BarcodeSearchHistory;
      expect({ searchLoading, searchResults }).toEqual({
        searchLoading: false,
        searchResults: null,
      });
    },
  );
});

describe('request', () => {
  it('sends token, account, JSON headers and the query in field order', async () => {
    const sent = installFetch();
    await fetchBarcodeData({
      route: `/products/${pathPart('B0TEST')}/fees/estimate`,
      queryParams: { cogs: 3.5, channel: 'FBA', storage_fee_period: '1', note: 'a b&c' },
    });
    // The query writes a space as `+` and `&` as `%26`, so `a b&c` becomes `a+b%26c`; in a path
    // part a space becomes `%20`.
    expect(sent[0].url).toBe(
      'https://service.test/barcode-scanner/api/v1/products/B0TEST/fees/estimate?cogs=3.5&channel=FBA&storage_fee_period=1&note=a+b%26c',
    );
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      token: 'secret-token',
      'kestrova-account': '42',
    });
  });

  // The same body is passed with each method, but only POST, PUT and PATCH carry it. `fetch`
  // rejects a GET that has a body.
  it.each([
    ['GET', undefined],
    ['DELETE', undefined],
    ['POST', '{"title":"Spring"}'],
    ['PUT', '{"title":"Spring"}'],
    ['PATCH', '{"title":"Spring"}'],
  ] as const)('%s carries body %p', async (method, body) => {
    const sent = installFetch();
    await fetchBarcodeData({ route: '/buylists/1', method, body: { title: 'Spring' } });
    expect(sent[0].method).toBe(method);
    expect(sent[0].body).toBe(body);
  });

  // An empty record gives an empty query text, which is treated like no query at all.
  it.each([[undefined], [{}]])('query %p adds no "?"', async (queryParams) => {
    const sent = installFetch();
    await fetchBarcodeData({ route: '/buylists', queryParams });
    expect(sent[0].url).toBe('https://service.test/barcode-scanner/api/v1/buylists');
  });

  it('reads the account afresh for each request', async () => {
    const sent = installFetch();
    await fetchBarcodeData({ route: '/buylists' });
    store.dispatch(authSetCurrentAccount({ id: 'acc-2' }));
    await fetchBarcodeData({ route: '/buylists' });
    // The ids are a number and a text; both are sent as text.
    expect(sent.map((request) => request.headers['kestrova-account'])).toEqual(['42', 'acc-2']);
  });

  it('sends nothing without a current account', async () => {
    // Without an account no request options can be built, which ends as a transport failure.
    store.dispatch(authSetCurrentAccount(null));
    const sent = installFetch();
    const result = await fetchBarcodeData({ route: '/buylists' });
    expect(sent).toHaveLength(0);
    expect(isTransportFailure(result)).toBe(true);
  });
});

describe('result kinds', () => {
  it.each([
    ['JSON reply', { body: '{"data":[1]}' }, { data: [1] }],
    ['JSON with charset', { body: '[2]', type: 'application/json; charset=utf-8' }, [2]],
  ])('%s is returned parsed', async (_name, reply, expected) => {
    installFetch(reply);
    const result = await fetchBarcodeData({ route: '/buylists' });
    expect(result).toEqual(expected);
    expect(isFailedResult(result)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // The status alone picks the toast: 500 and 503 give the server text, 400 and 404 the default
  // one. The message goes into the record and is not shown, and it comes from the whole body of a
  // text reply or from the `message` field of a JSON reply.
  it.each([
    [
      '404 text',
      { status: 404, body: 'Not here', type: 'text/plain' },
      'Not here',
      'errors.default',
    ],
    ['400 JSON', { status: 400, body: '{"message":"Bad"}' }, 'Bad', 'errors.default'],
    [
      '503 JSON',
      { status: 503, body: '{"message":"Down"}' },
      'Down',
      'errors.barcodeInternalServer',
    ],
    [
      '500 JSON without message',
      { status: 500, body: '{}' },
      undefined,
      'errors.barcodeInternalServer',
    ],
  ] satisfies [
    string,
    { status: number; body: string; type?: string },
    string | undefined,
    TextKey,
  ][])('%s gives one error record and one toast', async (_name, reply, message, toastKey) => {
    installFetch(reply);
    const result = await fetchBarcodeData({ route: '/buylists' });
    expect(isBarcodeErrorRecord(result)).toBe(true);
    expect(result).toEqual({
      errors: [{ status: reply.status, category: 'backend', ...(message ? { message } : {}) }],
    });
    expect(isFailedResult(result)).toBe(true);
    expect(toasts()).toEqual([t(toastKey)]);
  });

  // Every route answers a JSON record or list; anything else is no answer, and the seller hears.
  it.each([
    ['a text reply', { body: 'plain', type: 'text/plain' }],
    ['no content type', { body: 'bare', type: null }],
    ['invalid JSON', { body: '{oops' }],
    ['an empty body', { body: '' }],
    ['a null body', { body: 'null' }],
    ['a bare number', { body: '7' }],
  ])('%s with status 200 gives an error record and the default toast', async (_name, reply) => {
    installFetch(reply);
    const result = await fetchBarcodeData({ route: '/buylists' });
    // A good status is not enough: text, null, a bare number and unreadable JSON are not a record
    // or list. The record keeps status 200 and has no message, since the body of a 2xx reply is
    // not read as an error text.
    expect(result).toEqual({ errors: [{ status: 200, category: 'backend' }] });
    expect(isFailedResult(result)).toBe(true);
    expect(toasts()).toEqual([t('errors.default')]);
  });

  it.each([['network off', { fail: 'Network request failed' }]])(
    '%s gives a transport failure without a toast',
    async (_name, reply) => {
      installFetch(reply);
      const result = await fetchBarcodeData({ route: '/buylists' });
      expect(isTransportFailure(result)).toBe(true);
      expect(isFailedResult(result)).toBe(true);
      expect(result).toHaveProperty('message');
      expect(result).not.toHaveProperty('errors');
      // A transport failure leaves it to the caller to tell the seller.
      expect(toasts()).toEqual([]);
    },
  );

  it('a reply that only carries a message is not a failure of the client', () => {
    // The reply has the same shape as a transport failure; only the class tells them apart.
    expect(isFailedResult({ message: 'no offers' })).toBe(false);
  });
});
