const signIn = {
  email: 'E-mail',
  password: 'Senha',
  logIn: 'Entrar',
  demo: 'Conta demo',
  register: 'CADASTRE-SE AQUI',
  continue: 'Continuar',
  twoFATitle: 'Autenticação de dois fatores',
  twoFADescription:
    'É necessária uma etapa extra de verificação para concluir o login. Verifique seu e-mail.',
  twoFAHint: 'Talvez seja preciso verificar a pasta de spam.',
  token: 'Código',
  contactUs: 'Fale conosco se precisar de ajuda:',
  twoFASubmit: 'Enviar',
  forgotPassword: 'Esqueceu a senha?',
  validation: {
    required: 'Este campo é obrigatório',
    email: 'Informe um e-mail válido',
    digits: 'O código só pode conter dígitos',
  },
};

export default signIn;
