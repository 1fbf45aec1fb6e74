/**
 * Titles the menu screen in Portuguese, under its header key.
 */
const entriesConfig = {
  header: {
    title: 'Menu',
  },
};

export default entriesConfig;
