function sortedCopy(list: string[]): string[] {
  return [...list].sort();
}

/** Two lists of names are the same choice when they hold the same names, in any order. */
export function isSameChoice(a: string[], b: string[]): boolean {
  if (a.length !== b.length) return false;
  const left = sortedCopy(a);
  const right = sortedCopy(b);
  return left.every((name, index) => name === right[index]);
}

export function toggleAll(selection: string[], list: string[]): string[] {
  return selection.length === list.length ? [] : [...list];
}

export function toggleName(selection: string[], name: string): string[] {
  return selection.includes(name)
    ? selection.filter((item) => item !== name)
    : [...selection, name];
}

export function isMultiApplyDisabled(selection: string[], initial: string[]): boolean {
  return selection.length > 0 && isSameChoice(selection, initial);
}

/** The filter the multi picker hands on: the empty list stands for every marketplace. */
export function multiFilterResult(selection: string[], list: string[]): string[] {
  if (selection.length === 0 || isSameChoice(selection, list)) return [];
  return selection;
}

/** A tap on the chosen row of a single-choice list clears the choice. */
export function toggleSingle<T>(choice: T | null, value: T): T | null {
  return choice === value ? null : value;
}
