export type TagsFooter = { mode: 'apply' | 'add'; disabled: boolean };

const sameOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((tag, index) => tag === b[index]);

/** "Add" while a new tag is typed (refused when it is already listed), "Apply" otherwise. */
export function tagsFooter(
  text: string,
  rows: readonly string[],
  chosen: readonly string[],
  loaded: readonly string[],
): TagsFooter {
  if (text !== '') return { mode: 'add', disabled: rows.includes(text) };
  return { mode: 'apply', disabled: sameOrder(chosen, loaded) };
}

/** A tap unticks a chosen tag, or ticks it again at the end of the chosen list. */
export const toggleTag = (chosen: readonly string[], tag: string) =>
  chosen.includes(tag) ? chosen.filter((held) => held !== tag) : [...chosen, tag];
