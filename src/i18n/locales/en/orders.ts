/**
 * English texts for the order items, including the search placeholder.
 */
const orders = {
  header: {
    title: 'Order Items',
  },
  buttons: {
    save: 'Save',
  },
  placeholder: 'Search by name, tags, SKU or ASIN',
};

export default orders;
