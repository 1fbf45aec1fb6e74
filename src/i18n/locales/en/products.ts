/**
 * English product list texts; `productsButton` is a fixed 'product(s)' without a count.
 */
const products = {
  header: {
    title: 'Products',
  },
  buttons: {
    save: 'Save',
    selectAll: 'Select all',
    productsButton: 'product(s)',
  },
  placeholder: 'Search by name, tags, SKU or ASIN',
};

export default products;
