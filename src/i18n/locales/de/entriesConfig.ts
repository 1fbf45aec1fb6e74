/**
 * Holds the German title of the menu.
 */
const entriesConfig = {
  header: {
    title: 'Menü',
  },
};

export default entriesConfig;
