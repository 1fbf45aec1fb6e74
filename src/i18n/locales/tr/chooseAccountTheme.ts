/**
 * Turkish theme names; the keys carry a theme_ prefix before light, dark or auto.
 */
const chooseAccountTheme = {
  header: { title: 'Tema' },
  theme_light: 'Açık',
  theme_dark: 'Koyu',
  theme_auto: 'Otomatik',
};

export default chooseAccountTheme;
