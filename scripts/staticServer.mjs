import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const PROXIED = ['/data', '/barcode-scanner/api/v1', '/__mock'];

function proxy(req, res, target) {
  const upstream = new URL(req.url, target);
  const out = request(
    upstream,
    {
      method: req.method,
      // The mock builds picture addresses from the host the browser used.
      headers: { ...req.headers, host: upstream.host, 'x-forwarded-host': req.headers.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  out.on('error', () => {
    res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end('mock service unreachable');
  });
  req.pipe(out);
}

// Serves the exported web app with an SPA fallback, and forwards the service routes to the
// mock, so the bundle and the browser agree on one origin.
export function startStaticServer({ root, port, host = '127.0.0.1', target }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (target && PROXIED.some((p) => path === p || path.startsWith(p + '/'))) {
      return proxy(req, res, target);
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, host, () =>
      done({
        url: `http://${host}:${server.address().port}`,
        close: () => new Promise((r) => server.close(r)),
      }),
    ),
  );
}
