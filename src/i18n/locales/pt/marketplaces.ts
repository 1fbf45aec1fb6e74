/**
 * Words the marketplace filter in Portuguese; marketplacesFilterText is lower case, unlike the
 * title.
 */
const marketplaces = {
  header: {
    title: 'Marketplaces',
  },
  buttons: {
    save: 'Guardar',
    apply: 'Aplicar',
  },
  marketplacesFilterText: 'marketplaces',
  selected: 'Selecionados',
  default: 'Todos os marketplaces',
};

export default marketplaces;
