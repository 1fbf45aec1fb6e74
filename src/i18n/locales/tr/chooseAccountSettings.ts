/**
 * Turkish texts for the account settings, from password and language to theme and two-factor
 * login. The twoFA section holds the three answers to when a code is asked for, while twoFATitle
 * beside it is the heading.
 */
const chooseAccountSettings = {
  header: {
    title: 'Ayarlar',
  },
  buttons: {
    save: 'Kaydet',
  },
  ChooseAccountHello: 'Giriş yapılan hesap',
  PageChangePasswordTitle: 'Şifreyi değiştir',
  Locale: 'Dil',
  SendEmailsSettingLabel: 'Bültenimize abone olun.',
  TwoFactorAuth: 'İki faktörlü doğrulamayı etkinleştir',
  SuccessRestorePasswordRequest:
    'Şifrenizi değiştirmek için lütfen e-postanızı kontrol edin ve talimatları izleyin.',
  theme: 'Tema',
  twoFATitle: 'İki faktörlü doğrulama',
  twoFA: {
    always: 'Her zaman',
    never: 'Asla',
    sometimes: 'Bazen (ör. yeni cihazlarda)',
  },
  clearBarcodeHistory: 'Barkod tarayıcı arama geçmişini temizle',
};

export default chooseAccountSettings;
