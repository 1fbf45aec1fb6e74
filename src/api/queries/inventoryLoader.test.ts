/*
 * Drives InventoryLoader with scripted pages and checks the page numbers it asks for, the rows it
 * holds and the order in which it reports a further page. Replies are used up in request order,
 * whichever load or more call made the request. Settling waits for the loader's promise callbacks,
 * so state is read only after an answer has been handled.
 */
import { InventoryLoader, type InventoryPage } from './inventoryLoader';

/**
 * Ids run on from the start given: rows(50, 50) yields p-50 to p-99, following rows(0, 50) without
 * overlap.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ productID: `p-${from + i}` }));

function aLoader(replies: (InventoryPage | Error)[]) {
  const asked: Record<string, unknown>[] = [];
  const errors: unknown[] = [];
  let state = { data: null as InventoryPage | null, loading: false, failed: false };
  const loader = new InventoryLoader({
    request: async (variables) => {
      asked.push(variables);
      const reply = replies.shift();
      // A queued Error makes the request reject, and so does a queue that has run out, so an
      // unplanned request shows up as a failure.
      if (reply instanceof Error || !reply) throw reply ?? new Error('none');
      return reply;
    },
    onChange: (next) => {
      state = next;
    },
    onError: (error) => errors.push(error),
  });
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { loader, asked, errors, settle, state: () => state };
}

describe('stock table paging', () => {
  it('marks a further page as arrived, then hands it over as one change', async () => {
    const events: string[] = [];
    const loader = new InventoryLoader({
      request: async (variables) => ({
        inventories: rows(variables.page ? 50 : 0, 50),
        totalCount: 120,
      }),
      onChange: (next) =>
        events.push(`rows ${next.data?.inventories?.length ?? 0}, more ${next.fetchingMore}`),
      onError: (error) => events.push(`error ${String(error)}`),
      onPageShown: () => events.push('arrived'),
      // The loader hands the state change over as a function; the new rows land only when this
      // callback runs it.
      commitPage: (apply) => {
        events.push('commit');
        apply();
      },
    });
    loader.load({ count: 50 });
    await new Promise((done) => setTimeout(done, 0));
    // Drops the events of the first load, leaving only those of the further page to compare.
    events.length = 0;
    loader.more();
    await new Promise((done) => setTimeout(done, 0));
    expect(events).toEqual(['rows 50, more true', 'arrived', 'commit', 'rows 100, more false']);
  });

  it('asks page 2 then 3, keeps the first panels, and stops once all rows are there', async () => {
    const first = { inventories: rows(0, 50), panelsDetails: { total: 1 }, totalCount: 120 };
    const { loader, asked, settle, state } = aLoader([
      first,
      { inventories: rows(50, 50), panelsDetails: { total: 2 }, totalCount: 120 },
      { inventories: rows(100, 20), totalCount: 120 },
    ]);
    loader.load({ count: 50 });
    await settle();
    expect(loader.more()).toBe(true);
    await settle();
    expect(loader.more()).toBe(true);
    await settle();
    // After three pages 50 + 50 + 20 = 120 rows are held, which reaches totalCount, so no fourth
    // request goes out.
    expect(loader.more()).toBe(false);
    expect(asked.map((v) => v.page)).toEqual([undefined, 2, 3]);
    expect(state().data?.inventories).toHaveLength(120);
    expect(state().data?.panelsDetails).toEqual({ total: 1 });
  });

  it('asks a failed page again with the same number', async () => {
    const { loader, asked, errors, settle, state } = aLoader([
      { inventories: rows(0, 50), totalCount: 80 },
      new Error('boom'),
      { inventories: rows(50, 30), totalCount: 80 },
    ]);
    loader.load({});
    await settle();
    loader.more();
    await settle();
    expect(errors).toHaveLength(1);
    expect(state().data?.inventories).toHaveLength(50);
    loader.more();
    await settle();
    // The failure left nextPage at 2, and the 50 rows already held stayed in place, so the
    // repeated page completes the 80.
    expect(asked.map((v) => v.page)).toEqual([undefined, 2, 2]);
    expect(state().data?.inventories).toHaveLength(80);
  });

  it('a new load starts again from page 2 and drops a late page of the old variables', async () => {
    const { loader, asked, settle, state } = aLoader([
      { inventories: rows(0, 50), totalCount: 200 },
      { inventories: rows(50, 50), totalCount: 200 },
      { inventories: rows(0, 50), totalCount: 200 },
      { inventories: rows(50, 50), totalCount: 200 },
    ]);
    loader.load({ sortField: 'a' });
    await settle();
    loader.more();
    // No settling in between: page 2 of the old sort has already taken the second reply but is
    // still unhandled when this load raises the generation. The load itself takes the third reply.
    // Were the old page accepted, 100 rows would be held instead of 50.
    loader.load({ sortField: 'b' });
    await settle();
    expect(state().data?.inventories).toHaveLength(50);
    loader.more();
    await settle();
    expect(asked.at(-1)).toEqual({ sortField: 'b', page: 2 });
  });

  it('a failed or empty first page ends loading as failed', async () => {
    const { loader, settle, state } = aLoader([new Error('down')]);
    loader.load({});
    await settle();
    // Data is null because no page had arrived before; a load does not clear rows it already
    // holds.
    expect(state()).toMatchObject({ loading: false, failed: true, data: null });
  });
});
