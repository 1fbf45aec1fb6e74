/**
 * Gives the Russian account information area its settings navigation title.
 */
const chooseAccountInfo = {
  navSettingsTitle: 'Настройки',
};

export default chooseAccountInfo;
