/**
 * Holds the German filter texts; buttons.filter is a key English lacks, so the additions list must
 * name it.
 */
const filter = {
  header: {
    title: 'Filter',
  },
  selected: 'Ausgewählt',
  selectAll: 'Alle Suchergebnisse',
  exclude: {
    prefix: 'ausgenommen',
    postfix: 'Produkt(e)',
  },
  products: 'Produkte',
  buttons: {
    apply: 'Anwenden',
    filter: 'Filtern',
  },
  customRange: {
    day: 'Nach Tag',
    week: 'Nach Woche',
    month: 'Nach Monat',
    periodicity: 'Periodizität',
  },
};

export default filter;
