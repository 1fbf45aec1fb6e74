/*
 * Runs the mock as a separate process and checks over real HTTP that it starts and answers. One
 * process serves both tests. Each test awaits the same url promise, which settles once: with the
 * address read from the output, or with an error if the process exits first or prints no start
 * line within 20 seconds.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { after, describe, it } from 'node:test';

// Starts the mock the way the README tells a developer to, as its own process.
function startAsProcess() {
  // PORT is 0, so the tests take the address from the printed start line. Being detached makes the
  // child the leader of its own process group, which stop relies on.
  const child = spawn('npm', ['run', '--silent', 'mock-server'], {
    env: { ...process.env, PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  const url = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start line: ${output.join('')}`)), 20000);
    child.stdout.on('data', (chunk) => {
      output.push(String(chunk));
      const found = /listening on (http:\/\/\S+)/.exec(output.join(''));
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.stderr.on('data', (chunk) => output.push(String(chunk)));
    // An exit after the start line was found changes nothing, since a settled promise ignores
    // reject.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`mock exited with code ${code}: ${output.join('')}`));
    });
  });
  const stop = () => {
    // The negative pid signals the whole group, so the processes npm started get SIGTERM along
    // with npm itself.
    if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  return { url, stop };
}

describe('npm run mock-server', () => {
  const mock = startAsProcess();
  after(() => mock.stop());

  it('stays up and answers a GraphQL query', async () => {
    const url = await mock.url;
    const res = await fetch(`${url}/data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'query Ping($n: Int!) { mockPing(n: $n) }',
        variables: { n: 7 },
      }),
    });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { data: { mockPing: 7 } });
  });

  it('signs the demo user in', async () => {
    const url = await mock.url;
    const res = await fetch(`${url}/data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'mutation DemoLogin { demoLogin { token } }' }),
    });
    const body = await res.json();
    assert.equal(typeof body.data.demoLogin.token, 'string');
  });
});
