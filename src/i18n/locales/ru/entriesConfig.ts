/**
 * Titles the menu screen in Russian, under its header key.
 */
const entriesConfig = {
  header: {
    title: 'Меню',
  },
};

export default entriesConfig;
