/**
 * Spanish texts for channels; `FBA_FBM` is the choice of both together.
 */
const channels = {
  header: {
    title: 'Canales',
  },
  buttons: {
    save: 'Guardar',
    apply: 'Aplicar',
  },
  FBA: 'FBA',
  FBM: 'FBM',
  FBA_FBM: 'All channels',
};

export default channels;
