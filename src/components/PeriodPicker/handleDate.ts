import { getLocaleAbriviationFromTag } from '@/utils/formatting';

const DAY_FIRST = [2, 2, 4];
const YEAR_FIRST = [4, 2, 2];

export const DATE_INPUT_MAX_LENGTH = 10;

/** Shapes the digits of a typed date for the given date-library locale name. */
export function maskDate(text: string, localeName: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const isYearFirst = localeName.startsWith('zh');
  const groups = isYearFirst ? YEAR_FIRST : DAY_FIRST;
  const separator = localeName === 'ru' || localeName === 'de' ? '.' : '/';
  const parts: string[] = [];
  let from = 0;
  for (const size of groups) {
    if (from >= digits.length) break;
    parts.push(digits.slice(from, from + size));
    from += size;
  }
  return parts.join(separator);
}

/** The mask every typed date field of the app applies, in the shape of the current language. */
export function handleDate(text: string): string {
  return maskDate(text ?? '', getLocaleAbriviationFromTag());
}
