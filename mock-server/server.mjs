import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { GraphQLError, execute, parse, validate } from 'graphql';

import { loadRest } from './rest/index.mjs';
import { loadResolvers, loadSchema } from './schema.mjs';
import { PICTURE_PATH, productPicture, requestOrigin, withPictureOrigin } from './pictures.mjs';
import { faultAnswer } from './faults.mjs';
import { applyControl, initialControlState, scopedControl } from './state.mjs';

export { ServiceError } from './serviceError.mjs';

// The allowed origin itself is set per request (see `handle`): only the app's own loopback
// pages may read the mock's answers, its request log included.
const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, appVersion, isWidget, Token, Authorization, kestrova-account, twoFAToken',
  'Access-Control-Max-Age': '600',
};

const SCANNER_BASE = '/barcode-scanner/api/v1';

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
    ...headers,
  });
  res.end(text);
}

// The names a request's control settings may be scoped by: its operation name and root fields.
function operationNames(payload) {
  try {
    const operations = parse(payload.query ?? '').definitions.filter(
      (d) => d.kind === 'OperationDefinition',
    );
    const operation =
      operations.find((d) => d.name?.value === payload.operationName) ?? operations[0];
    return [
      payload.operationName ?? operation?.name?.value ?? null,
      ...(operation?.selectionSet.selections ?? []).map((s) => s.name?.value ?? null),
    ].filter(Boolean);
  } catch {
    return [payload.operationName].filter(Boolean);
  }
}

