/**
 * Words sign-in in Portuguese, from e-mail and password to the emailed two-factor code. The
 * validation messages cover an empty field, a malformed e-mail and a code with anything but
 * digits, so keep them in step with those checks.
 */
const signIn = {
  email: 'E-mail',
  password: 'Palavra-passe',
  logIn: 'Iniciar sessão',
  demo: 'Conta de demonstração',
  register: 'REGISTE-SE AQUI',
  continue: 'Continuar',
  twoFATitle: 'Autenticação de dois fatores',
  twoFADescription:
    'É necessário um passo extra de verificação para concluir o início de sessão. Verifique o seu e-mail.',
  twoFAHint: 'Pode ser necessário verificar a pasta de spam.',
  token: 'Código',
  contactUs: 'Contacte-nos se precisar de ajuda:',
  twoFASubmit: 'Enviar',
  forgotPassword: 'Esqueceu a palavra-passe?',
  validation: {
    required: 'Este campo é obrigatório',
    email: 'Indique um e-mail válido',
    digits: 'O código só pode conter dígitos',
  },
};

export default signIn;
