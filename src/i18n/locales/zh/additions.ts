// The keys this table holds that the English one lacks; any other extra key fails to compile.
export const additions = [
  'dashboard.table.Partially shipped',
  'filter.buttons.filter',
  'products.selectAll',
  'products.productsButton',
  'alerts.modals.types.NumberOfSellersChangedSubtitle',
  'alertsSettings.nameColumnTitles.TooltipLargeOrder',
  'alertsSettings.nameColumnTitles.NumberOfSellersChangedSubtitle',
  'ppc.columns.cpc',
  'ppc.detailsPage.Paused',
  'ppc.detailsPage.Active',
  'ppc.detailsPage.Inactive',
  'ppc.settingsPage.Paused',
  'ppc.settingsPage.Active',
  'ppc.settingsPage.Inactive',
  'barcode.default.noPermissions',
] as const;
