/**
 * English names for the light, dark and automatic themes.
 */
const chooseAccountTheme = {
  header: { title: 'Theme' },
  theme_light: 'Light',
  theme_dark: 'Dark',
  theme_auto: 'Auto',
};

export default chooseAccountTheme;
