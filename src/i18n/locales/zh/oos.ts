/**
 * Chinese texts for showing or hiding products that are out of stock.
 */
const oos = {
  header: {
    title: '显示缺货',
  },
  show: '显示缺货',
  hide: '隐藏缺货',
};

export default oos;
