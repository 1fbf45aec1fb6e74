const periods = {
  default: 'Tüm ürünler',
};

export default periods;
