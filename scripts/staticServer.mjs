import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

function proxy(req, res, target, url) {
  // From the path alone: a request line such as "//elsewhere/data" must not pick the host.
  const upstream = new URL(url.pathname + url.search, target);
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

function refuse(res, status, text) {
  if (res.headersSent) return res.destroy();
  res.writeHead(status, { 'Content-Type': 'text/plain' });
  res.end(text);
}

// The decoded path of a request, or null when it cannot be decoded.
function decodedPath(url) {
  try {
    const path = decodeURIComponent(url.pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

function serve(req, res, base, target) {
  const url = new URL(req.url ?? '/', 'http://x');
  const path = decodedPath(url);
  if (path === null) return refuse(res, 400, 'bad request');
  if (target && PROXIED.some((p) => path === p || path.startsWith(p + '/'))) {
    return proxy(req, res, target, url);
  }
  // Resolved inside the root or refused: "..%2f" decodes to a step out of it, and a sibling
  // folder whose name starts like the root's must not pass a prefix test.
  const wanted = resolve(base, `.${path}`);
  if (wanted !== base && !wanted.startsWith(base + sep)) return refuse(res, 400, 'bad request');
  const file =
    existsSync(wanted) && !statSync(wanted).isDirectory() ? wanted : join(base, 'index.html');
  const stream = createReadStream(file);
  stream.on('error', () => refuse(res, 404, 'not found'));
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
}

// Serves the exported web app with an SPA fallback, and forwards the service routes to the
// mock, so the bundle and the browser agree on one origin. No request can stop it.
export function startStaticServer({ root, port, host = '127.0.0.1', target }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    try {
      serve(req, res, base, target);
    } catch {
      refuse(res, 500, 'server error');
    }
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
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
