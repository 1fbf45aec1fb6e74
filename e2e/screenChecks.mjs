// Checks over what a seller sees on the current page, for the journeys that sweep screens.

// Texts under `root` (a CSS selector) that are cut: wider than their box, or ending in "…".
export const clippedTexts = (page, root = 'body') =>
  page.evaluate((selector) => {
    const found = [];
    const texts = 'div[dir="auto"], span[dir="auto"]';
    for (const scope of document.querySelectorAll(selector)) {
      // A cell can be the text itself.
      const own = scope.matches(texts) ? [scope] : [];
      for (const el of [...own, ...scope.querySelectorAll(texts)]) {
        const text = el.textContent?.trim() ?? '';
        if (!text || el.offsetParent === null) continue;
        // A text whose box is narrower than what it writes is cut by the ellipsis or hidden.
        if (el.scrollWidth > el.clientWidth + 1 || text.endsWith('…')) found.push(text);
      }
    }
    return found;
  }, root);

// Raw lookup keys that reached the screen.
export const missingTranslations = async (page) =>
  (await page.locator('body').innerText()).match(/\[missing "[^"]+" translation\]/g) ?? [];
