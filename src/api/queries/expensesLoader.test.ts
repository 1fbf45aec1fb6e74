/*
 * Drives ExpensesLoader with scripted answers and checks its paging, its merging of month totals
 * and its handling of late or failed answers. Each request takes the next queued reply, so a reply
 * must be queued before the load or more call that uses it. A flush then lets the loader's promise
 * callbacks run before the state is read.
 */
import {
  ExpensesLoader,
  IDLE_EXPENSES,
  type ExpensesLoadState,
  type ExpensesVariables,
} from './expensesLoader';

const vars = (overrides: Partial<ExpensesVariables> = {}): ExpensesVariables => ({
  periodStart: 1,
  periodEnd: 2,
  ...overrides,
});

const row = (id: string, date = 1) => ({ id, date, sum: 1 });
const total = (date: number, sum: number) => ({ id: null, date, sum });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const asked: ExpensesVariables[] = [];
  const answers: (() => Promise<unknown>)[] = [];
  let state: ExpensesLoadState = IDLE_EXPENSES;
  const onError = jest.fn();
  const loader = new ExpensesLoader({
    request: (vars) => {
      asked.push(vars);
      // With the queue empty, a request gets an empty page with a count of 0, which leaves nothing
      // further to ask for.
      return (answers.shift() ?? (() => Promise.resolve({ expenses: [], totalCount: 0 })))();
    },
    onChange: (next) => (state = next),
    onError,
  });
  const answer = (value: unknown) => answers.push(() => Promise.resolve(value));
  const fail = () => answers.push(() => Promise.reject(new Error('down')));
  // State is handed out as a function because the variable is replaced on every change; a plain
  // property would stay at the idle value.
  return { loader, asked, answers, answer, fail, onError, state: () => state };
}

describe('ExpensesLoader', () => {
  it('asks a failed further page again, then the one after it', async () => {
    const t = setup();
    t.answer({ expenses: [row('a'), total(5, 1)], totalCount: 6 });
    t.loader.load(vars());
    await flush();
    expect(t.asked[0]).not.toHaveProperty('page');
    t.fail();
    t.loader.more();
    await flush();
    expect(t.onError).toHaveBeenCalled();
    t.answer({ expenses: [row('b'), total(5, 2)], totalCount: 6 });
    t.loader.more();
    await flush();
    t.answer({ expenses: [row('c', 9), total(9, 3)], totalCount: 6 });
    t.loader.more();
    await flush();
    expect(t.asked.slice(1).map((v) => v.page)).toEqual([2, 2, 3]);
    // Page 2 totals month 5 again, so the sum 1 held from page 1 gives way to 2. Month 9 is new on
    // page 3, so the 2 stays and 3 is added.
    expect(t.state().data?.expenses.map((r) => r.id ?? r.sum)).toEqual(['a', 'b', 2, 'c', 3]);
  });

  it('asks nothing more once the rows held, month rows included, reach the count', async () => {
    const t = setup();
    // One expense plus one month total makes 2 rows against a count of 2, so more returns false
    // without a request.
    t.answer({ expenses: [row('a'), total(5, 1)], totalCount: 2 });
    t.loader.load(vars());
    await flush();
    expect(t.loader.more()).toBe(false);
    expect(t.asked).toHaveLength(1);
  });

  it('drops the page of older variables and starts paging again from 2', async () => {
    const t = setup();
    t.answer({ expenses: [row('a')], totalCount: 5 });
    t.loader.load(vars({ searchName: 'a' }));
    await flush();
    let late: (value: unknown) => void = () => {};
    t.answers.push(() => new Promise((resolve) => (late = resolve)));
    t.loader.more();
    t.answer({ expenses: [row('x')], totalCount: 1 });
    t.loader.load(vars({ searchName: 'b' }));
    await flush();
    // The second load raised the generation, so this answer is dropped before it can merge its row
    // or move nextPage to 3.
    late({ expenses: [row('old')], totalCount: 5 });
    await flush();
    expect(t.state().data?.expenses.map((r) => r.id)).toEqual(['x']);
    expect(t.loader.nextPage).toBe(2);
  });

  // Both replies end in the same catch: the malformed one is resolved, but decoding it throws
  // inside the loader's then.
  it.each([
    ['a failure', () => Promise.reject(new Error('x'))],
    ['a malformed answer', () => Promise.resolve({ expenses: 'nope' })],
  ])('ends loading and marks the failure after %s', async (_name, reply) => {
    const onError = jest.fn();
    const states: ExpensesLoadState[] = [];
    const loader = new ExpensesLoader({ request: reply, onChange: (s) => states.push(s), onError });
    loader.load(vars());
    await flush();
    expect(states.at(-1)).toMatchObject({ loading: false, failed: true, data: null });
    expect(onError).toHaveBeenCalled();
  });
});
