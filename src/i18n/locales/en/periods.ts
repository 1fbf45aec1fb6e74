const periods = {
  default: 'All products',
};

export default periods;
