// The keys this table holds that the English one lacks; any other extra key fails to compile.
export const additions = [
  'dashboard.table.Partially shipped',
  'filter.buttons.filter',
  'productsInfo.detailsPage.Delivery expenses',
  'alerts.modals.types.NumberOfSellersChangedSubtitle',
  'alertsSettings.nameColumnTitles.default',
  'alertsSettings.nameColumnTitles.TooltipLargeOrder',
  'ppc.columns.cpc',
  'ppc.detailsPage.Paused',
  'ppc.detailsPage.Active',
  'ppc.detailsPage.Inactive',
  'ppc.settingsPage.Paused',
  'ppc.settingsPage.Active',
  'ppc.settingsPage.Inactive',
  'ppc.filter.Клики',
  'barcode.default.noPermissions',
] as const;
