/*
 * Guards against platform files that the bundler would silently pass over in favour of a plain
 * sibling. A pure function finds them from a file list and an extension order; the table cases pin
 * its behaviour, and the last test applies it to the real src tree with the extension order from
 * Expo's Metro config.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const ROOT = join(import.meta.dirname, '..');
const PLATFORMS = ['web', 'ios', 'android', 'native'];

// The bundler tries, extension by extension, `name.<platform>.<ext>` and then `name.<ext>`: a
// platform file whose extension comes later than its plain sibling's is never picked.
function shadowedPlatformFiles(files, sourceExts) {
  const present = new Set(files);
  return files.flatMap((file) => {
    // Splits a path into base, platform and extension; x.test.tsx matches too, but test is not in
    // PLATFORMS.
    const match = /^(.*)\.([a-z]+)\.([a-z]+)$/.exec(file);
    if (!match || !PLATFORMS.includes(match[2])) return [];
    const [, base, , ext] = match;
    const rank = sourceExts.indexOf(ext);
    // Looks only at extensions tried earlier. For x.native.js under EXTS the rank is 3, so ts, tsx
    // and mjs are tried and x.ts is found. An extension outside the list ranks -1, which gives an
    // empty slice and no report.
    const plain = sourceExts.slice(0, Math.max(0, rank)).find((e) => present.has(`${base}.${e}`));
    return plain ? [`${file} (behind ${base}.${plain})`] : [];
  });
}

const EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json'];

describe('platform files', () => {
  const cases = [
    [
      'a browser file in .tsx beside a phone file in .ts',
      ['a/x.ts', 'a/x.web.tsx'],
      ['a/x.web.tsx (behind a/x.ts)'],
    ],
    [
      'a phone file in .js beside a plain .ts',
      ['x.ts', 'x.native.js'],
      ['x.native.js (behind x.ts)'],
    ],
    ['the same extension on both', ['x.tsx', 'x.web.tsx', 'y.ts', 'y.web.ts'], []],
    ['a browser file earlier than its sibling', ['x.tsx', 'x.web.ts'], []],
    ['a name that only looks like a platform', ['x.ts', 'x.test.tsx'], []],
  ];
  for (const [name, files, shadowed] of cases) {
    it(`finds ${name}: ${shadowed.length ? 'shadowed' : 'fine'}`, () => {
      assert.deepEqual(shadowedPlatformFiles(files, EXTS), shadowed);
    });
  }

  it('every platform file under src is the one the bundler picks', () => {
    const { getDefaultConfig } = require('expo/metro-config');
    const { sourceExts } = getDefaultConfig(ROOT).resolver;
    const files = readdirSync(join(ROOT, 'src'), { recursive: true }).map((f) =>
      relative(ROOT, join(ROOT, 'src', String(f))),
    );
    assert.deepEqual(shadowedPlatformFiles(files, sourceExts), []);
  });
});
