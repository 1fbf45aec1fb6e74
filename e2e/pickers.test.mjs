/*
 * Drives the dashboard's filter sheet and checks what the choices become in the requests the mock
 * has recorded. Each test starts its own app through openFilter, which leaves it in the shared
 * variable where the request helpers find the mock and afterEach finds what to stop. Choices are
 * applied twice, first on the picker's page and then on the sheet. The number of requests is noted
 * before applying, so that only later ones are taken as the result.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { typeOver } from './inputs.mjs';
import { demoSignIn, requestsOf, WAIT } from './shell.mjs';

/**
 * Periods travel in seconds. utcDay takes months from 1, while Date.UTC counts them from 0:
 * utcDay(2026, 2, 3) is 1770076800, midnight UTC on 3 February.
 */
const DAY = 86400;
const utcDay = (year, month, day) => Date.UTC(year, month - 1, day) / 1000;

let app;
// Clearing the variable keeps a test whose start fails from stopping the previous app a second
// time.
afterEach(async () => {
  await app?.stop();
  app = null;
});

// Demo login (its language follows the device), then the dashboard's filter sheet. The phone
// sits far east of UTC, so a local midnight would show as a different day.
async function openFilter(locale, viewport) {
  // A locale or viewport left undefined takes startApp's default.
  app = await startApp({
    control: { notReady: 0 },
    locale,
    timezoneId: 'Pacific/Auckland',
    viewport,
  });
  const { page } = app;
  await demoSignIn(page, 'periodTile-0');
  await page.getByTestId('tab-filter').click();
  await page.getByTestId('filterProducts').waitFor(WAIT);
  return page;
}

async function openCustomPeriod(locale) {
  const page = await openFilter(locale);
  await page.getByTestId('filterPeriod').click();
  await page.getByTestId('preset-custom').click();
  await page.getByTestId('periodPicker-first').waitFor(WAIT);
  return page;
}

/**
 * The picker pages and the sheet use the same test id for this button, and a click needs exactly
 * one match, so wait for the page wanted before calling it.
 */
const apply = (page) => page.getByTestId('sheetApplyButton').click();

async function typeInto(page, field, text) {
  return typeOver(page, `periodPicker-${field}`, text);
}

