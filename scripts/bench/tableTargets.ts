import { spawnSync } from 'node:child_process';

// Targets of a table bench run under Jest: a page painted within one frame of its answer and
// within 1.3 times a plain list's time; a scroll frame within 1.3 times the plain list's
// main-thread time and under 5 % of frames dropped.
const APPEND_TARGET_MS = 16;
const RATIO_TARGET = 1.3;
const DROPPED_TARGET_PERCENT = 5;

type Variant = {
  appendMedianMs: number;
  appendMaxMs: number;
  droppedFramesPercent: number;
  busyMsPerFrame: number;
};

/** Runs `script` (it prints one JSON line), prints the figures with their targets, checks them. */
export function checkTableBench(
  label: string,
  script: string,
  texts: { append: string; scroll: string },
) {
  const run = spawnSync('node', [script], {
    encoding: 'utf8',
    timeout: 15 * 60_000,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = run.stdout.trim().split('\n').at(-1) ?? '{}';
  const result = JSON.parse(line) as {
    skipped?: string;
    table: Variant;
    plain: Variant;
    runs: number;
  };
  if (result.skipped) {
    console.log(`${label} browser bench skipped: ${result.skipped}`);
    return;
  }
  const { table, plain, runs } = result;
  const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);
  const appendRatio = ratio(table.appendMedianMs, plain.appendMedianMs);
  const frameRatio = ratio(table.busyMsPerFrame, plain.busyMsPerFrame);
  const held = {
    append: table.appendMedianMs <= APPEND_TARGET_MS,
    appendRatio: appendRatio <= RATIO_TARGET,
    frameRatio: frameRatio <= RATIO_TARGET,
    scroll: table.droppedFramesPercent < DROPPED_TARGET_PERCENT,
  };
  const verdict = (holds: boolean) => (holds ? 'met' : 'NOT met');
  console.log(
    [
      `${label} (medians of ${runs} runs): ${texts.append} (answer to painted), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs} (target <= ${APPEND_TARGET_MS} ms: ${verdict(held.append)}); ratio ${appendRatio.toFixed(2)} (target <= ${RATIO_TARGET}: ${verdict(held.appendRatio)})`,
      `${label}: main thread per scroll frame: table ${table.busyMsPerFrame} ms, plain list ${plain.busyMsPerFrame} ms, ratio ${frameRatio.toFixed(2)} (target <= ${RATIO_TARGET}: ${verdict(held.frameRatio)})`,
      `${label}: dropped frames ${texts.scroll}: table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} % (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(held.scroll)})`,
    ].join('\n'),
  );
  expect(run.status).toBe(0);
  expect(Number.isFinite(table.appendMedianMs) && Number.isFinite(plain.appendMedianMs)).toBe(true);
  // A missed target fails the run, so `npm run bench` exits non-zero.
  expect(held).toEqual({ append: true, appendRatio: true, frameRatio: true, scroll: true });
}
