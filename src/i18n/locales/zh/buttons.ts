/**
 * Chinese captions for general actions, held as flat keys.
 */
const buttons = {
  save: '保存',
  apply: '应用',
  ok: '确定',
  cancel: '取消',
  add: '添加',
  delete: '删除',
};

export default buttons;
