export type ViewOption = { name: string; value: string; iconName: string };

export const DASHBOARD_VIEWS: readonly ViewOption[] = [
  { name: 'Tiles', value: 'tiles', iconName: 'newGrid' },
  { name: 'Chart', value: 'chart', iconName: 'chart' },
  { name: 'P&L', value: 'P&L', iconName: 'plBurger' },
  { name: 'Trends', value: 'trends', iconName: 'trends' },
];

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
