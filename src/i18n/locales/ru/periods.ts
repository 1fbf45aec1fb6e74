const periods = {
  default: 'Все товары',
};

export default periods;
