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
  mock = await startMockServer({ port: 0 });
});
after(() => mock.close());

describe('mock service /data', () => {
  const query = 'query Ping($n: Int!) { mockPing(n: $n) }';

  it('rejects a variable of the wrong type like a real GraphQL server', async () => {
    const res = await post('/data', { query, variables: { n: '12' } });
    const body = await res.json();
    assert.equal(body.data, undefined);
    assert.equal(body.errors.length, 1);
    assert.equal(body.errors[0].category, 'graphql');
    assert.match(body.errors[0].message, /\$n/);
  });

  it('accepts the correctly typed variable', async () => {
    const body = await (await post('/data', { query, variables: { n: 12 } })).json();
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
    await post('/__mock/control', { reset: true });
    assert.equal((await post('/data', { query, variables: { n: 1 } })).status, 200);
  });

  it('allows the app headers across origins', async () => {
    const res = await fetch(mock.url + '/data', { method: 'OPTIONS' });
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers'), /Token/);
  });
});
