/*
 * Opens the alert settings of the demo account in German and saves two screenshots, one after
 * clicking the products group toggle and one after scrolling the alert types sideways.
 */
import { startApp } from './harness.mjs';
import { demoSignIn, WAIT } from './shell.mjs';
const app = await startApp({ control: { notReady: 0 }, locale: 'de-DE' });
const { page } = app;
await demoSignIn(page);
await page.getByTestId('tab-menu').click();
await page.getByTestId('menu-alerts').click();
await page.getByTestId('menu-alerts-alertsSettings').click();
await page.getByTestId('alertTypes').waitFor(WAIT);
await page.getByTestId('settingGroupToggle-products').click().catch(() => {});
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/alertsppc/set1.png' });
await page.getByTestId('alertTypesBody').evaluate((el) => {
  // Takes the first element whose content is over 20 px wider than its box; the browser clamps
  // 99999 to the furthest scroll position.
  const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 20);
  s.scrollLeft = 99999; s.dispatchEvent(new Event('scroll'));
});
await page.waitForTimeout(700);
await page.screenshot({ path: '/tmp/alertsppc/set2.png' });
await app.stop();
