/**
 * Names the theme choices in Portuguese: light, dark and automatic.
 */
const chooseAccountTheme = {
  header: { title: 'Tema' },
  theme_light: 'Claro',
  theme_dark: 'Escuro',
  theme_auto: 'Automático',
};

export default chooseAccountTheme;
