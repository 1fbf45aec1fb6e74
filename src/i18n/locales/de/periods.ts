const periods = {
  default: 'Alle Produkte',
};

export default periods;
