/**
 * Labels the sales channels in Portuguese; FBA_FBM covers both channels together.
 */
const channels = {
  header: {
    title: 'Canais',
  },
  buttons: {
    save: 'Guardar',
    apply: 'Aplicar',
  },
  FBA: 'FBA',
  FBM: 'FBM',
  FBA_FBM: 'Todos os canais',
};

export default channels;
