/** Both lists hold the same names, each as often, in any order. */
export function isAllTicked(choice: readonly string[], names: readonly string[]): boolean {
  if (choice.length !== names.length) return false;
  const a = [...choice].sort();
  const b = [...names].sort();
  return a.every((name, i) => name === b[i]);
}

export const toggleName = (choice: readonly string[], name: string): string[] =>
  choice.includes(name) ? choice.filter((n) => n !== name) : [...choice, name];

// As many ticked as offered empties the choice, even when the names differ.
export const toggleAll = (choice: readonly string[], names: readonly string[]): string[] =>
  choice.length === names.length ? [] : [...names];

/** Unchanged while the ids stand as they came, in their order, and the search is the first one. */
export const isExclusionUnchanged = (
  choice: readonly string[],
  initial: readonly string[],
  search: string,
  initialSearch: string,
) =>
  choice.length === initial.length &&
  choice.every((id, i) => id === initial[i]) &&
  search === initialSearch;

export { appendPage, uniqueById } from '@/utils/exclusionPaging';
