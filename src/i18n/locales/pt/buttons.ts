const buttons = {
  save: 'Salvar',
  apply: 'Aplicar',
  ok: 'OK',
  cancel: 'Cancelar',
  add: 'Adicionar',
  delete: 'Excluir',
};

export default buttons;
