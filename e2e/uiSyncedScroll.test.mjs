/*
 * Checks that two linked scroll views, a header and a wider body, stay at the same fraction of
 * their own scrollable length. One test scrolls with the wheel, the other drags with touch events
 * in a separate touch-enabled browser context. After each move the positions are read once both
 * views have come to rest, then compared, and each test ends by scrolling back to the start.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { E2E_ORIGIN, startApp } from './harness.mjs';
import { WAIT } from './shell.mjs';

const PATH = '/?fixture=syncedScroll';
const VIEWPORT = { width: 390, height: 844 };

// scrollLeft and scrollable length of the header and the body, read once they stop moving
// (a touch fling coasts on for a while).
async function positions(page) {
  const read = () =>
    page.evaluate(() =>
      ['syncedHeader', 'syncedBody'].map((id) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        return { left: node.scrollLeft, length: node.scrollWidth - node.clientWidth };
      }),
    );
  // Reads every 100 ms until two readings in a row are equal, 40 times at most. After about four
  // seconds the last reading is used even if the views still move.
  let last = await read();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(100);
    const next = await read();
    if (JSON.stringify(next) === JSON.stringify(last)) break;
    last = next;
  }
  const [header, body] = last;
  // The fractions run from 0 at the start to 1 at the end. Both views must be wider than their
  // frame: a length of 0 would give 0/0, which is NaN and fails the comparison.
  return {
    header,
    body,
    headerFraction: header.left / header.length,
    bodyFraction: body.left / body.length,
  };
}

/**
 * With lengths of 100 and 300, a header at 50 and a body at 150 are both at 0.5 and pass. A body
 * at 156 would be at 0.52, further off than the 0.01 allowed.
 */
function assertSameFraction({ header, body, headerFraction, bodyFraction }) {
  assert.ok(
    Math.abs(headerFraction - bodyFraction) <= 0.01,
    `header ${header.left}/${header.length} and body ${body.left}/${body.length} are apart`,
  );
}

/**
 * Wheel events go to whatever lies under the pointer, so it is moved over the view first.
 */
async function wheelOver(page, testId, deltaX) {
  await page.getByTestId(testId).hover();
  await page.mouse.wheel(deltaX, 0);
}

// A finger drag from the view's middle, `dx` px to the left (negative: to the right).
async function dragOver(page, cdp, testId, dx) {
  const box = await page.getByTestId(testId).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves about a frame apart: a `dx` of 150 goes 15 px to the left at each step.
  for (let step = 1; step <= 10; step += 1) {
    const touchPoints = [{ x: x - (dx * step) / 10, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('synced scroll views', () => {
  let app;
  afterEach(() => app?.stop());

  it('the header follows the wheel-scrolled body by fraction, not by offset, back to the start', async () => {
    app = await startApp({ path: PATH, viewport: VIEWPORT });
    const { page } = app;
    await page.getByTestId('syncedBody').waitFor({ state: 'visible', ...WAIT });
    const start = await positions(page);
    assert.equal(start.header.left, 0);
    assert.ok(start.body.length > start.header.length, 'the body scrolls further than the header');

    let previous = 0;
    // Each turn adds to the one before. The last is large so that it runs into the end, where the
    // fraction must be exactly 1.
    for (const deltaX of [250, 400, 2000]) {
      await wheelOver(page, 'syncedBody', deltaX);
      const now = await positions(page);
      assert.ok(now.bodyFraction > previous, `the body moved on by ${deltaX}`);
      assertSameFraction(now);
      // The lengths differ, so equal fractions past the start mean different offsets. Equal
      // offsets would mean the pixels were copied across.
      assert.notEqual(now.header.left, now.body.left);
      previous = now.bodyFraction;
    }
    assert.equal(previous, 1, 'the last wheel reached the end');

    // Further than the way back is long; scrolling stops at 0.
    await wheelOver(page, 'syncedBody', -5000);
    const back = await positions(page);
    assert.deepEqual([back.header.left, back.body.left], [0, 0]);
  });

  it('a drag on either view moves the other to the same fraction', async () => {
    app = await startApp({ path: PATH, viewport: VIEWPORT });
    // Touch is set when a context is created, so the drags need a new one in the same browser,
    // with the page opened there.
    const context = await app.page
      .context()
      .browser()
      .newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${E2E_ORIGIN}${PATH}`);
    await page.getByTestId('syncedBody').waitFor({ state: 'visible', ...WAIT });
    // The raw touch events are sent over the browser's debugging protocol, which needs a session
    // bound to this page.
    const cdp = await context.newCDPSession(page);

    const steps = [
      ['syncedHeader', 150],
      ['syncedBody', 120],
      ['syncedHeader', 100],
    ];
    // All three drags go to the left, whichever view they touch, so the body's fraction has to
    // grow each time.
    let previous = 0;
    for (const [testId, dx] of steps) {
      await dragOver(page, cdp, testId, dx);
      const now = await positions(page);
      assert.ok(now.bodyFraction > previous, `a drag on ${testId} moved the group on`);
      assertSameFraction(now);
      previous = now.bodyFraction;
    }

    // Negative, so the finger moves to the right and both views run back to their start.
    await dragOver(page, cdp, 'syncedHeader', -3000);
    const back = await positions(page);
    assert.deepEqual([back.header.left, back.body.left], [0, 0]);
  });
});
