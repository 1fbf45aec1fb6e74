import type { CSSProperties } from 'react';

import type { WebLook } from '@/components/webLooks';

// A row's element listed a dozen single-property classes, each looked up and applied by the
// browser on every mount; here a look's classes (and inline rules) become one rule of their
// declarations, in the order the library's sheet applies them, so each element matches one.

let sheet: CSSStyleSheet | null = null;
let made = 0;
// Each single-class rule's place and declarations, read again when a class is not yet known.
let known = new Map<string, { place: number; text: string }>();
// Classes some other selector also names (a child or a pseudo-element): left as they are.
let mixed = new Set<string>();

function readRules() {
  known = new Map();
  mixed = new Set();
  let place = 0;
  for (const each of Array.from(document.styleSheets)) {
    if (each === sheet) continue;
    let rules: CSSRuleList;
    try {
      rules = each.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      place += 1;
      if (!(rule instanceof CSSStyleRule)) continue;
      const only = /^\.([\w-]+)$/.exec(rule.selectorText);
      if (only) known.set(only[1], { place, text: rule.style.cssText });
      else for (const named of rule.selectorText.matchAll(/\.([\w-]+)/g)) mixed.add(named[1]);
    }
  }
}

function inlineText(style: CSSProperties | undefined): string | null {
  if (!style) return '';
  const probe = document.createElement('div');
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return null;
    const before = probe.style.length;
    probe.style.setProperty(
      name.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`),
      value,
    );
    // A value the browser does not take would be lost.
    if (probe.style.length === before) return null;
  }
  return probe.style.cssText;
}

/** The look drawn with one rule of its own, or as it is when its classes cannot all be read. */
export function oneRule(look: WebLook): WebLook {
  if (typeof document === 'undefined') return look;
  const classes = (look.className ?? '').split(/\s+/).filter(Boolean);
  if (classes.some((name) => !known.has(name))) readRules();
  if (classes.some((name) => !known.has(name) || mixed.has(name))) return look;
  const inline = inlineText(look.style);
  if (inline === null) return look;
  const text =
    classes
      .map((name) => known.get(name)!)
      .sort((a, b) => a.place - b.place)
      .map((rule) => rule.text)
      .join(';') +
    ';' +
    inline;
  if (!sheet) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  if (!sheet) return look;
  made += 1;
  const name = `pl-${made}`;
  sheet.insertRule(`.${name}{${text}}`, sheet.cssRules.length);
  const { style: _style, ...rest } = look;
  return { ...rest, className: name };
}
