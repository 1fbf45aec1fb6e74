// The advertising screens as a seller reaches them, for the advertising journeys.
import { startApp } from './harness.mjs';
import { demoSignIn, signIn, waitSignedIn, WAIT } from './shell.mjs';

export const MISSING = /\[missing ".*" translation\]/;

// Signed in (the demo, or the seeded seller), `stored` put into web storage, then the left menu's
// advertising row; resolves once `ready` shows.
export async function startPpc({
  demo = true,
  flags = {},
  locale,
  timezoneId,
  stored = {},
  ready = 'ppcScreen',
} = {}) {
  const app = await startApp({ control: { notReady: 0, flags }, locale, timezoneId });
  const { page } = app;
  if (demo) await demoSignIn(page, 'bottom-tab');
  else {
    await signIn(page);
    await waitSignedIn(page);
  }
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-ppc').click();
  await page.getByTestId(ready).waitFor(WAIT);
  return app;
}

// From the table into one campaign's details.
export async function openCampaign(page, campaign = 'cmp-9101') {
  const row = page.getByTestId(`ppcRow-${campaign}`);
  await row.waitFor(WAIT);
  await row.getByTestId('ppcCell-adSpend').click();
}
