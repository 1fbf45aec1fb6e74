/**
 * Turkish settings title, kept in a section of its own.
 */
const chooseAccountInfo = {
  navSettingsTitle: 'Ayarlar',
};

export default chooseAccountInfo;