// While one operation runs, its own settings stand in for the global ones; resolvers answer
// synchronously, so no other request sees them.
async function withScopedControl(control, names, run) {
  const scoped = scopedControl(control, names);
  const saved = { scenario: control.scenario, notReady: control.notReady, flags: control.flags };
  Object.assign(control, {
    scenario: scoped.scenario,
    notReady: scoped.notReady,
    flags: scoped.flags,
  });
  try {
    return await run();
  } finally {
    Object.assign(control, saved);
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Pages served from this machine's loopback addresses (the web build, the dev server). A
// request without an Origin comes from a test or a bench, not from a page.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

// The log is read by tests over HTTP; secrets keep their shape but not their value.
const SECRET_HEADERS = ['token', 'authorization', 'cookie', 'twofatoken'];
const SECRET_VARIABLES = ['password', 'new_password', 'old_password', 'super_password'];

// "tok-seller-7f3a" becomes "tok-seller-***" and "basic cWE6..." "basic ***": a test can still
// tell which kind of token was sent, never the token.
export function maskSecret(value) {
  const text = String(value ?? '');
  const scheme = /^(\w+) /.exec(text);
  if (scheme) return `${scheme[1]} ***`;
  const cut = text.lastIndexOf('-');
  return cut > 0 ? `${text.slice(0, cut + 1)}***` : '***';
}

export function maskedHeaders(headers) {
  const copy = { ...headers };
  for (const name of SECRET_HEADERS)
    if (copy[name] !== undefined) copy[name] = maskSecret(copy[name]);
  return copy;
}

function maskedVariables(variables) {
  if (!variables || typeof variables !== 'object') return variables ?? {};
  const copy = { ...variables };
  for (const name of SECRET_VARIABLES) if (copy[name] !== undefined) copy[name] = '***';
  return copy;
}

// The service's error record keeps `category` at the top level of each error.
export function toErrorRecord(error) {
  const original = error.originalError;
  return {
    message: error.message,
    locations: error.locations ?? [],
    path: error.path ?? [],
    category: original?.category ?? error.extensions?.category ?? 'graphql',
  };
}

// A missing or malformed version counts as outdated once a minimum is set.
function isOutdated(version, minimum) {
  if (!minimum) return false;
  const parts = (v) =>
    String(v ?? '')
      .split('.')
      .map(Number);
  const [a, b] = [parts(version), parts(minimum)];
  if (a.some(Number.isNaN)) return true;
  for (let i = 0; i < 3; i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

export async function createMockService() {
  const schema = loadSchema();
  const control = initialControlState();
  const requests = [];
  const ctx = { control };
  const rootValue = await loadResolvers(ctx);
  const rest = await loadRest(ctx);

  async function runGraphql(payload, headers) {
    if (isOutdated(headers.appversion, control.minAppVersion)) {
      return {
        errors: [{ message: 'invalid_api_version', locations: [], path: [], category: 'graphql' }],
      };
    }
    let document;
    try {
      document = parse(payload.query ?? '');
    } catch (error) {
      return { errors: [toErrorRecord(error)] };
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length) return { errors: validationErrors.map(toErrorRecord) };
    const result = await withScopedControl(control, operationNames(payload), () =>
      execute({
        schema,
        document,
        rootValue,
        contextValue: { headers, token: headers.token ?? null, control },
        variableValues: payload.variables ?? {},
        operationName: payload.operationName,
      }),
    );
    const answer = {};
    if (result.data !== undefined) {
      answer.data = withPictureOrigin(
        JSON.parse(JSON.stringify(result.data)),
        requestOrigin(headers),
      );
    }
    if (result.errors?.length) answer.errors = result.errors.map(toErrorRecord);
    if (control.apiVersion) answer.apiVersion = control.apiVersion;
    return answer;
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://mock');
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!LOOPBACK_ORIGIN.test(origin)) return send(res, 403, { message: 'origin not allowed' });
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') return send(res, 204, '');

    if (url.pathname === '/__mock/control' && req.method === 'POST') {
      // A page can send text/plain without asking first; JSON needs the browser's consent.
      const type = String(req.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      if (type !== 'application/json') return send(res, 415, { message: 'JSON only' });
      let body;
      try {
        body = JSON.parse((await readBody(req)) || '{}');
      } catch {
        return send(res, 400, { message: 'invalid JSON body' });
      }
      if (body.reset) requests.length = 0;
      applyControl(control, body);
      return send(res, 200, control);
    }
    if (url.pathname === '/__mock/requests') return send(res, 200, requests);
    if (url.pathname.startsWith(PICTURE_PATH) && req.method === 'GET') {
      const id = /^([\w-]+)\.png$/.exec(url.pathname.slice(PICTURE_PATH.length))?.[1];
      if (!id) return send(res, 404, { message: 'not found' });
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=86400',
      });
      return res.end(productPicture(id));
    }

    if (url.pathname === '/data') {
      if (req.method !== 'POST') return send(res, 405, { error: 'POST only' });
      const text = await readBody(req);
      let payload;
      try {
        payload = JSON.parse(text);
      } catch {
        return send(res, 400, { errors: [toErrorRecord(new GraphQLError('invalid JSON body'))] });
      }
      const operationName =
        payload.operationName ??
        /(?:query|mutation)\s+(\w+)/.exec(payload.query ?? '')?.[1] ??
        null;
      // Times in ms of the process clock, so tests can tell requests in flight together apart.
      const seen = {
        operationName,
        fields: operationNames(payload),
        variables: maskedVariables(payload.variables),
        headers: maskedHeaders(req.headers),
        receivedAt: performance.now(),
        answeredAt: null,
      };
      requests.push(seen);
      res.on('finish', () => {
        seen.answeredAt = performance.now();
      });
      const scoped = scopedControl(control, operationNames(payload));
      if (scoped.delayMs) await new Promise((r) => setTimeout(r, scoped.delayMs));
      if (scoped.httpStatus) return send(res, scoped.httpStatus, 'mock error status');
      const fault = faultAnswer(scoped.fault);
      if (fault?.reset) return req.socket.destroy();
      if (fault?.body !== undefined) {
        res.writeHead(fault.status, { ...CORS_HEADERS, 'Content-Type': fault.type });
        return res.end(fault.body);
      }
      const answer = await runGraphql(payload, req.headers);
      return send(res, 200, fault?.transform ? fault.transform(answer) : answer);
    }

    if (url.pathname.startsWith(SCANNER_BASE)) {
      const route = url.pathname.slice(SCANNER_BASE.length) || '/';
      const body = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(req.method)
        ? await readBody(req)
        : '';
      // Logged like GraphQL requests, so a test can tell that nothing was sent.
      requests.push({
        operationName: null,
        rest: { method: req.method, route, query: url.search, body },
        variables: {},
        headers: maskedHeaders(req.headers),
      });
      const answer = await rest({
        method: req.method,
        route,
        query: url.searchParams,
        body,
        headers: req.headers,
      });
      if (!answer) return send(res, 404, { message: 'not found' });
      if (answer.reset) return req.socket.destroy();
      if (answer.raw !== undefined) {
        res.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': answer.type });
        return res.end(answer.raw);
      }
      return send(
        res,
        answer.status ?? 200,
        withPictureOrigin(answer.body, requestOrigin(req.headers)),
      );
    }

    return send(res, 404, { message: 'not found' });
  }

  return { handle, control, requests, runGraphql, schema };
}

export async function startMockServer({ port = 4000, host = '127.0.0.1' } = {}) {
  const service = await createMockService();
  const server = createServer((req, res) => {
    service.handle(req, res).catch((error) => send(res, 500, { message: String(error) }));
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  return {
    ...service,
    url: `http://${host}:${address.port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // No top-level await: Jest loads this module as a script to run the service in-process.
  startMockServer({ port: Number(process.env.PORT ?? 4000) }).then((mock) => {
    process.stdout.write(`mock service listening on ${mock.url}\n`);
  });
}