// Waits for a request of `name` after the first `seen` ones and answers its variables.
async function nextRequest(name, seen, match = () => true) {
  // Skipping the first requests relies on requestsOf listing them in order of arrival. One that
  // fails the match is passed over, and polling goes on every 100 ms until the deadline.
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    const fresh = (await requestsOf(app.mock, name)).slice(seen).find((r) => match(r.variables));
    if (fresh) return fresh.variables;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no further ${name} request`);
}

/**
 * Call it before the tap that sends the request: counted afterwards, the new request could be
 * among those skipped, and nextRequest would time out.
 */
const countOf = async (name) => (await requestsOf(app.mock, name)).length;

// Applies the period page, then the filter sheet, and answers the one period asked for next.
async function appliedPeriod(page) {
  const seen = await countOf('dashboardPeriods');
  await apply(page);
  // The period row is back once the period page has given way to the sheet, so the second tap
  // reaches the sheet's button.
  await page.getByTestId('filterPeriod').waitFor(WAIT);
  await apply(page);
  // Requests for several periods at once are passed over, as only one with a single period can
  // carry the chosen range.
  const variables = await nextRequest('dashboardPeriods', seen, (v) => v.periods?.length === 1);
  return variables.periods[0];
}

describe('custom period of the dashboard filter', () => {
  it('a period typed in German shape reaches the request as whole UTC days', async () => {
    const page = await openCustomPeriod('de-DE');
    const from = await typeInto(page, 'first', '03022026');
    // Only digits were typed; the field sets the dots itself.
    assert.equal(await from.inputValue(), '03.02.2026');
    const to = await typeInto(page, 'second', '17022026');
    assert.equal(await to.inputValue(), '17.02.2026');

    const period = await appliedPeriod(page);
    // In Auckland, local midnight on 3 February is 11:00 UTC on the 2nd, so a start built from
    // local time would miss this value.
    assert.equal(period.start, utcDay(2026, 2, 3));
    // The end is the day's last second: midnight on the 17th plus 86400 less 1 is 23:59:59.
    assert.equal(period.end, utcDay(2026, 2, 17) + DAY - 1);
  });

  it('two days tapped on the calendar reach the request as whole UTC days', async () => {
    const page = await openCustomPeriod('de-DE');
    // One month back, both days lie before the period the sheet opened with.
    await page.getByTestId('periodPicker-leftCalendar.header.leftArrow').click();
    const days = page.locator('[data-testid^="periodPicker-leftCalendar.day_"]');
    await days.nth(19).waitFor(WAIT);
    // The test id ends in the date, so "day_2026-01-10" gives "2026-01-10", which serves both the
    // field's text and the expected seconds.
    const dayOf = async (index) =>
      (await days.nth(index).getAttribute('data-testid')).split('day_')[1];
    const [first, last] = [await dayOf(9), await dayOf(19)];
    await days.nth(9).click();
    await days.nth(19).click();
    const shown = (day) => day.split('-').reverse().join('.');
    assert.equal(await page.getByTestId('periodPicker-first').inputValue(), shown(first));
    assert.equal(await page.getByTestId('periodPicker-second').inputValue(), shown(last));

    const period = await appliedPeriod(page);
    assert.equal(period.start, Date.parse(`${first}T00:00:00Z`) / 1000);
    assert.equal(period.end, Date.parse(`${last}T23:59:59Z`) / 1000);
  });

  // Each text leaves the period the page opened with; the request asks for those days.
  for (const [what, typed, shownAfter] of [
    ['an impossible day', '31022026', '31.02.2026'],
    ['letters', 'ab.cd.efgh', ''],
    ['a three-digit year', '0302202', '03.02.202'],
  ]) {
    // The field shapes digits even when no such day exists, showing 31022026 as 31.02.2026, and
    // drops letters. What it shows is therefore checked apart from what is sent.
    it(`${what} typed as the start never reaches the request`, async () => {
      const page = await openCustomPeriod('de-DE');
      // Read before typing, which replaces the start's text; these two days are what the request
      // must still carry.
      const opened = {
        first: await page.getByTestId('periodPicker-first').inputValue(),
        second: await page.getByTestId('periodPicker-second').inputValue(),
      };
      const from = await typeInto(page, 'first', typed);
      assert.equal(await from.inputValue(), shownAfter);
      // Moves focus off the start field, so that whatever leaving it sets off comes before the
      // period is applied.
      await page.getByTestId('periodPicker-second').focus();
      const period = await appliedPeriod(page);
      const asDay = (text) => {
        const [day, month, year] = text.split('.').map(Number);
        return utcDay(year, month, day);
      };
      assert.equal(period.start, asDay(opened.first));
      assert.equal(period.end, asDay(opened.second) + DAY - 1);
    });
  }

  it('a start before the earliest day is clamped to it, still a whole day', async () => {
    const page = await openCustomPeriod('de-DE');
    // Noted first, to show that clamping the start leaves the end alone.
    const to = await page.getByTestId('periodPicker-second').inputValue();
    const from = await typeInto(page, 'first', '01011850');
    assert.equal(await from.inputValue(), '01.01.1901');
    assert.equal(await page.getByTestId('periodPicker-second').inputValue(), to);
    const period = await appliedPeriod(page);
    assert.equal(period.start % DAY, 0);
    assert.equal((period.end + 1) % DAY, 0);
    assert.ok(period.start < period.end);
  });
});

describe('product picker of the dashboard filter', () => {
  it('loads the next page by the last code on scrolling; select all less two is the record asked for', async () => {
    // A short phone, so the first page of rows overflows the sheet.
    const page = await openFilter(undefined, { width: 390, height: 500 });
    await page.getByTestId('filterProducts').click();
    await page.getByTestId('product-p-3001').waitFor(WAIT);
    const [first] = await requestsOf(app.mock, 'ProductsSearch');
    assert.equal(first.variables.start, '');
    // A next page asked without a scroll would follow the first answer at once.
    await quietFor(page, 500);
    assert.equal(await countOf('ProductsSearch'), 1, 'the next page waits for a scroll');
    // The wheel turns wherever the pointer is, so the pointer goes over the list first. The wheel
    // call does not wait for the scroll to take effect, hence the wait for a row of the second
    // page.
    await page.getByTestId('products-list').hover();
    await page.mouse.wheel(0, 2000);
    await page.getByTestId('product-p-3006').waitFor(WAIT);
    const paged = await requestsOf(app.mock, 'ProductsSearch');
    assert.equal(paged.length, 2);
    assert.equal(paged[1].variables.start, 'p-3005');

    await page.getByTestId('products-selectAll').click();
    // With everything selected, a tap takes a row out. The request then says select all and lists
    // the two exceptions, not the products that stay.
    await page.getByTestId('product-p-3002').click();
    await page.getByTestId('product-p-3006').click();
    await page.getByTestId('sheetApplyButton').getByText(/: 2 /).waitFor(WAIT);
    const seen = await countOf('dashboardPeriods');
    await apply(page);
    await page.getByTestId('filterProducts').getByText(/: 2 /).waitFor(WAIT);
    await apply(page);
    const variables = await nextRequest('dashboardPeriods', seen);
    assert.equal(variables.productsSelectAll, true);
    // Sorted, so the order in which the exceptions are listed does not matter.
    assert.deepEqual([...variables.products].sort(), ['p-3002', 'p-3006']);
  });
});

describe('marketplace picker of the dashboard filter', () => {
  // Taps one marketplace row, applies the picker and the filter; answers the row text and the
  // variables of the periods request that follows.
  const tapAndApply = async (page, name) => {
    await page.getByTestId('filterMarketplaces').click();
    await page.getByTestId(`marketplace-${name}`).click();
    // Counted before either apply, so a request sent by the first tap would be seen too.
    const seen = await countOf('dashboardPeriods');
    await apply(page);
    const row = page.getByTestId('filterMarketplaces');
    await row.waitFor(WAIT);
    // The row belongs to the sheet, so its text is read before the sheet itself is applied.
    const text = await row.innerText();
    await apply(page);
    return { text, variables: await nextRequest('dashboardPeriods', seen) };
  };

  it('hands on the empty list once every marketplace is ticked again', async () => {
    const page = await openFilter();
    // Both marketplaces start ticked, so this tap unticks Amazon.de and leaves Amazon.com alone.
    const one = await tapAndApply(page, 'Amazon.de');
    assert.match(one.text, /1/);
    assert.deepEqual(one.variables.marketplace, ['Amazon.com']);

    await page.getByTestId('tab-filter').click();
    const all = await tapAndApply(page, 'Amazon.de');
    assert.equal(all.text.trim(), 'All marketplaces');
    // A full choice names no marketplace; a request that leaves the field out passes as well as
    // one with an empty list.
    assert.deepEqual(all.variables.marketplace ?? [], []);
  });
});
