// The keys this table holds that the English one lacks; any other extra key fails to compile.
export const additions = [
  'dashboard.columns.title',
  'dashboard.table.Partially shipped',
  'dashboard.detailsPage.!!costOfRefundsElements',
  'filter.header.apply',
  'filter.buttons.filter',
  'alerts.modals.types.NumberOfSellersChangedSubtitle',
  'alertsSettings.nameColumnTitles.default',
  'alertsSettings.nameColumnTitles.TooltipLargeOrder',
  'ppc.columns.cpc',
  'ppc.settingsPage.Paused',
  'ppc.settingsPage.Active',
  'ppc.settingsPage.Inactive',
  'barcode.default.noPermissions',
] as const;
