/**
 * Holds the title for editing an item of a buy list.
 */
const editBuyListItem = {
  header: {
    title: 'Edit Product',
  },
};

export default editBuyListItem;
