/*
 * Sends requests to the barcode service and turns each outcome into a return value: parsed JSON,
 * an error record that has already raised a toast, or a `BarcodeTransportError` that has not.
 * `fetchBarcodeData` derives the address from the backend URL, then collects token and account,
 * then sends; if one of these is missing it stops before the network. Callers encode variable
 * route segments with `pathPart` beforehand and sort the results with the guards below.
 */
import { t } from '@/i18n';
import { getUserToken } from '@/utils/signInKeys';

import { getBackendUrl, getBasicAuth, type RequestHeaders } from '../requestOptions';
import { service } from '../serviceLink';
import { fetchWithTimeout, isRedirectRefused } from '../transport';

export type BarcodeMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * `route` must start with "/" and is appended as it stands, so variable segments have to be
 * encoded first.
 */
export type BarcodeRequest = {
  route: string;
  method?: BarcodeMethod;
  body?: Record<string, unknown> | null;
  queryParams?: Record<string, unknown> | null;
};

/**
 * `status` is the HTTP status, or 0 when a redirect was refused and there is no reply to take one
 * from.
 */
export type BarcodeErrorEntry = { message?: string; status: number; category: 'backend' };
export type BarcodeErrorRecord = { errors: [BarcodeErrorEntry] };
export type BarcodeTransportFailure = { message: string };
export type BarcodeResult = unknown;

export type BarcodeRequestOptions = {
  method: BarcodeMethod;
  headers: RequestHeaders;
  body?: string;
};

/**
 * Lists are left out, so a JSON list is never taken for an error record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks only for an `errors` list, so a 2xx reply that carries such a list counts as failed too.
 */
export function isBarcodeErrorRecord(value: unknown): value is BarcodeErrorRecord {
  return isRecord(value) && Array.isArray(value.errors);
}

export function isTransportFailure(value: unknown): value is BarcodeTransportFailure {
  return value instanceof BarcodeTransportError;
}

export function isFailedResult(value: unknown): boolean {
  return isBarcodeErrorRecord(value) || isTransportFailure(value);
}

// A failure the client built itself; kept apart from replies that merely carry a message.
export class BarcodeTransportError extends Error {}

// Only the path's final "/data" segment is swapped: a host that happens to contain "data"
// must keep its name, and must never be mistaken for the place where the token goes.
export function barcodeBaseUrl(endpoint: string): string | null {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return null;
  }
  // Without this, `/data/` would end in an empty segment and not match.
  const path = url.pathname.replace(/\/+$/, '');
  const segments = path.split('/');
  if (segments[segments.length - 1] !== 'data') return null;
  segments[segments.length - 1] = 'barcode-scanner';
  // `/api/data` splits into an empty part, `api` and `data`, which gives
  // `/api/barcode-scanner/api/v1`. `origin` keeps scheme, host and port; a query in the endpoint
  // is dropped.
  return `${url.origin}${segments.join('/')}/api/v1`;
}

/**
 * A stray percent sign, as in `50%`, makes decoding throw; the raw text is judged then.
 */
function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// "." or ".." as a path segment would move the request to another route.
export function isPathPartAllowed(part: unknown): boolean {
  if (typeof part !== 'string' && typeof part !== 'number') return false;
  const text = decodedOrRaw(String(part)).trim();
  return text.length > 0 && !/^\.+$/.test(text);
}

export function pathPart(part: unknown): string {
  if (!isPathPartAllowed(part)) throw new BarcodeTransportError('Invalid path part');
  // Encoding turns `a/b` into `a%2Fb` but leaves dots alone, which is why dot-only parts must be
  // refused first.
  return encodeURIComponent(String(part));
}

export function queryText(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // A null value is sent as `name=`, neither left out nor written as "null".
    search.append(name, value === null || value === undefined ? '' : String(value));
  }
  return search.toString();
}

