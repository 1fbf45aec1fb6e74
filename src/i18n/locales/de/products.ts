const products = {
  header: {
    title: 'Produkte',
  },
  buttons: {
    save: 'Speichern',
    selectAll: 'Alle auswählen',
    productsButton: 'Produkt(e)',
  },
  placeholder: 'Nach Name, Tags, SKU oder ASIN suchen',
};

export default products;
