// Test support: a stand-in for the service behind global fetch, recording each request.
export type Reply =
  | { status?: number; body?: unknown; raw?: string }
  | { fail: string }
  | { hang: true }
  | { later: Promise<Reply> };

export type SentRequest = {
  url: string;
  headers: Record<string, string>;
  body: { query?: string; variables?: Record<string, unknown>; operationName?: string };
};

/**
 * Headers lowercases the names, so a test looks up content-type even if the app sent Content-Type.
 */
function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

async function answer(reply: Reply, init: RequestInit | undefined): Promise<Response> {
  // Waits for the promised reply and then answers by its kind, so a delayed reply can still fail,
  // hang or carry a body.
  if ('later' in reply) return answer(await reply.later, init);
  if ('fail' in reply) throw new TypeError(reply.fail);
  if ('hang' in reply) {
    // Stays pending until the caller aborts through its signal; a request sent without one never
    // settles.
    return new Promise((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });
  }
  // Raw text takes precedence over body and goes out unchanged, which lets a test send something
  // that is not JSON.
  const text = reply.raw ?? JSON.stringify(reply.body ?? { data: {} });
  return new Response(text, {
    status: reply.status ?? 200,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * Hands out the promise's own resolve and reject, so a test can choose the moment a later reply
 * arrives.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export function installFakeService(fallback: Reply = { body: { data: {} } }) {
  const requests: SentRequest[] = [];
  const replies: Reply[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push({
      url: String(input),
      headers: headersOf(init),
      body: JSON.parse(String(init?.body ?? '{}')),
    });
    // Queued replies are used up in order, one per request, and the fallback answers once the
    // queue is empty. The request is recorded before this, so failed and hanging calls are listed
    // too.
    return answer(replies.shift() ?? fallback, init);
  });
  global.fetch = fetchMock;
  return {
    requests,
    fetchMock,
    reply(...next: Reply[]) {
      replies.push(...next);
    },
  };
}
