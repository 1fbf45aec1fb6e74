/**
 * Spanish texts for the account settings, from password and language to newsletter and theme. The
 * password is changed through instructions sent by mail, and the `twoFA` group names how often the
 * second factor is asked for, with `sometimes` covering new devices.
 */
const chooseAccountSettings = {
  header: {
    title: 'Ajustes',
  },
  buttons: {
    save: 'Guardar',
  },
  ChooseAccountHello: 'Sesión iniciada como',
  PageChangePasswordTitle: 'Cambiar contraseña',
  Locale: 'Idioma',
  SendEmailsSettingLabel: 'Suscríbete a nuestro boletín.',
  TwoFactorAuth: 'Activar la autenticación de dos factores',
  SuccessRestorePasswordRequest:
    'Revisa tu correo y sigue las instrucciones para cambiar tu contraseña.',
  theme: 'Tema',
  twoFATitle: 'Autenticación de dos factores',
  twoFA: {
    always: 'Siempre',
    never: 'Nunca',
    sometimes: 'A veces (p. ej., en dispositivos nuevos)',
  },
  clearBarcodeHistory: 'Borrar el historial de búsqueda del escáner',
};

export default chooseAccountSettings;
