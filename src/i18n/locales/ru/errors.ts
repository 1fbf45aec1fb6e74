/*
 * Words the error messages in Russian, with sign-in failures grouped under logIn. The support
 * contact and web address are imported from the app configuration, so a change there reaches these
 * sentences too.
 */
import { mailTo, SERVICE_ORIGIN } from '@/app/config';

/**
 * Both imports are built into the strings at load time and are not placeholders for callers.
 * tooManyAttempts holds two line breaks, so it reads as three lines where they are honoured.
 */
const errors = {
  default: `Something has gone wrong, please try again or contact support at ${mailTo}`,
  failedToApplyPpcError:
    'Достигнут максимальный лимит ключевых слов для автоматического управления ставками',
  barcodeInternalServer: 'Ошибка сервера, пожалуйста, обратитесь в нашу службу поддержки',
  tokenNotRemembered:
    'Не удалось сохранить вход на этом телефоне: при следующем запуске потребуется войти снова.',
  logIn: {
    namePass: 'Вы ввели неверное имя пользователя или пароль.',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: 'Неверный код',
    tooManyAttempts: `Прежде чем продолжить вход, нам нужно убедиться, что это вы.\nМы отправили вам письмо с инструкциями.\nЕсли нужна помощь, напишите нам в чат или на ${mailTo}.`,
    uncompletedRegistration: `Ваш аккаунт Seller Central ещё не подключён к kestrova. Подключите его в веб-версии на ${SERVICE_ORIGIN} и попробуйте снова.`,
  },
};

export default errors;
