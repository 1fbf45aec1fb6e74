/**
 * Spanish captions for common actions such as saving and cancelling.
 */
const buttons = {
  save: 'Guardar',
  apply: 'Aplicar',
  ok: 'Aceptar',
  cancel: 'Cancelar',
  add: 'Añadir',
  delete: 'Eliminar',
};

export default buttons;
