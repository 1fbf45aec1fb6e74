/**
 * Holds the condition keys in the order a picker shows them, and decides whether a row stands for
 * the current value.
 */
export const CONDITION_LIST = [
  'new_new',
  'new_open_box',
  'new_oem',
  'refurbished_refurbished',
  'used_like_new',
  'used_very_good',
  'used_good',
  'used_acceptable',
  'collectible_like_new',
  'collectible_very_good',
  'collectible_good',
  'collectible_acceptable',
  'club_club',
] as const;

export type ConditionKey = (typeof CONDITION_LIST)[number];

// Offers name plain new items "new"; the list calls the same condition "new_new".
export function isConditionActive(row: string, value: unknown): boolean {
  return row === value || (row === 'new_new' && value === 'new');
}

export type PickedList = { id: string | number; title?: string };

export function isListActive(row: PickedList, value: unknown): boolean {
  // The null test is needed because typeof null is also "object", and the in operator throws on
  // null.
  if (typeof value !== 'object' || value === null || !('id' in value)) return false;
  // Compared as text, so 2 matches "2".
  return String(row.id) === String((value as PickedList).id);
}
