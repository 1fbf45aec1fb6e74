/*
 * Spanish error messages, with those about signing in grouped under logIn. The support address and
 * the service's origin come from the app config, so they are changed there and not in the texts.
 */
import { mailTo, SERVICE_ORIGIN } from '@/app/config';

/**
 * The template strings are filled once, when the module loads, so these entries are finished
 * strings with no slot left for a caller to fill.
 */
const errors = {
  default: `Algo ha salido mal. Inténtalo de nuevo o contacta con el soporte en ${mailTo}`,
  failedToApplyPpcError:
    'Se ha alcanzado el límite máximo de palabras clave para la gestión automática de pujas',
  barcodeInternalServer: 'Error del servidor, ponte en contacto con nuestro equipo de soporte',
  tokenNotRemembered:
    'No se pudo guardar tu inicio de sesión en este teléfono: la próxima vez tendrás que iniciar sesión de nuevo.',
  logIn: {
    namePass: 'El nombre de usuario o la contraseña que has introducido no son válidos.',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: 'El token no es válido o ha caducado',
    tooManyAttempts: `Antes de continuar con el inicio de sesión, necesitamos confirmar que eres tú. Te hemos enviado un correo electrónico con instrucciones. Si necesitas ayuda, escríbenos por el chat o a ${mailTo}.`,
    uncompletedRegistration: `Tu cuenta de Seller Central aún no está conectada a kestrova. Conéctala en la versión web en ${SERVICE_ORIGIN} y vuelve a intentarlo.`,
  },
};

export default errors;
