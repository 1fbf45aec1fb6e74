/**
 * Chinese texts for the account settings. TwoFactorAuth labels turning the login check on,
 * twoFATitle is its heading, and twoFA holds the choices of how often it applies.
 */
const chooseAccountSettings = {
  header: {
    title: '设置',
  },
  buttons: {
    save: '保存',
  },
  ChooseAccountHello: '当前登录',
  PageChangePasswordTitle: '修改密码',
  Locale: '语言',
  SendEmailsSettingLabel: '订阅我们的新闻通讯。',
  TwoFactorAuth: '启用双重身份验证',
  SuccessRestorePasswordRequest: '请查收邮件并按照说明修改密码。',
  theme: '主题',
  twoFATitle: '双重身份验证',
  twoFA: {
    always: '始终',
    never: '从不',
    sometimes: '有时（例如新设备）',
  },
  clearBarcodeHistory: '清除条码扫描搜索记录',
};

export default chooseAccountSettings;
