const periods = {
  default: 'Todos os produtos',
};

export default periods;
