/**
 * Titles the column settings screen in Portuguese, under its header key.
 */
const entriesColumns = {
  header: {
    title: 'Colunas',
  },
};

export default entriesColumns;
