/**
 * Chinese settings title, kept in a section of its own.
 */
const chooseAccountInfo = {
  navSettingsTitle: '设置',
};

export default chooseAccountInfo;
