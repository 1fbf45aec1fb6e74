const periods = {
  default: 'Todos los productos',
};

export default periods;
