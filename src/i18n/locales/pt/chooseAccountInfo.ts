/**
 * Gives the Portuguese account information area its settings navigation title.
 */
const chooseAccountInfo = {
  navSettingsTitle: 'Definições',
};

export default chooseAccountInfo;
