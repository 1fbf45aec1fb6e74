/**
 * English header title for the choice of columns.
 */
const entriesColumns = {
  header: {
    title: 'Columns',
  },
};

export default entriesColumns;
