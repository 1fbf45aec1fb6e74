/**
 * Chinese campaign filter texts; campaigns and exclude.postfix open with a measure word and so
 * need a number before them.
 */
const campaigns = {
  header: {
    title: '广告活动',
  },
  selected: '已选择',
  selectAll: '全部搜索结果',
  exclude: {
    prefix: '已排除',
    postfix: '个广告活动',
  },
  campaigns: '个广告活动',
  default: '全部广告活动',
  Paused: '已暂停',
  Active: '已启用',
  Inactive: '未启用',
};

export default campaigns;
