/**
 * Names the theme choices in Russian; theme_auto says it follows the system.
 */
const chooseAccountTheme = {
  header: { title: 'Тема' },
  theme_light: 'Светлая',
  theme_dark: 'Тёмная',
  theme_auto: 'Как в системе',
};

export default chooseAccountTheme;
