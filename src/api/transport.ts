import { isSameOrigin, isServiceAddress } from '@/utils/address';

// Neither fetch on the phones nor in browsers gives up on a silent server; a request that
// never answers ends as a time-out failure, which the client's retry treats like any
// other network failure.
export const REQUEST_TIMEOUT_MS = 30000;

// Requests carry the token: an answer that points elsewhere is a failure, never followed.
export class RedirectRefusedError extends Error {
  constructor() {
    super('redirect refused');
  }
}

export const isRedirectRefused = (error: unknown): error is RedirectRefusedError =>
  error instanceof RedirectRefusedError;

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

// Test-backend credentials go to the service's own host alone, and never in the clear.
function withoutForeignCredentials(target: string, headers: RequestInit['headers']) {
  if (!headers || isServiceAddress(target)) return headers;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const copy = new Headers(headers);
    copy.delete('authorization');
    return copy;
  }
  if (Array.isArray(headers)) {
    return headers.filter(([name]) => name.toLowerCase() !== 'authorization');
  }
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

// Browsers hand back an opaque answer for a redirect they did not follow; the phones' fetch
// follows on its own, which the final address or the redirected mark gives away.
function wasRedirected(response: Response, target: string): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  if (response.status >= 300 && response.status <= 399) return true;
  return Boolean(response.url) && !isSameOrigin(response.url, target);
}

export async function fetchWithTimeout(
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const onOuterAbort = () => controller.abort();
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', onOuterAbort);
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const target = addressOf(input);
  try {
    const response = await fetch(input, {
      ...init,
      headers: withoutForeignCredentials(target, init.headers),
      redirect: 'manual',
      signal: controller.signal,
    });
    if (wasRedirected(response, target)) throw new RedirectRefusedError();
    return response;
  } catch (error) {
    if (timedOut) throw new Error('Request timeout');
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}
