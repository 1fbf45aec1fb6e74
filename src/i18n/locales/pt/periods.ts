/**
 * Words the period picker in Portuguese, with save and apply buttons.
 */
const periods = {
  header: {
    title: 'Períodos',
  },
  buttons: {
    save: 'Guardar',
    apply: 'Aplicar',
  },
  default: 'Todos os produtos',
};

export default periods;
