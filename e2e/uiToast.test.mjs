/*
 * Follows a toast through its life in a running app: raised by a refused sign-in, it leaves by
 * itself or on a tap, and beside the tab bar it must not cover or be covered. The first two tests
 * time it with the clock of the test process, so their limits leave slack around the nominal
 * cycle. Each test starts its own app, which afterEach stops.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { AREAS, openArea, quietFor } from './menuNav.mjs';
import { demoSignIn, setControl, signIn, WAIT } from './shell.mjs';

const INVALID = 'The username or password you have entered is invalid.';
// 500 ms in, 4000 ms shown, 500 ms out.
const CYCLE_MS = 5000;

const opacityOf = (locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));

describe('toast', () => {
  let app;
  afterEach(() => app?.stop());

  it('a failed sign-in raises a toast that fades in, stays, then leaves on its own', async () => {
    app = await startApp();
    const { page } = app;
    await signIn(page, { password: 'nope' });
    const bar = page.getByTestId('toastBar');
    await bar.waitFor({ state: 'visible', ...WAIT });
    // Playwright counts an element with opacity 0 as visible, so the clock can start while the
    // toast is still fading in.
    const shownAt = Date.now();
    assert.equal(await page.getByTestId('toast').getAttribute('aria-label'), INVALID);
    assert.equal(
      await bar.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(251, 197, 67)', // the app root's toast colour
    );

    // Fully shown well inside the hold: the hold is a time, so a time is what is checked.
    await quietFor(page, 1500);
    assert.equal(await opacityOf(bar), 1);
    // Waits for removal from the page, because a toast that is merely faded out would still count
    // as visible.
    await bar.waitFor({ state: 'detached', timeout: CYCLE_MS + 3000 });
    const goneAfter = Date.now() - shownAt;
    // The wait for visibility may notice the toast late, which shortens the measured time; 1000 ms
    // of slack allows for that, so 4000 ms or more passes.
    assert.ok(goneAfter >= CYCLE_MS - 1000, `left after ${goneAfter} ms, before its time`);
    // The sign-in form is still usable afterwards.
    assert.equal(await page.getByTestId('signin-screen').isVisible(), true);
  });

  it('a tap sends the toast away before its time', async () => {
    app = await startApp();
    const { page } = app;
    await signIn(page, { password: 'nope' });
    const bar = page.getByTestId('toastBar');
    await bar.waitFor({ state: 'visible', ...WAIT });
    // Tapped once fully shown, not while it slides in.
    await bar.evaluate(
      (node) =>
        new Promise((done) => {
          // Looks again on each animation frame until the opacity reaches exactly 1, then resolves
          // the promise that evaluate is waiting on.
          const check = () =>
            Number(getComputedStyle(node).opacity) === 1 ? done() : requestAnimationFrame(check);
          check();
        }),
    );
    const tappedAt = Date.now();
    await page.getByTestId('toast').click();
    await bar.waitFor({ state: 'detached', timeout: 3000 });
    // Left alone, a toast just fully shown would hold for about 4000 ms more, so leaving within
    // 2000 ms can be put down to the tap.
    assert.ok(Date.now() - tappedAt < 2000, 'the toast left soon after the tap');
  });

  it('a message raised beside the bottom tab bar is drawn above it, its text clear of the bar', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page, mock } = app;
    await demoSignIn(page);
    // Set only after the sign-in, so that opening the products area is what meets the 502 and
    // raises the message.
    await setControl(mock, { ops: { products: { httpStatus: 502 } } });
    await openArea(page, AREAS.products);
    const text = page.getByTestId('toastText');
    await text.waitFor({ state: 'visible', ...WAIT });
    const bar = page.getByTestId('bottom-tab');
    assert.equal(await bar.isVisible(), true, 'the tab bar is shown with the message');
    const [textBox, barBox] = [await text.boundingBox(), await bar.boundingBox()];
    // Every icon of the bar sits inside its box or the raised middle button just above it.
    const middle = await page.getByTestId('tab-scanner').or(page.getByTestId('tab-filter')).first();
    const middleBox = await middle.boundingBox();
    // Page y grows downwards, so the smaller value is the higher edge: a bar at 780 with its
    // button at 760 gives 760. Without a box for the button, the bar's own top is used.
    const barTop = Math.min(barBox.y, middleBox?.y ?? barBox.y);
    assert.ok(
      textBox.y + textBox.height <= barTop,
      `the text ends at ${textBox.y + textBox.height}, the bar starts at ${barTop}`,
    );
  });
});
