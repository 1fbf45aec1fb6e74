// The seeded seller's way into one area's screens, for the browser tests of those screens.
import { startApp } from './harness.mjs';
import { pressMenuRow, signIn, waitSignedIn, WAIT } from './shell.mjs';

// The app on a ready service, signed in as the seeded seller.
export async function startSignedIn({ locale } = {}) {
  const app = await startApp({ control: { notReady: 0 }, locale });
  await signIn(app.page);
  await waitSignedIn(app.page);
  return app;
}

// From the left menu into the details of the product listed as `name`.
export async function openProductNamed(page, name) {
  await page.getByTestId('tab-menu').click();
  await pressMenuRow(page, 'menu-profit', 'menu-profit-products');
  await page.getByTestId('productsScreen').waitFor(WAIT);
  await page.getByText(name, { exact: true }).first().click();
  await page.getByTestId('productDetails').waitFor(WAIT);
}

// From the left menu into the planner details of one product.
export async function openPlannerRow(page, productID) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-inventory').click();
  await page.getByTestId(`plannerRow-${productID}`).click();
  await page.getByTestId('plannerDetails').waitFor(WAIT);
}
