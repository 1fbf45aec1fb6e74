/**
 * Holds the German names of the light, dark and automatic themes.
 */
const chooseAccountTheme = {
  header: { title: 'Design' },
  theme_light: 'Hell',
  theme_dark: 'Dunkel',
  theme_auto: 'Automatisch',
};

export default chooseAccountTheme;
