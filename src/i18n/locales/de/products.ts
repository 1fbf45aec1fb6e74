/**
 * German product list texts; `productsButton` is an ICU plural, so count 1 gives '1 Produkt' and 3
 * gives '3 Produkte'.
 */
const products = {
  header: {
    title: 'Produkte',
  },
  buttons: {
    save: 'Speichern',
    selectAll: 'Alle auswählen',
    productsButton: '{count, plural, one {# Produkt} other {# Produkte}}',
  },
  placeholder: 'Nach Name, Tags, SKU oder ASIN suchen',
};

export default products;
