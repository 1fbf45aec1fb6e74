import type { ChartPreset } from '@/utils/dashboardTables';

export function findActivePreset(set: readonly string[], presets: readonly ChartPreset[]): string {
  const wanted = [...set].sort().join('|');
  const found = presets.find((preset) => [...preset.activeParameters].sort().join('|') === wanted);
  return found?.title ?? '';
}

/** Ticks or unticks one parameter; the set stays in plain character-code order. */
export function toggleParameter(set: readonly string[], parameter: string): string[] {
  const next = set.includes(parameter)
    ? set.filter((name) => name !== parameter)
    : [...set, parameter];
  return next.sort();
}
