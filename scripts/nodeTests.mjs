import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Every *.test.mjs below the given files or folders.
export function collectTests(paths) {
  return paths.flatMap((path) => {
    if (!statSync(path).isDirectory()) return [path];
    return readdirSync(path)
      .filter((f) => f !== 'node_modules')
      .flatMap((f) => {
        const full = join(path, f);
        if (statSync(full).isDirectory()) return collectTests([full]);
        return f.endsWith('.test.mjs') ? [full] : [];
      });
  });
}

// Runs files with Node's test runner (one at a time: the browser tests share a port) and
// records the runner's own counts for the CI summary.
export function runNodeTests(name, files) {
  const result = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  writeCounts(name, [parseCounts(result.stdout ?? '', result.status)]);
  return result.status === 0;
}

function parseCounts(stdout, status) {
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(stdout)?.[1] ?? 0);
  const counts = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  return counts;
}

function writeCounts(name, all) {
  const sum = (k) => all.reduce((n, c) => n + c[k], 0);
  mkdirSync('.ci-results', { recursive: true });
  writeFileSync(
    `.ci-results/${name}.json`,
    JSON.stringify({ passed: sum('passed'), failed: sum('failed'), skipped: sum('skipped') }),
  );
}

const FILE_TIMEOUT_MS = 6 * 60 * 1000;

function runFile(file, env) {
  return new Promise((done) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], {
      env: { ...process.env, ...env },
    });
    let out = '';
    // A file that hangs must not hold the whole run: it fails after its time.
    const timer = setTimeout(() => {
      out += `\n# ${file} stopped after ${FILE_TIMEOUT_MS} ms\n`;
      child.kill('SIGKILL');
    }, FILE_TIMEOUT_MS);
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (status) => {
      clearTimeout(timer);
      done({ file, out, status: status ?? 1, ms: Date.now() - started });
    });
  });
}

// Runs the files one after another, each in its own process, beside other such runs: a file's
// output is printed whole when it ends, so parallel runs never interleave. Resolves with the
// outcome and each file's wall time.
export async function runNodeTestsAsync(name, files, env = {}) {
  const counts = [];
  const durations = {};
  let ok = true;
  for (const file of files) {
    const r = await runFile(file, env);
    process.stdout.write(`\n# ---- ${name} ${file} (${r.ms} ms, exit ${r.status})\n${r.out}`);
    counts.push(parseCounts(r.out, r.status));
    durations[file] = r.ms;
    ok &&= r.status === 0;
  }
  writeCounts(name, counts);
  return { ok, durations };
}

if (process.argv[1]?.endsWith('nodeTests.mjs')) {
  const [name, ...paths] = process.argv.slice(2);
  process.exit(runNodeTests(name, collectTests(paths)) ? 0 : 1);
}
