/**
 * Chinese caption for signing out of the account.
 */
const accountInfo = {
  exit: '退出登录',
};

export default accountInfo;
