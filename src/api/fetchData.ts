import { handleBackendError } from './backendError';
import { getBackendUrl, getRequestOptions, logApiQuery } from './requestOptions';
import { fetchWithTimeout } from './transport';
import type { BackendAnswer } from './types';

export type FetchRequest = {
  body: { query: string; variables?: Record<string, unknown> } | Record<string, unknown>;
  method?: string;
  leaveOutToken?: boolean;
};

type CallHandle = { superseded: boolean };

// The newest keyed call owns its key; an older one with the same key settles silently.
const inFlight = new Map<string, CallHandle>();

export function getOperationName(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  const text = query.trimStart();
  if (text.startsWith('query')) {
    const named = /^query\s+(\w+)\(/.exec(text);
    if (named) return named[1];
  }
  return /\{\s*(\w+)\s*\{/.exec(text)?.[1] ?? null;
}

function failureAnswer(status: number): BackendAnswer {
  return { errors: [{ message: 'backend error', status, category: 'backend' }] };
}

const SUPERSEDED = Symbol('superseded');

async function send(request: FetchRequest, handle: CallHandle) {
  const { body, method = 'POST', leaveOutToken = false } = request;
  const options = await getRequestOptions(body, method, leaveOutToken);
  const startedAt = Date.now();
  const response = await fetchWithTimeout(getBackendUrl(), options);
  if (handle.superseded) return SUPERSEDED;
  const answer: BackendAnswer = response.ok
    ? await response.json()
    : failureAnswer(response.status);
  if (handle.superseded) return SUPERSEDED;
  const { query, variables } = body as { query?: unknown; variables?: unknown };
  logApiQuery(getOperationName(query), Date.now() - startedAt, options.headers, variables, answer);
  return handleBackendError(answer);
}

// A superseded call never resumes its caller, whether its transfer succeeded or failed,
// so a stale answer or failure can't overwrite what the newer call delivers.
export function fetchData<T = any>(request: FetchRequest, key?: string): Promise<BackendAnswer<T>> {
  if (key) {
    const previous = inFlight.get(key);
    if (previous) previous.superseded = true;
  }
  const handle: CallHandle = { superseded: false };
  if (key) inFlight.set(key, handle);
  const release = () => {
    if (key && inFlight.get(key) === handle) inFlight.delete(key);
  };
  return new Promise((resolve, reject) => {
    send(request, handle).then(
      (answer) => {
        release();
        if (answer !== SUPERSEDED && !handle.superseded) resolve(answer as BackendAnswer<T>);
      },
      (error) => {
        release();
        if (!handle.superseded) reject(error);
      },
    );
  });
}

export function isKeyInFlight(key: string): boolean {
  return inFlight.has(key);
}
