// Typing into fields as a seller does, and measuring what the field then shows.
import assert from 'node:assert/strict';

// Selects the field's text and types the keys over it one by one.
export async function typeKeys(page, testID, keys) {
  const field = page.getByTestId(testID);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(keys);
  return field;
}

// Empties the field, then types the text key by key (an empty text leaves the field empty).
export async function typeOver(page, testID, text) {
  const field = page.getByTestId(testID);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await field.pressSequentially(text);
  return field;
}

// The field's text, whether the field lies inside its frame and the text inside the field.
export const measureField = (page, testID) =>
  page.getByTestId(testID).evaluate((input) => {
    const frame = input.parentElement.getBoundingClientRect();
    const box = input.getBoundingClientRect();
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const textWidth = context.measureText(input.value).width;
    const inner = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return {
      value: input.value,
      inFrame:
        box.left >= frame.left - 0.5 &&
        box.right <= frame.right + 0.5 &&
        box.top >= frame.top - 0.5 &&
        box.bottom <= frame.bottom + 0.5,
      textFits: textWidth <= inner + 0.5 && input.scrollWidth <= input.clientWidth + 1,
      onScreen: box.left >= 0 && box.right <= window.innerWidth,
      // A focus ring drawn around the field would stand outside the frame, which shows focus.
      noRing: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0,
    };
  });

// Types the keys and checks the field shows them, inside its frame and on the screen.
export async function typeAndSee(page, testID, keys, shown = keys) {
  await typeKeys(page, testID, keys);
  const seen = await measureField(page, testID);
  assert.deepEqual(
    seen,
    { value: shown, inFrame: true, textFits: true, onScreen: true, noRing: true },
    `${testID} after typing ${keys}`,
  );
}

// Collects the page's errors from here on.
export function pageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

// Focuses a text field, types the keys, then leaves it: the field has no focus and no ring after.
export async function typeAndLeave(page, testID, keys) {
  const field = await typeKeys(page, testID, keys);
  await field.blur();
  const left = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return {
      value: input.value,
      focused: document.activeElement === input,
      noRing: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0,
    };
  });
  assert.deepEqual(left, { value: keys, focused: false, noRing: true }, `${testID} after leaving`);
}
