/*
 * Compares the app's measureText with Chromium's own measuring: the width of a single line on a
 * canvas, and the line count and height of a wrapped label in a div. Before the tests, the module
 * is transpiled to a temporary folder and imported, and the Open Sans file is loaded into a blank
 * page under the family name that both sides use.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { findChromium } from './harness.mjs';

/**
 * Relative to the working directory, like the source paths below, so the tests have to run from
 * the project root.
 */
const FONT_FILE = 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';

// The measuring module is plain TypeScript with no imports beyond its own folder, so the
// test runs the very source the app ships.
async function loadMeasureText() {
  const dir = mkdtempSync(join(tmpdir(), 'measure-'));
  for (const name of ['fontMetrics', 'measure']) {
    const source = readFileSync(`src/utils/measureText/${name}.ts`, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Node's module loader wants the full file name, so the import without an extension is pointed
    // at the .mjs file written beside it. The replacement matches the exact text, quotes included:
    // another quote style or path in the source would leave the import unresolved.
    writeFileSync(
      join(dir, `${name}.mjs`),
      outputText.replace("'./fontMetrics'", "'./fontMetrics.mjs'"),
    );
  }
  return (await import(pathToFileURL(join(dir, 'measure.mjs')).href)).measureText;
}

describe('text measuring against the browser', () => {
  let browser;
  let page;
  let measureText;

  before(async () => {
    measureText = await loadMeasureText();
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    page = await browser.newPage();
    await page.setContent('<!doctype html><body></body>');
    // The font travels into the page as base64 text, since evaluate passes serialised arguments;
    // the page turns it back into bytes.
    const font = readFileSync(FONT_FILE).toString('base64');
    await page.evaluate(async (data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const face = new FontFace('OpenSans-Regular', bytes.buffer);
      // Loading has to finish before a test measures, because a canvas quietly uses another font
      // while the named one is not available.
      document.fonts.add(await face.load());
    }, font);
  });

  after(() => browser?.close());

  it('measures "Amazon.de" within one point of the canvas', async () => {
    const canvasWidth = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d');
      context.font = '14px OpenSans-Regular';
      return context.measureText('Amazon.de').width;
    });
    const ours = measureText({ text: 'Amazon.de', fontFamily: 'OpenSans-Regular', fontSize: 14 });
    assert.ok(
      Math.abs(ours.width - canvasWidth) <= 1,
      `ours ${ours.width} vs canvas ${canvasWidth}`,
    );
    const fallbackWidth = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d');
      context.font = '14px monospace';
      return context.measureText('Amazon.de').width;
    });
    assert.notEqual(canvasWidth, fallbackWidth, 'the page measured with the loaded font');
  });

  it('wraps a long label into as many lines as the browser', async () => {
    const text = 'Subscription sales (estimated) for all marketplaces';
    const width = 127;
    const browserLines = await page.evaluate(
      ({ text, width }) => {
        const box = document.createElement('div');
        // The font shorthand resets the line height, so lineHeight has to be assigned after it.
        Object.assign(box.style, {
          width: `${width}px`,
          font: '13px OpenSans-Regular',
          lineHeight: '16px',
          overflowWrap: 'break-word',
        });
        box.textContent = text;
        document.body.appendChild(box);
        // The box has no padding or border, so its height is whole lines of 16 px: 48 px would
        // give 3.
        return Math.round(box.getBoundingClientRect().height / 16);
      },
      { text, width },
    );
    const ours = measureText({
      text,
      fontFamily: 'OpenSans-Regular',
      fontSize: 13,
      lineHeight: 16,
      width,
    });
    // Keeps the test from passing on a label that fits one line, where no wrapping would be
    // compared.
    assert.ok(browserLines > 1, 'the label wraps in the browser');
    assert.equal(ours.lineCount, browserLines);
    assert.equal(ours.height, browserLines * 16);
  });
});
