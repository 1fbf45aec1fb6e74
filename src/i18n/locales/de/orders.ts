/**
 * German texts for the order items, including the search placeholder.
 */
const orders = {
  header: {
    title: 'Bestellpositionen',
  },
  buttons: {
    save: 'Speichern',
  },
  placeholder: 'Nach Name, Tags, SKU oder ASIN suchen',
};

export default orders;
