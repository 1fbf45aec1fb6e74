/**
 * Spanish texts for picking a light, dark or automatic theme.
 */
const chooseAccountTheme = {
  header: { title: 'Tema' },
  theme_light: 'Claro',
  theme_dark: 'Oscuro',
  theme_auto: 'Automático',
};

export default chooseAccountTheme;
