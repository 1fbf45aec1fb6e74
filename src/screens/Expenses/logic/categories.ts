/** The shown list: the service's names, with a held category it lacks put first. */
export function shownCategories(answer: readonly string[], current: string): string[] {
  const list = [...answer];
  if (current && !list.includes(current)) list.unshift(current);
  return list;
}

/** Tapping the chosen name again clears the choice. */
export const toggledCategory = (chosen: string, tapped: string) =>
  chosen === tapped ? '' : tapped;

export type CategoryFooter = { mode: 'choose' | 'add'; disabled: boolean };

/** Choosing while the field is empty, adding while it holds a name the list lacks (exactly). */
export function categoryFooter(
  typed: string,
  shown: readonly string[],
  chosen: string,
  value: string,
): CategoryFooter {
  if (!typed) return { mode: 'choose', disabled: chosen === value };
  return { mode: 'add', disabled: shown.includes(typed) };
}
