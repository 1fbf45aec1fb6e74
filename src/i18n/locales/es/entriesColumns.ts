/**
 * Spanish header title for the columns of the entries.
 */
const entriesColumns = {
  header: {
    title: 'Columnas',
  },
};

export default entriesColumns;
