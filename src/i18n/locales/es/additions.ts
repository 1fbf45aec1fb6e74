// The keys this table holds that the English one lacks; any other extra key fails to compile.
export const additions = [
  'alerts.modals.types.NumberOfSellersChangedSubtitle',
  'ppc.settingsPage.Paused',
  'ppc.settingsPage.Active',
  'ppc.settingsPage.Inactive',
] as const;
