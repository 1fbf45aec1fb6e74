import type { WebLook } from '@/components/webLooks';

// Numbers the browser reads without a unit; any other number is in pixels, as React sets it.
const UNITLESS = new Set([
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'order',
]);

let sheet: CSSStyleSheet | null = null;
const classes = new Map<string, string>();

function ruleSheet(): CSSStyleSheet | null {
  if (sheet || typeof document === 'undefined') return sheet;
  const element = document.createElement('style');
  element.dataset.rules = 'planner';
  // After the library's own sheet: a rule here wins over its classes, as the inline style did.
  document.head.appendChild(element);
  sheet = element.sheet;
  return sheet;
}

/**
 * A kept look's inline style as a class of its own: every row a page mounts set the same
 * declarations on its element one by one, and the browser worked each such element's style out
 * alone, where elements of one class share it. The same rules, applied over the same classes.
 */
export function ruledLook(look: WebLook): WebLook {
  const { style } = look;
  const rules = ruleSheet();
  if (!style || !rules) return look;
  const declarations = Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${text}`;
    })
    .join(';');
  let name = classes.get(declarations);
  if (!name) {
    name = `planner-look-${classes.size}`;
    rules.insertRule(`.${name}{${declarations}}`, rules.cssRules.length);
    classes.set(declarations, name);
  }
  const ruled: WebLook = {
    ...look,
    className: look.className ? `${look.className} ${name}` : name,
  };
  delete ruled.style;
  return ruled;
}
