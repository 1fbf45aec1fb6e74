/**
 * Chinese texts for signing in and for the extra code step. The validation messages cover an empty
 * field, a malformed email address and a code that is not made of digits only.
 */
const signIn = {
  email: '电子邮箱',
  password: '密码',
  logIn: '登录',
  demo: '演示账户',
  register: '在此注册',
  continue: '继续',
  twoFATitle: '双重身份验证',
  twoFADescription: '完成登录还需要一步额外验证。请查收您的电子邮件。',
  twoFAHint: '邮件可能在垃圾邮件文件夹中。',
  token: '验证码',
  contactUs: '如需帮助，请联系我们：',
  twoFASubmit: '提交',
  forgotPassword: '忘记密码？',
  validation: {
    required: '此项为必填项',
    email: '请输入有效的电子邮箱地址',
    digits: '验证码只能包含数字',
  },
};

export default signIn;
