import { spawnSync } from 'node:child_process';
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
  const count = (label) =>
    Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(result.stdout ?? '')?.[1] ?? 0);
  const counts = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
  if (result.status !== 0 && counts.failed === 0) counts.failed = 1;
  mkdirSync('.ci-results', { recursive: true });
  writeFileSync(`.ci-results/${name}.json`, JSON.stringify(counts));
  return result.status === 0;
}

if (process.argv[1]?.endsWith('nodeTests.mjs')) {
  const [name, ...paths] = process.argv.slice(2);
  process.exit(runNodeTests(name, collectTests(paths)) ? 0 : 1);
}
