const periods = {
  default: '全部商品',
};

export default periods;
