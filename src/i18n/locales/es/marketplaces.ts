/**
 * Spanish texts for choosing marketplaces, including the label that covers them all.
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
  selected: 'Seleccionados',
  default: 'Todos los marketplaces',
};

export default marketplaces;
