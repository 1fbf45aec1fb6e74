/**
 * Words the account settings in Portuguese, from password and language to theme and two-factor
 * sign-in. The twoFA group holds the choices for how often the second factor applies.
 * ChooseAccountHello repeats the text in chooseAccount, so change both together.
 */
const chooseAccountSettings = {
  header: {
    title: 'Definições',
  },
  buttons: {
    save: 'Guardar',
  },
  ChooseAccountHello: 'Sessão iniciada como',
  PageChangePasswordTitle: 'Alterar palavra-passe',
  Locale: 'Idioma',
  SendEmailsSettingLabel: 'Subscreva a nossa newsletter.',
  TwoFactorAuth: 'Ativar a autenticação de dois fatores',
  SuccessRestorePasswordRequest:
    'Verifique o seu e-mail e siga as instruções para alterar a sua palavra-passe.',
  theme: 'Tema',
  twoFATitle: 'Autenticação de dois fatores',
  twoFA: {
    always: 'Sempre',
    never: 'Nunca',
    sometimes: 'Às vezes (p. ex., em novos dispositivos)',
  },
  clearBarcodeHistory: 'Limpar o histórico de pesquisa do leitor de códigos',
};

export default chooseAccountSettings;
