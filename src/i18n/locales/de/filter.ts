const filter = {
  selected: 'Ausgewählt',
  selectAll: 'Alle Suchergebnisse',
  exclude: { prefix: 'ausgenommen', postfix: 'Produkt(e)' },
  products: 'Produkte',
};

export default filter;
