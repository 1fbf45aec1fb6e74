import type { ColumnFormat } from '@/utils/valueTools';

type Measure = typeof import('@/components/table').measureTheText;

const ROWS = 50;
const COLUMNS = 20;
const CALLS = 2_000;
const TARGET_MS = 2;
const TARGET_RATIO = 2;

const kinds = ['money', 'percent', 'number', 'string'] as const;
const columns = Array.from({ length: COLUMNS }, (_, i) => `column${i}`);
const formats: ColumnFormat[] = columns.map((key, i) => ({
  key,
  format: kinds[i % kinds.length],
  decimals: i % 3,
}));
const entries = Array.from({ length: ROWS }, (_, r) =>
  Object.fromEntries(
    columns.map((key, c) => [
      key,
      kinds[c % kinds.length] === 'string'
        ? `Product ${(r * 31 + c) % 97} blue`
        : ((r * 7919 + c * 104_729) % 1_000_000) / 13 - 20_000,
    ]),
  ),
);
const data = { entries };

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

async function timePerCall(run: Measure): Promise<number> {
  for (let i = 0; i < 50; i += 1) await run(data, 'USD', columns, null, 'k', formats); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < CALLS; i += 1) await run(data, 'USD', columns, null, 'k', formats);
  return Number(process.hrtime.bigint() - start) / 1e6 / CALLS;
}

it(`measures a page of ${ROWS} rows x ${COLUMNS} columns`, async () => {
  const real = loadWith();
  const constant = loadWith(() => ({ width: 40, height: 19, lineCount: 1 }));

  const widths = await real(data, 'USD', columns, null, 'k', formats);
  expect(Object.keys(widths)).toHaveLength(COLUMNS);

  const realMs = await timePerCall(real);
  const constantMs = await timePerCall(constant);
  const ratio = realMs / constantMs;
  process.stdout.write(
    [
      `measureTheText: ${(realMs * 1000).toFixed(1)} µs per page (target <= ${TARGET_MS} ms: ${realMs <= TARGET_MS ? 'met' : 'missed'})`,
      `with a constant measurer: ${(constantMs * 1000).toFixed(1)} µs per page`,
      `ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})`,
      '',
    ].join('\n'),
  );
});
