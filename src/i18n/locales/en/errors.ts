/*
 * Supplies the English error messages, from general failures to refused logins. The support
 * contact and the web address come from the app config, so they are changed there and not in the
 * sentences.
 */
import { mailTo, SERVICE_ORIGIN } from '@/app/config';

/**
 * The template strings are built once, when the module loads, so `mailTo` and `SERVICE_ORIGIN`
 * must already have their final values by then.
 */
const errors = {
  default: `Something has gone wrong, please try again or contact support at ${mailTo}`,
  failedToApplyPpcError: 'Maximum keyword limit reached for automatic bid management',
  barcodeInternalServer: `Server error, please contact our support team at ${mailTo}`,
  userNotFound: 'User not found',
  tokenNotRemembered:
    'Your sign-in could not be saved on this phone: you will be asked to sign in again at the next start.',
  logIn: {
    namePass: 'The username or password you have entered is invalid.',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: 'The token is invalid or expired',
    tooManyAttempts: `We need to confirm that it is you before the login can continue. We have sent you an e-mail with instructions. If you need help, contact us in the chat or at ${mailTo}.`,
    uncompletedRegistration: `Your Seller Central account is not connected to kestrova yet. Please connect it in the web version at ${SERVICE_ORIGIN}, then try again.`,
  },
};

export default errors;
