export type StatisticsEntry = { key: string; resolved: number; unresolved: number };
export type TileCounts = Record<string, number>;

/**
 * Moves alerts between the resolved and unresolved counts after an edit. A tile never resolves
 * more than it has unresolved; alerts moved back to unresolved are taken as they come.
 */
export function recount(
  copy: readonly StatisticsEntry[],
  counts: TileCounts,
  all: boolean,
): StatisticsEntry[] {
  if (all) {
    return copy.map((e) => ({ ...e, resolved: e.resolved + e.unresolved, unresolved: 0 }));
  }
  const changeOf = (key: string) => {
    const count = counts[key];
    const entry = copy.find((e) => e.key === key);
    if (!count || !entry) return 0;
    return count > 0 ? Math.min(count, entry.unresolved) : count;
  };
  const total = Object.keys(counts).reduce((sum, key) => sum + changeOf(key), 0);
  return copy.map((e) => {
    const change = e.key === 'total' ? total : changeOf(e.key);
    return { ...e, resolved: e.resolved + change, unresolved: e.unresolved - change };
  });
}
