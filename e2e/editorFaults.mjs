// Fault runs over steps a seller takes inside the areas: each step opens its screen in a fresh
// tab, the mock then answers the step's own operation badly, and the step acts (a save, a
// search, a tab). Every step of a round runs at once, each in its own tab and on its own
// operation; what each tab is left with is judged and printed as a table.
import { E2E_ORIGIN } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import { crashText, faultControl, printRows, problemsOf, settle } from './faultRun.mjs';
import { requestsOf, setControl, signIn, waitSignedIn } from './shell.mjs';

export { typeOver };

async function sellerTab(browser) {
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
 * told of, unless `mustTell` says the fault may leave a readable answer.
 */
export async function runSteps(app, steps, faults) {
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
    const reports = (await requestsOf(mock, 'logging')).map((r) => crashText(r.variables));
    if (reports.length) {
      rows.push({
        operation: 'crash reports',
        fault,
        outcome: 'reported',
        problems: reports.join('; '),
      });
    }
    await Promise.all(tabs.map((tab) => tab.context.close()));
  }
  printRows('step (operation) × fault → outcome', rows);
  return rows;
}
