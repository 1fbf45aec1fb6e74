/*
 * Words the error messages in Portuguese, with sign-in failures grouped under logIn. The support
 * contact and web address come from the app configuration, so they are changed there and not in
 * the sentences.
 */
import { mailTo, SERVICE_ORIGIN } from '@/app/config';

/**
 * The template literals are filled once, when the module loads, so callers get finished sentences
 * and have no mailTo or SERVICE_ORIGIN value to pass.
 */
const errors = {
  default: `Algo correu mal. Tente novamente ou contacte o apoio ao cliente em ${mailTo}`,
  failedToApplyPpcError:
    'Foi atingido o limite máximo de palavras-chave para a gestão automática de lances',
  tokenNotRemembered:
    'Não foi possível guardar o seu início de sessão neste telefone: no próximo arranque terá de iniciar sessão novamente.',
  logIn: {
    namePass: 'O nome de utilizador ou a palavra-passe que introduziu não são válidos.',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: 'O token é inválido ou expirou',
    tooManyAttempts: `Antes de continuar o início de sessão, precisamos de confirmar que é mesmo o titular da conta. Enviámos um e-mail com instruções. Se precisar de ajuda, contacte-nos pelo chat ou através de ${mailTo}.`,
    uncompletedRegistration: `A sua conta do Seller Central ainda não está ligada ao kestrova. Ligue-a na versão web em ${SERVICE_ORIGIN} e tente novamente.`,
  },
};

export default errors;
