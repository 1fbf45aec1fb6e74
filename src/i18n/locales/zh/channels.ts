/**
 * Chinese channel filter texts; FBA_FBM is the combined choice of all channels.
 */
const channels = {
  header: {
    title: '配送渠道',
  },
  buttons: {
    save: '保存',
    apply: '应用',
  },
  FBA: 'FBA',
  FBM: 'FBM',
  FBA_FBM: '全部渠道',
};

export default channels;
