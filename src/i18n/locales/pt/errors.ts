import { mailTo, SERVICE_ORIGIN } from '@/app/config';

const errors = {
  default: `Algo deu errado. Tente novamente ou entre em contato com o suporte em ${mailTo}`,
  failedToApplyPpcError:
    'Foi atingido o limite máximo de palavras-chave para a gestão automática de lances',
  tokenNotRemembered:
    'Não foi possível guardar o seu início de sessão neste telefone: no próximo arranque terá de iniciar sessão novamente.',
  logIn: {
    namePass: 'O nome de usuário ou a senha que você digitou não são válidos.',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: 'O token é inválido ou expirou',
    tooManyAttempts: `Antes de continuar o login, precisamos confirmar que é você mesmo. Enviamos um e-mail com instruções. Se precisar de ajuda, fale conosco pelo chat ou pelo ${mailTo}.`,
    uncompletedRegistration: `Sua conta do Seller Central ainda não está conectada ao kestrova. Conecte-a na versão web em ${SERVICE_ORIGIN} e tente novamente.`,
  },
};

export default errors;
