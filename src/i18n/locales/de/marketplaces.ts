/**
 * German texts for choosing marketplaces, where `default` names the choice of all.
 */
const marketplaces = {
  header: {
    title: 'Marktplätze',
  },
  buttons: {
    save: 'Speichern',
    apply: 'Anwenden',
  },
  marketplacesFilterText: 'Marktplätze',
  selected: 'Ausgewählt',
  default: 'Alle Marktplätze',
};

export default marketplaces;
