/**
 * Words the general-purpose buttons in Portuguese, independently of sections with their own
 * buttons.
 */
const buttons = {
  save: 'Guardar',
  apply: 'Aplicar',
  ok: 'OK',
  cancel: 'Cancelar',
  add: 'Adicionar',
  delete: 'Eliminar',
};

export default buttons;
