// A text that follows a number may hold one form per plural category, so that the number reads
// right before it: "{count, plural, one {# Angebot} other {# Angebote}}" ("#" is the number).
// A text without forms is a single word the number is written before.

type Category = 'one' | 'few' | 'many' | 'other';

// Whole counts only. The rules are the app's own rather than Intl.PluralRules, which the phones'
// JavaScript engine lacks; Portuguese counts as European (0 takes the plural).
const RULES: Record<string, (n: number) => Category> = {
  ru: (n) => {
    const last = n % 10;
    const lastTwo = n % 100;
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
  },
  zh: () => 'other',
};

const singularOne = (n: number): Category => (n === 1 ? 'one' : 'other');

export function pluralCategory(language: string, count: number): Category {
  return (RULES[language] ?? singularOne)(Math.abs(Math.trunc(count)));
}

const FORMS = /^\{\s*count\s*,\s*plural\s*,((?:\s*(?:one|few|many|other)\s*\{[^{}]*\})+)\s*\}$/;
const FORM = /(one|few|many|other)\s*\{([^{}]*)\}/g;

/**
 * The count and the text of `language` after it. A count shown as a placeholder ("—" where
 * nothing is counted) takes the form of zero.
 */
export function countForm(text: string, language: string, count: number | string): string {
  const shown = String(count);
  const forms = FORMS.exec(text.trim());
  if (!forms) return `${shown} ${text}`;
  const byCategory = new Map<string, string>();
  for (const [, category, form] of forms[1].matchAll(FORM)) byCategory.set(category, form);
  const number = typeof count === 'number' ? count : Number(count);
  const category = pluralCategory(language, Number.isFinite(number) ? number : 0);
  const form = byCategory.get(category) ?? byCategory.get('other') ?? [...byCategory.values()][0];
  return form.split('#').join(shown);
}
