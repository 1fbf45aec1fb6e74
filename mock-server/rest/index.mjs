/*
 * Builds one request handler from the route modules in this folder: they load once, in sorted file
 * name order, and the first route whose method and path both match gives the answer.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

// Each route module exports `default (ctx) => [{ method, path: RegExp, handle({ match, query, body, headers }) }]`.
export async function loadRest(ctx) {
  const routes = [];
  for (const file of readdirSync(here)
    .filter((f) => f.endsWith('.mjs') && f !== 'index.mjs')
    .sort()) {
    const mod = await import(join(here, file));
    routes.push(...mod.default(ctx));
  }
  return async ({ method, route, query, body, headers }) => {
    for (const r of routes) {
      const match = r.method === method && r.path.exec(route);
      if (match) return r.handle({ match, query, body, headers });
    }
    // The server turns null into a 404.
    return null;
  };
}
