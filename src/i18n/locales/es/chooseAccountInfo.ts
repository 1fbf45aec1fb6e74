/**
 * Spanish title that leads from the account to its settings.
 */
const chooseAccountInfo = {
  navSettingsTitle: 'Ajustes',
};

export default chooseAccountInfo;
