// Fails when the generated operation types no longer match the schema and the documents:
// regenerates in memory, formats as the codegen hook does, and compares with the files on disk.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generate } from '@graphql-codegen/cli';
import { createJiti } from 'jiti';
import prettier from 'prettier';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
// Relative paths in the config and its plugins resolve against the working directory, so the check
// works from whichever folder it is started in.
process.chdir(root);

const { default: config } = await createJiti(import.meta.url).import(join(root, 'codegen.ts'));
/**
 * The false argument keeps generate from writing files, and the emptied hooks keep the config's
 * own from running.
 */
const outputs = await generate({ ...config, hooks: {}, silent: true, cwd: root }, false);

const stale = [];
for (const { filename, content } of outputs) {
  const path = resolve(root, filename);
  const options = (await prettier.resolveConfig(path)) ?? {};
  const expected = await prettier.format(content, { ...options, filepath: path });
  // A missing file reads as null, which never equals the formatted text, so it is reported as
  // stale.
  const actual = existsSync(path) ? readFileSync(path, 'utf8') : null;
  if (actual !== expected) stale.push(relative(root, path));
}
/**
 * The reverse check: anything in an output folder that is not an output counts as stale, so a
 * handwritten file placed there fails too.
 */
const generatedDirs = new Set(outputs.map(({ filename }) => dirname(resolve(root, filename))));
const known = new Set(outputs.map(({ filename }) => resolve(root, filename)));
for (const dir of generatedDirs) {
  for (const file of readdirSync(dir)) {
    if (!known.has(join(dir, file)))
      stale.push(`${relative(root, join(dir, file))} (no longer generated)`);
  }
}

if (stale.length > 0) {
  console.error(
    `Generated GraphQL types are out of date: ${stale.join(', ')}\nRun: npm run codegen`,
  );
  process.exit(1);
}
console.log('Generated GraphQL types are up to date.');
