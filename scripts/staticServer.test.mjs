/*
 * Starts the static server over a temporary folder tree, with a small HTTP server as its proxy
 * target, and checks which paths it answers and where it forwards. The setup puts files containing
 * SECRET outside the root, one in the parent and one in a sibling folder, so a leak shows in the
 * body whatever the status is. The tests share both servers and the list of forwarded paths, and
 * requests go out through a raw helper because the exact spelling of the path is what is being
 * tested.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from './staticServer.mjs';

// A request line sent as written: fetch would tidy the path before it left.
function get(server, path) {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server of the web build', () => {
  let dir;
  let server;
  let upstream;
  // The last test compares this whole list, so a request from an earlier test that reached the
  // upstream would make it fail.
  const upstreamPaths = [];

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    // The root and, beside it, a folder whose name begins like the root's.
    mkdirSync(join(dir, 'web'));
    mkdirSync(join(dir, 'web-private'));
    writeFileSync(join(dir, 'web', 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'web', 'app.js'), 'console.log("app")');
    writeFileSync(join(dir, 'web-private', 'secret.txt'), 'SIBLING SECRET');
    writeFileSync(join(dir, 'secret.txt'), 'PARENT SECRET');
    upstream = createServer((req, res) => {
      upstreamPaths.push(req.url);
      res.end('{}');
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun, so
    // the upstream must be up before its address becomes the target below.
    await new Promise((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    server = await startStaticServer({
      root: join(dir, 'web'),
      port: 0,
      target: `http://127.0.0.1:${upstream.address().port}`,
    });
  });

  after(async () => {
    await server.close();
    await new Promise((resolve) => upstream.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  // The last column is the expected status. "/%2e%2e/secret.txt" gives 200 because URL parsing
  // folds it to "/secret.txt", which the root lacks, so the index page is served. It is null for
  // the backslash because only Windows treats that as a separator: there the path is refused,
  // elsewhere it is just an unknown file name.
  const escapes = [
    ['an encoded slash into a sibling folder', '/..%2fweb-private/secret.txt', 400],
    ['encoded slashes up to the parent', '/..%2f..%2fsecret.txt', 400],
    ['encoded dots and slash', '/%2e%2e%2fsecret.txt', 400],
    ['encoded dots as a segment, which the URL rules fold away', '/%2e%2e/secret.txt', 200],
    ['a backslash step', '/..%5csecret.txt', null],
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a lone percent sign', '/%', 400],
    ['an encoded NUL', '/app.js%00.html', 400],
  ];

  for (const [name, path, status] of escapes) {
    it(`serves nothing outside its root for ${name}`, async () => {
      const answer = await get(server, path);
      if (status !== null) assert.equal(answer.status, status);
      assert.doesNotMatch(answer.body, /SECRET/);
    });
  }

  it('keeps serving after every refused request', async () => {
    for (const [, path] of escapes) await get(server, path);
    assert.deepEqual(await get(server, '/app.js'), { status: 200, body: 'console.log("app")' });
    assert.equal((await get(server, '/some/route')).body, '<html>app</html>');
  });

  it('forwards a service route by its path alone, never to a host the request line names', async () => {
    // Parsed as a URL, this line has the host elsewhere.test and the path "/data"; only the path
    // may reach the configured upstream.
    const answer = await get(server, '//elsewhere.test/data');
    assert.equal(answer.status, 200);
    assert.deepEqual(upstreamPaths, ['/data']);
  });
});
