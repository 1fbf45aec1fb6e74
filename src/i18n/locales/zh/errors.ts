/*
 * Chinese error messages, with those about login under logIn and the contact addresses taken from
 * the app config.
 */
import { mailTo, SERVICE_ORIGIN } from '@/app/config';

/**
 * The addresses are inserted when the module loads, so a later change in the config would not
 * reach these texts.
 */
const errors = {
  default: `出现错误，请重试或联系客服：${mailTo}`,
  failedToApplyPpcError: '已达到自动竞价管理的关键词数量上限',
  barcodeInternalServer: '服务器错误，请联系我们的客服团队',
  tokenNotRemembered: '无法在此手机上保存您的登录状态：下次启动时需要重新登录。',
  logIn: {
    namePass: '您输入的用户名或密码无效。',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: '验证码无效或已过期',
    tooManyAttempts: `继续登录之前，我们需要确认是您本人操作。我们已向您发送了一封包含操作说明的电子邮件。如需帮助，请通过在线聊天或 ${mailTo} 联系我们。`,
    uncompletedRegistration: `您的 Seller Central 账户尚未连接到 kestrova。请在网页版（${SERVICE_ORIGIN}）中完成连接后重试。`,
  },
};

export default errors;