export async function getBarcodeRequestOptions({
  body,
  method = 'GET',
}: {
  body?: Record<string, unknown> | null;
  method?: BarcodeMethod;
}): Promise<BarcodeRequestOptions | null> {
  let token: string | null;
  try {
    token = await getUserToken();
  } catch {
    // A token that cannot be read is treated like no token: the caller sees null and sends
    // nothing.
    return null;
  }
  const accountId = service.accountId();
  // The account is compared value by value because an id of 0 is accepted, which a plain truth
  // test would refuse.
  if (!token || accountId === undefined || accountId === null || accountId === '') return null;
  const headers: RequestHeaders = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    token,
    'kestrova-account': String(accountId),
  };
  const basicAuth = getBasicAuth();
  if (basicAuth) headers.Authorization = basicAuth;
  const options: BarcodeRequestOptions = { method, headers };
  // `fetch` rejects a GET with a body; a body given with DELETE is dropped as well.
  if (body && (method === 'POST' || method === 'PUT' || method === 'PATCH')) {
    options.body = JSON.stringify(body);
  }
  return options;
}

export function handleBarcodeError(record: BarcodeErrorRecord): void {
  const status = record.errors[0]?.status ?? 0;
  // 503 gives the server text; 404, 0 and a 200 with an unusable body give the default one.
  const key = status >= 500 && status <= 599 ? 'errors.barcodeInternalServer' : 'errors.default';
  service.toast(t(key));
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // `JSON.parse` never yields undefined, so it marks unreadable text apart from a valid `null`.
    return undefined;
  }
}

/**
 * A text reply is its own message as a whole; a JSON reply needs a `message` that is a string.
 */
function errorMessage(parsed: unknown, asText: boolean): string | undefined {
  if (asText) return typeof parsed === 'string' ? parsed : undefined;
  if (isRecord(parsed) && typeof parsed.message === 'string') return parsed.message;
  return undefined;
}

// Never throws: a reply, an error record, or a transport failure is the result.
export async function fetchBarcodeData(request: BarcodeRequest): Promise<BarcodeResult> {
  try {
    const method = request.method ?? 'GET';
    const base = barcodeBaseUrl(getBackendUrl());
    if (!base) throw new BarcodeTransportError('No barcode service address');
    // Without the slash, `products` would run into the base and give `v1products`.
    if (!request.route.startsWith('/')) throw new BarcodeTransportError('Invalid route');
    const options = await getBarcodeRequestOptions({ body: request.body, method });
    if (!options) throw new BarcodeTransportError('Not signed in');
    const query = queryText(request.queryParams);
    const address = `${base}${request.route}${query ? `?${query}` : ''}`;

    const response = await fetchWithTimeout(address, options);
    const contentType = response.headers.get('content-type') ?? '';
    const asJson = contentType.includes('application/json');
    const text = await response.text();
    const parsed = asJson ? parsedJson(text) : text;
    const isOk = response.status >= 200 && response.status <= 299;
    // Every route answers a JSON record or list: an empty, null or unreadable body is a failure.
    if (isOk && typeof parsed === 'object' && parsed !== null) return parsed;

    const entry: BarcodeErrorEntry = { status: response.status, category: 'backend' };
    const message = isOk ? undefined : errorMessage(parsed, !asJson);
    if (message !== undefined) entry.message = message;
    const record: BarcodeErrorRecord = { errors: [entry] };
    handleBarcodeError(record);
    return record;
  } catch (error) {
    // Refusals made before sending come back unchanged and without a toast.
    if (error instanceof BarcodeTransportError) return error;
    // A redirect answered nothing the seller asked for: a failed reply, told like one.
    if (isRedirectRefused(error)) {
      const record: BarcodeErrorRecord = { errors: [{ status: 0, category: 'backend' }] };
      handleBarcodeError(record);
      return record;
    }
    // Whatever else was thrown, such as a lost network, becomes a transport failure, so callers
    // have one class to test for.
    const message = error instanceof Error ? error.message : String(error);
    return new BarcodeTransportError(message);
  }
}
