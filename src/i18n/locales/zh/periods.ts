/**
 * Chinese title and button captions for choosing a period.
 */
const periods = {
  header: {
    title: '时间段',
  },
  buttons: {
    save: '保存',
    apply: '应用',
  },
  default: '全部商品',
};

export default periods;
