import { spawnSync } from 'node:child_process';

// Targets: a 25-product page appended within one frame; under 5 % of frames dropped while scrolling.
const APPEND_TARGET_MS = 16;
const DROPPED_TARGET_PERCENT = 5;

type Variant = { appendMedianMs: number; appendMaxMs: number; droppedFramesPercent: number };

it(
  'products table in the browser: appending a page of 25 and scrolling 500 products',
  () => {
    const run = spawnSync('node', ['scripts/bench/productsBrowser.mjs'], {
      encoding: 'utf8',
      timeout: 15 * 60_000,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const line = run.stdout.trim().split('\n').at(-1) ?? '{}';
    const result = JSON.parse(line) as { skipped?: string; table: Variant; plain: Variant };
    if (result.skipped) {
      console.log(`products browser bench skipped: ${result.skipped}`);
      return;
    }
    const { table, plain } = result;
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
    const verdict = (holds: boolean) => (holds ? 'holds' : 'does not hold');
    console.log(
      [
        `append 25 products (answer to painted), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs}, ratio ${ratio(table.appendMedianMs, plain.appendMedianMs)} (target <= ${APPEND_TARGET_MS} ms: ${verdict(table.appendMedianMs <= APPEND_TARGET_MS)})`,
        `dropped frames scrolling 500 products: table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} %, ratio ${ratio(table.droppedFramesPercent, plain.droppedFramesPercent)} (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(table.droppedFramesPercent < DROPPED_TARGET_PERCENT)})`,
      ].join('\n'),
    );
    expect(run.status).toBe(0);
    expect(Number.isFinite(table.appendMedianMs) && Number.isFinite(plain.appendMedianMs)).toBe(
      true,
    );
    // A missed target fails the run, so `npm run bench` exits non-zero.
    expect({
      append: table.appendMedianMs <= APPEND_TARGET_MS,
      scroll: table.droppedFramesPercent < DROPPED_TARGET_PERCENT,
    }).toEqual({ append: true, scroll: true });
  },
  16 * 60_000,
);
