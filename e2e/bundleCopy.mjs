import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// A copy of a built bundle for another port: the service origin is baked into the bundle, so the
// copy names its own.
export function copyBundle(from, to, fromOrigin, toOrigin) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const walk = (dir) =>
    readdirSync(dir).forEach((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return walk(path);
      if (!/\.(js|html|json)$/.test(name)) return;
      const text = readFileSync(path, 'utf8');
      const next = text.split(fromOrigin).join(toOrigin);
      if (next !== text) writeFileSync(path, next);
    });
  walk(to);
}
