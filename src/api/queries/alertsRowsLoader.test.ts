/*
 * Drives `AlertsRowsLoader` through scripted answers, with neither React nor a service. `setUp`
 * records the variables asked for, the errors told and the latest state; a test then calls the
 * loader and awaits `settle` before looking. Paging, retry, dropped answers and the commit hook
 * are covered this way.
 */
import { AlertsRowsLoader, type AlertsPage, type AlertsRowsState } from './alertsRowsLoader';

/**
 * Ids count up from `from`: page(21, 3) holds al-21, al-22 and al-23. The default total of 45
 * makes pages of 20, 20 and 5.
 */
const page = (from: number, count: number, totalCount = 45): AlertsPage => ({
  totalCount,
  alerts: Array.from({ length: count }, (_, i) => ({ id: `al-${from + i}` })),
});

/**
 * Answers are used up in the order of the requests. An Error in the queue, or an empty queue,
 * rejects the request.
 */
function setUp(answers: (AlertsPage | Error)[], commits: number[] = []) {
  const asked: Record<string, unknown>[] = [];
  let state: AlertsRowsState | null = null;
  const errors: unknown[] = [];
  const loader = new AlertsRowsLoader({
    request: async (variables) => {
      asked.push(variables);
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer ?? new Error('none');
      return answer;
    },
    onChange: (next) => {
      state = next;
    },
    onError: (error) => errors.push(error),
    commitPage: (apply) => {
      // The change is applied before the length is noted, so `commits` holds the row count after
      // each append.
      apply();
      commits.push(state?.rows?.length ?? 0);
    },
  });
  // A zero timer fires after the promise callbacks already queued, by which time the loader has
  // handled its answer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const current = (): AlertsRowsState => {
    if (!state) throw new Error('the loader has told no state yet');
    return state;
  };
  return { loader, asked, errors, settle, state: current };
}

it('asks the first page without a number, then 2 and 3, and nothing past the total', async () => {
  const t = setUp([page(1, 20), page(21, 20), page(41, 5)]);
  t.loader.load({ count: 20 });
  await t.settle();
  // The third call finds 45 rows of 45 and sends nothing, hence three requests in all.
  for (let i = 0; i < 3; i += 1) {
    t.loader.more();
    await t.settle();
  }
  expect(t.asked.map((v) => v.page)).toEqual([undefined, 2, 3]);
  expect(t.state().rows).toHaveLength(45);
});

it('a failed page is asked again, the rows kept and the spinner ended', async () => {
  const t = setUp([page(1, 20), new Error('Failed to fetch'), page(21, 20)]);
  t.loader.load({ count: 20 });
  await t.settle();
  t.loader.more();
  await t.settle();
  expect(t.state()).toMatchObject({ fetchingMore: false });
  expect(t.state().rows).toHaveLength(20);
  t.loader.more();
  await t.settle();
  // The second 2 is the point: the failure left the counter alone, so no page is skipped.
  expect(t.asked.map((v) => v.page)).toEqual([undefined, 2, 2]);
  expect(t.state().rows).toHaveLength(40);
});

it('a failed first page ends loading with the failure shown, and a retry asks again', async () => {
  const t = setUp([new Error('boom'), page(1, 3, 3)]);
  t.loader.load({ count: 20 });
  await t.settle();
  expect(t.state()).toMatchObject({ loading: false, failed: true, rows: null });
  expect(t.errors).toHaveLength(1);
  t.loader.retry();
  await t.settle();
  expect(t.state()).toMatchObject({ failed: false });
  expect(t.state().rows).toHaveLength(3);
});

it('an answer for older variables never lands in the new list', async () => {
  const t = setUp([page(1, 20), page(100, 2, 2)]);
  // Both requests go out, and the first takes the 20-row answer. By then the second load has
  // raised the generation, so those rows are dropped.
  t.loader.load({ groupBy: 'all' });
  t.loader.load({ groupBy: 'type' });
  await t.settle();
  expect(t.state().rows?.map((r) => r.id)).toEqual(['al-100', 'al-101']);
});

it('each appended page, and only it, is applied through the immediate commit', async () => {
  const commits: number[] = [];
  const t = setUp([page(1, 20), page(21, 20), new Error('Failed to fetch'), page(41, 5)], commits);
  t.loader.load({ count: 20 });
  await t.settle();
  for (let i = 0; i < 3; i += 1) {
    t.loader.more();
    await t.settle();
  }
  // The first page's 20 rows do not pass through the commit, nor does the failed request; 20 + 20
  // and 40 + 5 do.
  expect(commits).toEqual([40, 45]);
  expect(t.state()).toMatchObject({ fetchingMore: false, totalCount: 45 });
});
