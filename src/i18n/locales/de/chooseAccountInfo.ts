/**
 * Holds the German settings title used in the account navigation.
 */
const chooseAccountInfo = {
  navSettingsTitle: 'Einstellungen',
};

export default chooseAccountInfo;
