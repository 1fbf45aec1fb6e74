/**
 * Spanish texts for signing in, covering the password step, the second step with a code sent by
 * email, and the messages for invalid fields. The validation texts are complete sentences without
 * slots, so none of them names its field.
 */
const signIn = {
  email: 'Correo electrónico',
  password: 'Contraseña',
  logIn: 'Iniciar sesión',
  demo: 'Cuenta demo',
  register: 'REGÍSTRATE AQUÍ',
  continue: 'Continuar',
  twoFATitle: 'Autenticación de dos factores',
  twoFADescription:
    'Se necesita un paso de verificación adicional para completar el inicio de sesión. Revisa tu correo electrónico.',
  twoFAHint: 'Puede que tengas que revisar la carpeta de spam.',
  token: 'Código',
  contactUs: 'Contáctanos si necesitas ayuda:',
  twoFASubmit: 'Enviar',
  forgotPassword: '¿Olvidaste tu contraseña?',
  validation: {
    required: 'Este campo es obligatorio',
    email: 'Introduce un correo electrónico válido',
    digits: 'El código solo puede contener dígitos',
  },
};

export default signIn;
