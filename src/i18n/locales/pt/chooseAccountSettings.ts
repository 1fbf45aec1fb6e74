const chooseAccountSettings = {
  header: {
    title: 'Configurações',
  },
  buttons: {
    save: 'Salvar',
  },
  ChooseAccountHello: 'Conectado como',
  PageChangePasswordTitle: 'Alterar senha',
  Locale: 'Idioma',
  SendEmailsSettingLabel: 'Assine nossa newsletter.',
  TwoFactorAuth: 'Ativar a autenticação de dois fatores',
  SuccessRestorePasswordRequest:
    'Verifique seu e-mail e siga as instruções para alterar sua senha.',
  theme: 'Tema',
  twoFATitle: 'Autenticação de dois fatores',
  twoFA: {
    always: 'Sempre',
    never: 'Nunca',
    sometimes: 'Às vezes (p. ex., em novos dispositivos)',
  },
  clearBarcodeHistory: 'Limpar o histórico de busca do leitor de códigos',
};

export default chooseAccountSettings;
