/*
 * Sends one GraphQL request and returns its answer, dropping the result of a call that a newer one
 * with the same key has overtaken. fetchData marks the previous handle in the shared map, then
 * send prints the document, transfers it and passes the answer to handleBackendError. Superseding
 * only silences the older call; its transfer is not cancelled.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { handleBackendError } from './backendError';
import type { TypedText } from './operationTypes';
import { getBackendUrl, getRequestOptions, logApiQuery } from './requestOptions';
import { fetchWithTimeout } from './transport';
import type { BackendAnswer } from './types';

// A catalogue text or a parsed catalogue document; either carries its answer and variables types.
export type FetchQuery<R, V> = TypedText<R, V> | TypedDocumentNode<R, V>;

export type FetchRequest<R = unknown, V = Record<string, unknown>> = {
  body: { query: FetchQuery<R, V>; variables?: V };
  method?: string;
  leaveOutToken?: boolean;
};

type WireBody = { query: string; variables?: unknown };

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
  // `query { productsParams { … } }` fails the pattern above and gives productsParams here.
  // Without a nested selection the result is null.
  return /\{\s*(\w+)\s*\{/.exec(text)?.[1] ?? null;
}

function failureAnswer(status: number): BackendAnswer {
  return { errors: [{ message: 'backend error', status, category: 'backend' }] };
}

/**
 * A unique symbol can't be mistaken for an answer.
 */
const SUPERSEDED = Symbol('superseded');

/**
 * Undefined variables are left out of the body, while null is kept.
 */
const onTheWire = <R, V>({ query, variables }: FetchRequest<R, V>['body']): WireBody => ({
  query: typeof query === 'string' ? query : print(query),
  ...(variables === undefined ? {} : { variables }),
});

async function send<R, V>(request: FetchRequest<R, V>, handle: CallHandle) {
  const { method = 'POST', leaveOutToken = false } = request;
  const body = onTheWire(request.body);
  const options = await getRequestOptions(body, method, leaveOutToken);
  const startedAt = Date.now();
  const response = await fetchWithTimeout(getBackendUrl(), options);
  // Checked before the body is read and again after, since a newer call may arrive during either
  // wait. A stale answer is therefore neither logged nor handled as an error.
  if (handle.superseded) return SUPERSEDED;
  const answer: BackendAnswer<R> = response.ok
    ? await response.json()
    : failureAnswer(response.status);
  if (handle.superseded) return SUPERSEDED;
  logApiQuery(
    getOperationName(body.query),
    Date.now() - startedAt,
    options.headers,
    body.variables,
    answer,
  );
  return handleBackendError(answer);
}

// A superseded call never resumes its caller, whether its transfer succeeded or failed,
// so a stale answer or failure can't overwrite what the newer call delivers.
export function fetchData<R, V>(
  request: FetchRequest<R, V>,
  key?: string,
): Promise<BackendAnswer<R>> {
  if (key) {
    const previous = inFlight.get(key);
    if (previous) previous.superseded = true;
  }
  const handle: CallHandle = { superseded: false };
  if (key) inFlight.set(key, handle);
  const release = () => {
    // The handle is compared so that an older call finishing late can't remove the newer call's
    // entry.
    if (key && inFlight.get(key) === handle) inFlight.delete(key);
  };
  return new Promise((resolve, reject) => {
    send(request, handle).then(
      (answer) => {
        release();
        // The flag is read once more for a call overtaken after send's last check.
        if (answer !== SUPERSEDED && !handle.superseded) resolve(answer);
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
