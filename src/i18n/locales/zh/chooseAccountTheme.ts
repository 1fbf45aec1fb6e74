/**
 * Chinese theme names; theme_auto is worded as following the system setting.
 */
const chooseAccountTheme = {
  header: { title: '主题' },
  theme_light: '浅色',
  theme_dark: '深色',
  theme_auto: '跟随系统',
};

export default chooseAccountTheme;
