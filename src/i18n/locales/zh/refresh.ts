/**
 * Chinese texts for the reload and maintenance screens; maintenanceEmail ends in a full-width
 * colon, ready for an address.
 */
const refresh = {
  submit: '刷新',
  description: '请使用下方按钮刷新页面。',
  title: '哎呀……出了点问题。',
  maintenanceTitle: '系统维护',
  maintenanceDescription:
    'kestrova 服务正在更新并加入新功能。给您带来不便，敬请谅解；请在 5 到 10 分钟后重试。',
  maintenanceEmail: '如有任何问题，请通过以下地址联系我们：',
};

export default refresh;
