/*
 * Runs fetchData against a fake service to check superseding by key, failure answers, the timeout,
 * the endpoint used and operation names. Deferred replies let a test decide in which order answers
 * arrive, and settle gives the pending promise chains time to finish. Outcomes of overlapping
 * calls are recorded, not awaited, because a superseded call never settles. The cases share the
 * real store and the module's map of keys, so a keyed case has to end with its key released.
 */
import { store } from '@/app/store';
import { switchBackendURL } from '@/store/slices/other';

import { deferred, installFakeService, type Reply } from '../../jest/fakeService';
import { fetchData, getOperationName, isKeyInFlight } from './fetchData';
import { REQUEST_TIMEOUT_MS } from './transport';

const entries = (page: number) => ({ body: { query: `{ entries(page: ${page}) }` } });
const answerFor = (page: number): Reply => ({ body: { data: { entries: [page] } } });

async function settle() {
  // Ten microtask turns carry the chained awaits inside fetchData forward.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  // The zero timer then waits for a full turn of the event loop. Under fake timers it would not
  // fire by itself, so the timeout case doesn't call settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Awaiting a superseded promise would hang the test, so this notes the outcome on an object that
 * can be checked at any moment. Handling the rejection here also keeps it from being reported as
 * unhandled.
 */
function track<T>(promise: Promise<T>) {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

// One case below points the store at another endpoint, so the address is set again before each
// test.
beforeEach(() => {
  store.dispatch(switchBackendURL('https://service.test/data'));
});

describe('superseding by request key', () => {
  it('drops the older "getEntries" call and delivers only the newest one', async () => {
    const service = installFakeService();
    const [first, second, third] = [deferred<Reply>(), deferred<Reply>(), deferred<Reply>()];
    service.reply({ later: first.promise }, { later: second.promise }, { later: third.promise });

    const one = track(fetchData(entries(1), 'getEntries'));
    await settle();
    const two = track(fetchData(entries(2), 'getEntries'));
    await settle();
    // The first answer arrives after the second call has taken the key, so it must not reach its
    // caller.
    first.resolve(answerFor(1));
    await settle();
    expect(one.settled).toBe(false);

    const three = track(fetchData(entries(3), 'getEntries'));
    await settle();
    // The second call was overtaken while still waiting, so its answer is dropped even though it
    // comes before the third.
    second.resolve(answerFor(2));
    third.resolve(answerFor(3));
    await settle();

    expect(one.settled).toBe(false);
    expect(two.settled).toBe(false);
    expect(three.value?.data).toEqual({ entries: [3] });
    // Only the call that owns the key removes it, here the third.
    expect(isKeyInFlight('getEntries')).toBe(false);
  });

  it('keeps a superseded failure away from its caller and still releases the key', async () => {
    const service = installFakeService();
    const stale = deferred<Reply>();
    const fresh = deferred<Reply>();
    service.reply({ later: stale.promise }, { later: fresh.promise });

    const old = track(fetchData(entries(1), 'getEntries'));
    await settle();
    const current = track(fetchData(entries(2), 'getEntries'));
    await settle();
    fresh.resolve(answerFor(2));
    await settle();
    // The failure comes after the newer call has delivered and released the key, so the older call
    // finds no entry of its own to remove and stays silent.
    stale.resolve({ fail: 'Network request failed' });
    await settle();

    expect(old.settled).toBe(false);
    expect(current.value?.data).toEqual({ entries: [2] });
    expect(isKeyInFlight('getEntries')).toBe(false);
  });

  it('never supersedes calls without a key', async () => {
    const service = installFakeService();
    const gates = [deferred<Reply>(), deferred<Reply>(), deferred<Reply>()];
    service.reply(...gates.map((gate) => ({ later: gate.promise })));

    const calls = [1, 2, 3].map((page) => track(fetchData(entries(page))));
    await settle();
    // Each gate answers its own page, so a mix-up between unkeyed calls would show in the order
    // below.
    gates.forEach((gate, index) => gate.resolve(answerFor(index + 1)));
    await settle();

    expect(calls.map((call) => call.value?.data)).toEqual([
      { entries: [1] },
      { entries: [2] },
      { entries: [3] },
    ]);
  });

  it('delivers a keyed call whose answer came before the next call with its key', async () => {
    installFakeService(answerFor(7));
    const early = await fetchData(entries(7), 'getEntries');
    // The fake repeats its single reply, so page 8 also receives the answer for page 7. What
    // counts is that both calls settle, because the first had released the key before the second
    // began.
    const later = await fetchData(entries(8), 'getEntries');
    expect(early.data).toEqual({ entries: [7] });
    expect(later.data).toEqual({ entries: [7] });
  });
});

describe('answers that are not what they should be', () => {
  it.each([
    ['HTTP 502', { status: 502, raw: 'Bad gateway' }, 502],
    ['HTTP 404', { status: 404, raw: '<html></html>' }, 404],
  ])('turns %s into the failure answer', async (_name, reply, status) => {
    installFakeService(reply);
    // A bad status resolves with an errors answer and doesn't reject. Neither raw body is JSON, so
    // trying to parse it would have ended in a SyntaxError instead.
    await expect(fetchData(entries(1))).resolves.toEqual({
      errors: [{ message: 'backend error', status, category: 'backend' }],
    });
  });

  it('passes an answer without data back as it came', async () => {
    installFakeService({ body: { errors: [[{ message: 'Oops', category: 'graphql' }]] } });
    // The nested errors array is kept as it is, not flattened.
    await expect(fetchData(entries(1))).resolves.toEqual({
      errors: [[{ message: 'Oops', category: 'graphql' }]],
    });
  });

  it.each([
    ['a body that is not JSON', { raw: 'not json' }, 'SyntaxError'],
    ['no answer at all', { fail: 'Network request failed' }, 'TypeError'],
  ])('rejects to the caller on %s', async (_name, reply, name) => {
    installFakeService(reply as Reply);
    await expect(fetchData(entries(1))).rejects.toMatchObject({ name });
  });

  it('rejects with the message of a "failed to fetch" error in the answer', async () => {
    installFakeService({ body: { errors: [{ message: 'TypeError: Failed to fetch' }] } });
    // toThrow with a string looks for a substring of the message.
    await expect(fetchData(entries(1))).rejects.toThrow('Failed to fetch');
  });

  it('gives up on an answer that never comes', async () => {
    jest.useFakeTimers();
    try {
      installFakeService({ hang: true });
      const pending = fetchData(entries(1), 'getEntries');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(pending).rejects.toThrow('Request timeout');
      // The async form lets promises run between timers, which is needed because send awaits the
      // request options before the timeout starts. One millisecond past the limit is enough to
      // trigger it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
      await outcome;
      expect(isKeyInFlight('getEntries')).toBe(false);
    } finally {
      // Restored even when an expectation fails, since later tests need real timers.
      jest.useRealTimers();
    }
  });
});

it('posts to the endpoint held in the store at the time of the call', async () => {
  const service = installFakeService();
  store.dispatch(switchBackendURL('https://dev.service.test/data'));
  await fetchData(entries(1));
  expect(service.requests[0].url).toBe('https://dev.service.test/data');
});

it.each([
  ['query entries($page: Int) { entries(page: $page) { id } }', 'entries'],
  ['query   periods( $a: Int) { x }', 'periods'],
  ['{ permissions { canEdit } }', 'permissions'],
  ['mutation { logout }', null],
])('names the operation of %s', (query, name) => {
  // The third row has no name, so its first selected field is used. The last finds no field
  // followed by a brace and gives null.
  expect(getOperationName(query)).toBe(name);
});
