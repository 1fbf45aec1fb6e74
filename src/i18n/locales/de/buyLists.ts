/**
 * Holds the German buy list texts; the products pattern turns 1 into "1 Produkt" and 2 into "2
 * Produkte".
 */
const buyLists = {
  header: {
    title: 'Einkaufslisten',
  },
  buttons: {
    createBuyList: 'Einkaufsliste erstellen',
    edit: 'Titel bearbeiten',
    deleteBuyList: 'Einkaufsliste löschen',
  },
  tables: {
    product: 'Product',
    estimatedProfit: 'Geschätzter Gewinn',
    totalProfitEstimated: 'Geschätzter Gesamtgewinn',
    products: '{count, plural, one {# Produkt} other {# Produkte}}',
  },
};

export default buyLists;
