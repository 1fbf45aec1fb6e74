/**
 * @jest-environment jsdom
 */
import type { WebLook } from '@/components/webLooks';

type OneRule = (look: WebLook) => WebLook;

// A fresh page and a fresh copy of the module: it keeps its own sheet and what it read.
function withSheet(rules: string): OneRule {
  // Emptying the head also drops the rules that an earlier test's module added, so `drawn` cannot
  // find them.
  document.head.innerHTML = '';
  const library = document.createElement('style');
  library.textContent = rules;
  document.head.appendChild(library);
  // A placeholder that satisfies the compiler; `isolateModules` runs its callback at once, so the
  // real function has replaced it before the return.
  let oneRule: OneRule = (look) => look;
  jest.isolateModules(() => {
    oneRule = jest.requireActual<{ oneRule: OneRule }>('./oneRule.web').oneRule;
  });
  return oneRule;
}

// The values the look's one rule gives, read as a browser reads a rule: the last declaration of a
// property wins (the test page's own reader keeps the first).
function drawn(look: WebLook): Record<string, string> {
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  // The space and brace after the name matter: without them `.pl-1` would also match `.pl-10`.
  const own = rules.find((rule) => rule.cssText.startsWith(`.${look.className} {`));
  if (!own) throw new Error(`no rule for ${look.className}`);
  const body = own.cssText.slice(own.cssText.indexOf('{') + 1, own.cssText.lastIndexOf('}'));
  const values: Record<string, string> = {};
  for (const declaration of body.split(';')) {
    // Only the first colon splits, so `background-image: url(blob:x)` keeps the colon inside its
    // value. A value with a semicolon would be cut, so the looks here have none.
    const colon = declaration.indexOf(':');
    if (colon > 0) values[declaration.slice(0, colon).trim()] = declaration.slice(colon + 1).trim();
  }
  return values;
}

/**
 * The order is part of the tests: `.flat` must follow `.base` to win its position and z-index.
 * `.kids` has a plain rule too, yet the `.kids > *` selector is enough to rule the class out.
 */
const SHEET = `
  .base { position: relative; z-index: 0; color: black; }
  .red { color: red; }
  .wide { width: 90px; }
  .flat { position: static; z-index: auto; }
  .kids > * { pointer-events: none; }
  .kids { display: flex; }
`;

describe('oneRule', () => {
  // Both lists sort to base, red, wide, flat by place in the sheet, so red beats black and static
  // beats relative.
  it.each([
    ['later rules win, whatever the order the classes are listed in', 'red base flat wide'],
    ['the same with the classes in sheet order', 'base red wide flat'],
  ])('%s', (_name, className) => {
    const look = withSheet(SHEET)({ className, dir: 'auto' });
    expect(look.className?.split(' ')).toHaveLength(1);
    expect(look.dir).toBe('auto');
    const style = drawn(look);
    expect([style.color, style.width, style.position, style['z-index']]).toEqual([
      'red',
      '90px',
      'static',
      'auto',
    ]);
  });

  it('folds the inline rules in after the classes', () => {
    // The sheet says 90px and the inline style 14px; the inline text is appended last and wins.
    // The `style` key must be gone, as its values now live in the rule.
    const look = withSheet(SHEET)({
      className: 'base wide',
      style: { width: '14px', backgroundImage: 'url(blob:x)' },
    });
    expect(look.style).toBeUndefined();
    const style = drawn(look);
    expect([style.width, style['background-image']]).toEqual(['14px', 'url(blob:x)']);
  });

  it.each([
    ['a class another selector names', { className: 'base kids' }],
    ['a class the sheets lack', { className: 'base missing' }],
    ['an inline value given as a number', { className: 'base', style: { width: 14 } }],
    ['an inline value the browser does not take', { className: 'base', style: { width: 'x' } }],
  ])('leaves a look with %s as it is', (_name, look) => {
    // `toBe` checks for the very same object, so a refused look is neither copied nor partly
    // changed.
    expect(withSheet(SHEET)(look as WebLook)).toBe(look);
  });

  // Both calls use one module, so they share its counter and its sheet; the second look must not
  // pick up the red of the first.
  it('makes one rule per look, each named apart', () => {
    const oneRule = withSheet(SHEET);
    const first = oneRule({ className: 'base red' });
    const second = oneRule({ className: 'base wide' });
    expect(first.className).not.toBe(second.className);
    expect(drawn(first).color).toBe('red');
    expect([drawn(second).color, drawn(second).width]).toEqual(['black', '90px']);
  });
});
