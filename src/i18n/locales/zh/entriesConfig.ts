/**
 * Chinese title of the menu, the one text in this section.
 */
const entriesConfig = {
  header: {
    title: '菜单',
  },
};

export default entriesConfig;
