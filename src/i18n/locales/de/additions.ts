// The keys this table holds that the English one lacks; any other extra key fails to compile.
export const additions = [
  'dashboard.table.Partially shipped',
  'dashboard.detailsPage.Commission2',
  'dashboard.detailsPage.UnsellableProductsCosts',
  'filter.buttons.filter',
  'periods.period',
  'alerts.modals.types.NumberOfSellersChangedSubtitle',
  'ppc.columns.cpc',
  'ppc.settingsPage.Paused',
  'ppc.settingsPage.Active',
  'ppc.settingsPage.Inactive',
  'barcode.default.noPermissions',
] as const;
