/**
 * Words the account settings in Russian, from password and language to theme and two-factor
 * sign-in. The twoFA group holds the choices for how often the second factor applies.
 * ChooseAccountHello repeats chooseAccount's text, so change both.
 */
const chooseAccountSettings = {
  header: {
    title: 'Настройки',
  },
  buttons: {
    save: 'Сохранить',
  },
  ChooseAccountHello: 'Вы вошли как',
  PageChangePasswordTitle: 'Сменить пароль',
  Locale: 'Язык',
  SendEmailsSettingLabel: 'Подписаться на рассылку.',
  TwoFactorAuth: 'Включить двухфакторную аутентификацию',
  SuccessRestorePasswordRequest: 'Проверьте почту и следуйте инструкциям, чтобы сменить пароль.',
  theme: 'Тема',
  twoFATitle: 'Двухфакторная аутентификация',
  twoFA: {
    always: 'Всегда',
    never: 'Никогда',
    sometimes: 'Иногда (например, для новых устройств)',
  },
  clearBarcodeHistory: 'Очистить историю поиска сканера',
};

export default chooseAccountSettings;
