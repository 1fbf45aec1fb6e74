/*
 * Times measureTheText on generated table pages, once with the real text measurer and once with a
 * constant one, so their ratio shows what measuring text adds to the remaining work. Each variant
 * is loaded as its own module copy and then runs over the same pages. The figures are printed
 * before the assertion, so a missed target still shows its numbers.
 */
import type { ColumnFormat } from '@/utils/valueTools';

type Measure = typeof import('@/components/table').measureTheText;

const ROWS = 50;
const COLUMNS = 20;
// Every timed call gets a page of its own: the width cache would make repeated pages free.
const PAGES = 400;
const TARGET_MS = 2;
const TARGET_RATIO = 2;

const kinds = ['money', 'percent', 'number', 'string'] as const;
const columns = Array.from({ length: COLUMNS }, (_, i) => `column${i}`);
/**
 * Kinds repeat every 4 columns and decimals every 3, so 20 columns cover all 12 pairs; column5 is
 * a percent with 2 decimals.
 */
const formats: ColumnFormat[] = columns.map((key, i) => ({
  key,
  format: kinds[i % kinds.length],
  decimals: i % 3,
}));
const aPage = (page: number) => ({
  entries: Array.from({ length: ROWS }, (_, r) =>
    Object.fromEntries(
      columns.map((key, c) => {
        // Unique per cell across pages: page 0 ends at 999 and page 1 starts at 1000. The same
        // page number gives the same rows again.
        const seed = page * ROWS * COLUMNS + r * COLUMNS + c;
        return [
          key,
          kinds[c % kinds.length] === 'string'
            ? `Product ${seed} ${['blue', 'large', 'set of 4'][seed % 3]}`
            : ((seed * 7919) % 10_000_000) / 13 - 200_000,
        ];
      }),
    ),
  ),
});

/**
 * The isolated registry gives each call a fresh module copy, so cached widths do not pass between
 * variants. The mock must be set before the require, and the callback runs synchronously, so fn is
 * filled on return.
 */
function loadWith(measure?: () => { width: number; height: number; lineCount: number }): Measure {
  let fn: Measure | undefined;
  jest.isolateModules(() => {
    if (measure) jest.doMock('@/utils/measureText', () => ({ measureText: measure }));
    else jest.dontMock('@/utils/measureText');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per measurer
    fn = (require('@/components/table') as typeof import('@/components/table')).measureTheText;
  });
  return fn as Measure;
}

/**
 * Warms up on five pages numbered from PAGES, outside the timed range, so they don't fill the
 * cache for timed pages. Calls run one after another; nanoseconds become milliseconds per page.
 */
async function timePerPage(run: Measure, pages: ReturnType<typeof aPage>[]): Promise<number> {
  for (let i = 0; i < 5; i += 1) await run(aPage(PAGES + i), 'USD', columns, null, 'k', formats);
  const start = process.hrtime.bigint();
  for (const page of pages) await run(page, 'USD', columns, null, 'k', formats);
  return Number(process.hrtime.bigint() - start) / 1e6 / pages.length;
}

const verdict = (holds: boolean) => (holds ? 'holds' : 'does not hold');

it(`measures ${PAGES} different pages of ${ROWS} rows x ${COLUMNS} columns`, async () => {
  const real = loadWith();
  const constant = loadWith(() => ({ width: 40, height: 19, lineCount: 1 }));
  const pages = Array.from({ length: PAGES }, (_, i) => aPage(i));

  const widths = await real(pages[0], 'USD', columns, null, 'k', formats);
  expect(Object.keys(widths)).toHaveLength(COLUMNS);

  const realMs = await timePerPage(real, pages);
  const constantMs = await timePerPage(constant, pages);
  // Both times come from the same run: 1.5 ms against 1 ms gives 1.5, within the target of 2.
  const ratio = realMs / constantMs;
  process.stdout.write(
    [
      `measureTheText: ${(realMs * 1000).toFixed(1)} µs per new page (target <= ${TARGET_MS} ms: ${verdict(realMs <= TARGET_MS)})`,
      `with a constant measurer: ${(constantMs * 1000).toFixed(1)} µs per page`,
      `ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
      '',
    ].join('\n'),
  );
  // A missed target fails the run, so `npm run bench` exits non-zero.
  expect({ perPage: realMs <= TARGET_MS, ratio: ratio <= TARGET_RATIO }).toEqual({
    perPage: true,
    ratio: true,
  });
});
