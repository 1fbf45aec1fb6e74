/*
 * Runs one mock server for the whole file and checks its answers over real HTTP: GraphQL errors,
 * forced statuses, origin rules and the masked request log. The tests share the server's control
 * state and log, so those that depend on either post a reset themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startMockServer } from './server.mjs';

let mock;
const post = (path, body) =>
  fetch(mock.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

before(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the real one is
  // in mock.url.
  mock = await startMockServer({ port: 0 });
});
after(() => mock.close());

describe('mock service /data', () => {
  const query = 'query Ping($n: Int!) { mockPing(n: $n) }';

  it('rejects a variable of the wrong type like a real GraphQL server', async () => {
    // The query itself is valid, so validation passes and the string fails only when execute
    // coerces the variables, before a resolver runs. That is why there is no data at all.
    const res = await post('/data', { query, variables: { n: '12' } });
    const body = await res.json();
    assert.equal(body.data, undefined);
    assert.equal(body.errors.length, 1);
    assert.equal(body.errors[0].category, 'graphql');
    assert.match(body.errors[0].message, /\$n/);
  });

  it('accepts the correctly typed variable', async () => {
    const body = await (await post('/data', { query, variables: { n: 12 } })).json();
    // Comparing the whole body also proves that no errors key was sent.
    assert.deepEqual(body, { data: { mockPing: 12 } });
  });

  it('answers unknown fields with a graphql-category error record', async () => {
    const body = await (await post('/data', { query: '{ nope }' })).json();
    assert.deepEqual(Object.keys(body.errors[0]).sort(), [
      'category',
      'locations',
      'message',
      'path',
    ]);
  });

  it('answers a forced HTTP status until reset', async () => {
    await post('/__mock/control', { httpStatus: 503 });
    assert.equal((await post('/data', { query, variables: { n: 1 } })).status, 503);
    // A forced status stays in the control state, so without this reset the tests below would get
    // 503 too.
    await post('/__mock/control', { reset: true });
    assert.equal((await post('/data', { query, variables: { n: 1 } })).status, 200);
  });

  it('allows the app headers to the app on its loopback origins', async () => {
    for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:4100']) {
      const res = await fetch(mock.url + '/data', { method: 'OPTIONS', headers: { origin } });
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('access-control-allow-headers'), /Token/);
    }
  });
});

describe('mock service and other web pages', () => {
  // The two lookalike hosts start with a loopback name and fail only because the pattern is
  // anchored at its end. Browsers send the text "null" for pages with an opaque origin, such as
  // sandboxed frames.
  const foreign = [
    'https://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example:4000',
    'null',
  ];

  it('refuses every route to a page of a foreign origin, and lets it read nothing', async () => {
    for (const origin of foreign) {
      for (const [path, init] of [
        ['/__mock/requests', {}],
        ['/data', { method: 'OPTIONS' }],
        ['/data', { method: 'POST', body: '{"query":"{ mockPing(n: 1) }"}' }],
      ]) {
        const res = await fetch(mock.url + path, {
          ...init,
          headers: { origin, 'Content-Type': 'application/json' },
        });
        assert.equal(res.status, 403, `${origin} ${path}`);
        // With no such header the browser hides even the 403 body from the page.
        assert.equal(res.headers.get('access-control-allow-origin'), null);
      }
    }
  });

  it('takes control only as JSON, which a page cannot send without asking', async () => {
    await post('/__mock/control', { reset: true });
    // For null no header is set, and fetch then labels the string body text/plain by itself.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', null]) {
      const res = await fetch(mock.url + '/__mock/control', {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: JSON.stringify({ httpStatus: 503 }),
      });
      assert.equal(res.status, 415, String(type));
    }
    const query = 'query Ping($n: Int!) { mockPing(n: $n) }';
    // A 200 here proves that none of the refused bodies set the 503.
    assert.equal((await post('/data', { query, variables: { n: 1 } })).status, 200);
  });

  it('keeps tokens, credentials and passwords out of its request log', async () => {
    // The reset empties the log, so the first entry read below is the login request. It is logged
    // before the operation runs, so the login's outcome does not matter.
    await post('/__mock/control', { reset: true });
    await fetch(mock.url + '/data', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Token: 'tok-seller-7f3a',
        Authorization: 'basic cWE6cGFzcw==',
      },
      body: JSON.stringify({
        query:
          'mutation LogIn($login: String!, $password: String!) { login(login: $login, password: $password) { token } }',
        variables: { login: 'anna@nordwind-goods.test', password: 'seller-pass-1' },
      }),
    });
    const text = await (await fetch(mock.url + '/__mock/requests')).text();
    // The raw text is searched, which catches a secret in whichever part of the log it turns up.
    for (const secret of ['7f3a', 'cWE6cGFzcw==', 'seller-pass-1']) {
      assert.doesNotMatch(text, new RegExp(secret));
    }
    const [entry] = JSON.parse(text);
    assert.equal(entry.headers.token, 'tok-seller-***');
    assert.equal(entry.headers.authorization, 'basic ***');
    assert.equal(entry.variables.login, 'anna@nordwind-goods.test');
  });
});
