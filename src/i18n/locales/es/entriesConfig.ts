/**
 * Spanish header title, reading as a menu, for entriesConfig.
 */
const entriesConfig = {
  header: {
    title: 'Menú',
  },
};

export default entriesConfig;
