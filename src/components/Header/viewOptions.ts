import { DASHBOARD_VIEW_KEYS, type DashboardView } from '@/utils/queryVariables/types';

export type ViewOption = { name: string; value: string; iconName: string };

// Keyed by view so a view added to the list cannot miss its name or icon.
const VIEW_LOOKS: Record<DashboardView, Omit<ViewOption, 'value'>> = {
  tiles: { name: 'Tiles', iconName: 'newGrid' },
  chart: { name: 'Chart', iconName: 'chart' },
  'P&L': { name: 'P&L', iconName: 'plBurger' },
  trends: { name: 'Trends', iconName: 'trends' },
};

export const DASHBOARD_VIEWS: readonly ViewOption[] = DASHBOARD_VIEW_KEYS.map((value) => ({
  value,
  ...VIEW_LOOKS[value],
}));

export const ALL_ACCOUNTS_NAME = 'All accounts';
export const ROW_HEIGHT = 52;

// The account that adds up all others has no per-product trends.
export function getDashboardViews(
  currentAccount?: { name?: string | null } | null,
): readonly ViewOption[] {
  return currentAccount?.name === ALL_ACCOUNTS_NAME
    ? DASHBOARD_VIEWS.filter((view) => view.value !== 'trends')
    : DASHBOARD_VIEWS;
}
