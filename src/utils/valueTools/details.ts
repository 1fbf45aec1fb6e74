/**
 * Picks parent rows and decides which figures count as zero, for tables whose rows may hold
 * children. isAllChildrenZero finds each child's figure in the row by its key and judges it with
 * isZeroValue, while isEffectivelyZero tests one number against a tolerance.
 */
export type RowParameter = {
  key: string;
  format?: string | null;
  children?: readonly (string | { key: string; name?: string })[] | null;
  parent?: string | null;
  showOnZero?: boolean;
};

export function filterOnlyParentParams<T extends { parent?: unknown }>(
  parameters: readonly T[],
): T[] {
  return parameters.filter((parameter) => !parameter.parent);
}

const childKey = (child: string | { key: string }) =>
  typeof child === 'string' ? child : child.key;

const isZeroValue = (value: unknown) => {
  // A list is zero when no item has a cost, so an empty list counts as zero too.
  if (Array.isArray(value)) return value.every((item) => !item?.cost);
  return value === 0 || value === '' || value == null;
};

/** True when every child figure is zero; undefined for a parameter without children. */
export function isAllChildrenZero(
  parameter: RowParameter,
  row: Record<string, unknown>,
): boolean | undefined {
  if (!parameter.children) return undefined;
  return parameter.children.every((child) => isZeroValue(row[childKey(child)]));
}

/**
 * The bound is strict: 0.0000005 counts as zero, 0.000001 does not.
 */
export function isEffectivelyZero(value: number | null | undefined, epsilon = 0.000001): boolean {
  return value == null || Math.abs(value) < epsilon;
}

export function toAbsolute(value: number): number {
  return Math.abs(value);
}
