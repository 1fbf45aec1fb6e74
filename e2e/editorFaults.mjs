// Fault runs over steps a seller takes inside the areas: each step opens its screen in a fresh
// tab, the mock then answers the step's own operation badly, and the step acts (a save, a
// search, a tab). Every step of a round runs at once, each in its own tab and on its own
// operation; what each tab is left with is judged and printed as a table.
import { E2E_ORIGIN } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import { crashText, faultControl, printRows, problemsOf, settle } from './faultRun.mjs';
import { requestsOf, setControl, signIn, waitSignedIn } from './shell.mjs';

export { typeOver };

// The general failure text every failed save or read shows.
export const SAYS = 'Something has gone wrong';

// What a read inside an area meets when the service breaks.
export const READ_FAULTS = [
  'http:502',
  'nonJson',
  'empty',
  'dataNull',
  'rootNull',
  'listsNull',
  'wrongTypes',
  'fieldsRemoved',
];

const valueOf = (page, testID) => page.getByTestId(testID).inputValue();

// A step's `kept`: the field still holds what the seller typed.
export const keptValue = (testID, typed) => async (page) =>
  (await page.getByTestId(testID).count()) === 0
    ? 'the editor closed'
    : (await valueOf(page, testID)) === typed
      ? null
      : `edits lost: ${testID} holds ${await valueOf(page, testID)}`;

// What the app reported as crashes during a round, as one more row of the table.
async function crashRow(mock, fault, earlier = []) {
  const reports = [
    ...earlier,
    ...(await requestsOf(mock, 'logging')).map((r) => crashText(r.variables)),
  ];
  return reports.length
    ? [{ operation: 'crash reports', fault, outcome: 'reported', problems: reports.join('; ') }]
    : [];
}

export async function sellerTab(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(`${E2E_ORIGIN}/`);
  await signIn(page);
  await waitSignedIn(page);
  return { context, page, pageErrors };
}

/**
 * `steps`: { name, operation, open(page), act(page), kept?(page) → a problem text or null,
 * mustTell?(fault) }. An outcome without a message is a problem, a failure the seller is not
 * told of, unless `mustTell` says the fault may leave a readable answer. With `says`, a toast
 * after a broken answer must hold that text (a retry block says it itself).
 */
export async function runSteps(app, steps, faults, { says } = {}) {
  const { mock, page } = app;
  const browser = page.context().browser();
  const rows = [];
  for (const fault of faults) {
    await setControl(mock, { reset: true, notReady: 0 });
    const tabs = await Promise.all(steps.map(() => sellerTab(browser)));
    await Promise.all(steps.map((step, index) => step.open(tabs[index].page)));
    await setControl(mock, {
      notReady: 0,
      ops: Object.fromEntries(steps.map((step) => [step.operation, faultControl(fault)])),
    });
    await Promise.all(
      steps.map(async (step, index) => {
        const tab = tabs[index];
        tab.pageErrors.length = 0;
        await step.act(tab.page);
        const seen = await settle(tab.page);
        const problems = problemsOf(seen, tab.pageErrors);
        const told = seen.toast || seen.retry;
        if (!told && (step.mustTell?.(fault) ?? true)) problems.push('no message');
        // An HTTP failure may carry the common handling's own text (a server error).
        const mustSay = says && !fault.startsWith('http:');
        if (
          mustSay &&
          seen.toast &&
          !seen.retry &&
          !seen.toastTexts.some((x) => x.includes(says))
        ) {
          problems.push(`said ${JSON.stringify(seen.toastTexts)} instead of "${says}"`);
        }
        const lost = step.kept ? await step.kept(tab.page) : null;
        if (lost) problems.push(lost);
        rows.push({
          operation: `${step.name} (${step.operation})`,
          fault,
          outcome: seen.errorScreen ? 'error screen' : told ? 'message' : 'no message',
          problems: problems.join('; '),
        });
      }),
    );
    rows.push(...(await crashRow(mock, fault)));
    await Promise.all(tabs.map((tab) => tab.context.close()));
  }
  printRows('step (operation) × fault → outcome', rows);
  return rows;
}

/**
 * Fault runs of a failure and its way back: each case opens its screen in a fresh tab with its
 * operation answered badly (`open` reaches the failure), is judged as a step is, then the mock
 * answers well again, `retry` presses the screen's way to ask again and `recovered` waits for
 * what a good answer shows. `cases`: { name, operation, open(page, mock, fault), check?(page) → a
 * problem text or null, retry(page), recovered(page), mustTell?(fault) }.
 */
export async function runRecoveries(app, cases, faults) {
  const { mock, page } = app;
  const browser = page.context().browser();
  const rows = [];
  for (const fault of faults) {
    await setControl(mock, { reset: true, notReady: 0 });
    const tabs = await Promise.all(cases.map(() => sellerTab(browser)));
    await setControl(mock, {
      notReady: 0,
      ops: Object.fromEntries(cases.map((one) => [one.operation, faultControl(fault)])),
    });
    const seen = await Promise.all(
      cases.map(async (one, index) => {
        const tab = tabs[index];
        tab.pageErrors.length = 0;
        let opened = null;
        try {
          await one.open(tab.page, mock, fault);
        } catch (error) {
          opened = `could not reach the failure: ${String(error.message).split('\n')[0]}`;
        }
        const settled = await settle(tab.page);
        return { ...settled, left: opened ?? (one.check ? await one.check(tab.page) : null) };
      }),
    );
    // The reset empties the mock's log: what the failures reported is read first.
    const reports = (await requestsOf(mock, 'logging')).map((r) => crashText(r.variables));
    await setControl(mock, { reset: true, notReady: 0 });
    await Promise.all(
      cases.map(async (one, index) => {
        const tab = tabs[index];
        const problems = problemsOf(seen[index], tab.pageErrors);
        const told = seen[index].toast || seen[index].retry;
        // The service's own error screen (a server failure) is the app-wide way on.
        const errorScreen = seen[index].errorScreen;
        if (!told && !errorScreen && (one.mustTell?.(fault) ?? true)) problems.push('no message');
        if (seen[index].left && !errorScreen) problems.push(seen[index].left);
        let back = !errorScreen;
        try {
          if (back) {
            await one.retry(tab.page);
            await one.recovered(tab.page);
          }
        } catch (error) {
          back = false;
          problems.push(`did not recover: ${String(error.message).split('\n')[0]}`);
        }
        problems.push(...tab.pageErrors.map((e) => `page error: ${e}`));
        rows.push({
          operation: `${one.name} (${one.operation})`,
          fault,
          outcome: errorScreen
            ? 'error screen'
            : `${told ? 'message' : 'no message'}${back ? ', recovered' : ''}`,
          problems: [...new Set(problems)].join('; '),
        });
      }),
    );
    rows.push(...(await crashRow(mock, fault, reports)));
    await Promise.all(tabs.map((tab) => tab.context.close()));
  }
  printRows('screen (operation) × fault → outcome, then a good answer', rows);
  return rows;
}
