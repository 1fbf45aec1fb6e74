/**
 * Spanish header, buttons and default label for the periods section.
 */
const periods = {
  header: {
    title: 'Periodos',
  },
  buttons: {
    save: 'Guardar',
    apply: 'Aplicar',
  },
  default: 'Todos los productos',
};

export default periods;
