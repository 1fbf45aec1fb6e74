/*
 * Times getTableValue on money and percent cells against a bare Intl.NumberFormat on the same
 * rows, and fails when the first takes over three times as long. Judging a ratio instead of
 * milliseconds keeps the target comparable between fast and slow machines. Both loops add string
 * lengths to one sink, so the formatted results stay in use.
 */
import { i18n } from '@/i18n';
import { getTableValue, type ColumnFormat } from '@/utils/valueTools/tableValue';

const CELLS = 100_000;
const TARGET_RATIO = 3;

const formats: ColumnFormat[] = [
  { key: 'sales', format: 'money', decimals: 2 },
  { key: 'margin', format: 'percent', decimals: 2 },
];
/**
 * The multipliers scatter values over both signs: sales run from -5,000 to about 9,286, and row 1
 * gives -3,868.71 and -1.25.
 */
const rows = Array.from({ length: CELLS / 2 }, (_, i) => ({
  sales: ((i * 7919) % 100_000) / 7 - 5_000,
  margin: ((i * 104_729) % 10_000) / 97 - 50,
}));

function timeIt(run: () => number): number {
  run(); // warm-up: formatter caches and JIT
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it('formats 100,000 money and percent cells', () => {
  i18n.locale = 'en-US';
  let sink = 0;
  const tableMs = timeIt(() => {
    for (const row of rows) {
      sink += String(getTableValue(row, 'sales', 'USD', formats)).length;
      sink += String(getTableValue(row, 'margin', 'USD', formats)).length;
    }
    return sink;
  });

  const bare = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  const bareMs = timeIt(() => {
    for (const row of rows) {
      sink += bare.format(row.sales).length;
      sink += bare.format(row.margin).length;
    }
    return sink;
  });

  const ratio = tableMs / bareMs;
  // Milliseconds times 1000 over 100,000 cells, so 250 ms prints as 2.500 µs.
  const perCell = (ms: number) => `${((ms * 1000) / CELLS).toFixed(3)} µs`;
  process.stdout.write(
    [
      `getTableValue: ${tableMs.toFixed(1)} ms for ${CELLS} cells, ${perCell(tableMs)} per cell`,
      `Intl.NumberFormat#format: ${bareMs.toFixed(1)} ms, ${perCell(bareMs)} per cell`,
      `ratio ${ratio.toFixed(2)} (target <= ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'holds' : 'does not hold'})`,
      '',
    ].join('\n'),
  );
  expect(sink).toBeGreaterThan(0);
  // A missed target fails the run, so `npm run bench` exits non-zero.
  expect(ratio).toBeLessThanOrEqual(TARGET_RATIO);
});
