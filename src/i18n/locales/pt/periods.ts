const periods = {
  header: {
    title: 'Períodos',
  },
  buttons: {
    save: 'Salvar',
    apply: 'Aplicar',
  },
  default: 'Todos os produtos',
};

export default periods;
