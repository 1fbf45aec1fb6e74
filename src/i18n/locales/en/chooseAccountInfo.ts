/**
 * English title that leads from the account to its settings.
 */
const chooseAccountInfo = {
  navSettingsTitle: 'Settings',
};

export default chooseAccountInfo;
