/**
 * Chinese texts for choosing an account and switching to another.
 */
const chooseAccount = {
  header: {
    title: '选择账户',
  },
  title: '选择 kestrova 账户',
  ChooseAccountHello: '当前登录',
  SwitchMainAccount: '切换 kestrova 账户',
};

export default chooseAccount;
