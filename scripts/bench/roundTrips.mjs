// Browser measurement: the answers a sign-in waits for one after another on its way to the
// dashboard's tiles, on a phone network (every answer 150 ms late; no CORS preflight counted, as
// a phone sends none). For "Demo account" and for the seeded seller: the time from the press to
// the first tile with figures with and without the delay, side by side in one run, and its growth
// over the delay in round trips; beside it the same count read from the mock's log (which does
// not depend on the machine's load), and how often the user record was asked.
import { SELLER } from '../../e2e/shell.mjs';
import { answersInSequence, nameOf, requestChain } from '../../e2e/requestChain.mjs';
import {
  benchTarget,
  chromiumOrSkip,
  ensureBundle,
  median,
  PHONE,
  pressAndTimeTiles,
  RELEASE_BUNDLE,
  report,
  resetMock,
  round,
  verdict,
  WAIT,
  withAppServers,
} from './harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DELAY_MS = 150;
const TARGET_ANSWERS = 3;
// The timed figure carries the machine's noise; half an answer of it is allowed.
const TIMED_SLACK = 0.5;
const IDLE_MS = 1500;

const SIGN_INS = [
  { label: '"Demo account"', op: 'DemoLogin', button: 'signin-demo', type: async () => {} },
  {
    label: 'seeded seller',
    op: 'LogIn',
    button: 'signin-continue',
    type: async (page) => {
      await page.getByTestId('input-email').pressSequentially(SELLER.email);
      await page.getByTestId('input-password').pressSequentially(SELLER.password);
    },
  },
];

async function oneRun(browser, mock, origin, signIn, delayMs) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('signin-demo').waitFor(WAIT);
    await signIn.type(page);
    await page.waitForTimeout(IDLE_MS);
    await resetMock(mock, { delayMs });
    const ms = await pressAndTimeTiles(page, signIn.button);
    // The mock runs in this process: the same clock as its log.
    const tilesAt = performance.now();
    // The account panel shows the user record once the tiles are drawn; count after it.
    await page.getByTestId('account-info').waitFor({ state: 'attached', ...WAIT });
    const requests = await (await fetch(`${mock.url}/__mock/requests`)).json();
    const rows = requestChain(requests, { signIn: signIn.op, untilMs: tilesAt });
    return {
      ms,
      answers: answersInSequence(rows, 'dashboardPeriods'),
      users: requests.filter((r) => ['user', '{user}'].includes(nameOf(r))).length,
    };
  } finally {
    await context.close();
  }
}

// The production build: no timing marks.
const target = benchTarget('roundtrips', 4190, RELEASE_BUNDLE);
const chromePath = chromiumOrSkip('round trips bench');
if (chromePath) {
  ensureBundle(target);
  const results = await withAppServers({ chromePath, target }, async ({ browser, mock }) => {
    // One run first, not counted: the mock builds its seeded data on its first answers.
    await oneRun(browser, mock, target.origin, SIGN_INS[0], 0);
    const out = SIGN_INS.map(() => ({ plain: [], delayed: [] }));
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, signIn] of SIGN_INS.entries()) {
        out[i].plain.push(await oneRun(browser, mock, target.origin, signIn, 0));
        out[i].delayed.push(await oneRun(browser, mock, target.origin, signIn, DELAY_MS));
      }
    }
    return out;
  });
  const lines = [];
  let held = true;
  for (const [i, signIn] of SIGN_INS.entries()) {
    const { plain, delayed } = results[i];
    const plainMs = median(plain.map((r) => r.ms ?? Infinity));
    const delayedMs = median(delayed.map((r) => r.ms ?? Infinity));
    const timed = round((delayedMs - plainMs) / DELAY_MS);
    const answers = Math.max(...delayed.map((r) => r.answers));
    const users = Math.max(...[...plain, ...delayed].map((r) => r.users));
    const holds = answers <= TARGET_ANSWERS && timed <= TARGET_ANSWERS + TIMED_SLACK && users === 1;
    held &&= holds;
    lines.push(
      `${signIn.label} -> tiles: ${plainMs.toFixed(0)} ms on loopback, ${delayedMs.toFixed(0)} ms ` +
        `with ${DELAY_MS} ms per answer (medians of ${RUNS}): ${timed} round trips ` +
        `(target <= ${TARGET_ANSWERS}, ${TIMED_SLACK} allowed for load); answers in sequence ` +
        `in the log: ${answers} (target <= ${TARGET_ANSWERS}); user asked ${users} time(s) ` +
        `(target 1): ${verdict(holds)}`,
    );
  }
  report(lines, held);
}
