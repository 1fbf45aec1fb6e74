/*
 * Supplies error messages for the German locale, with login failures in their own section. The
 * support address and the web origin come from the app config and are inserted when the module
 * loads, so a later change would not reach these strings.
 */
import { mailTo, SERVICE_ORIGIN } from '@/app/config';

/**
 * Messages with an inserted value need backticks; in plain quotes the placeholder would be shown
 * as typed. The \n marks split tooManyAttempts into three lines.
 */
const errors = {
  default: `Something has gone wrong, please try again or contact support at ${mailTo}`,
  failedToApplyPpcError:
    'Die maximale Anzahl an Keywords für die automatische Gebotsverwaltung ist erreicht',
  barcodeInternalServer: `Serverfehler, bitte wenden Sie sich an unser Support-Team (${mailTo})`,
  tokenNotRemembered:
    'Ihre Anmeldung konnte auf diesem Telefon nicht gespeichert werden: Beim nächsten Start müssen Sie sich erneut anmelden.',
  logIn: {
    namePass: 'Der eingegebene Benutzername oder das Passwort ist ungültig.',
    twoFactorAuthentication: 'The mobile app does not support two-factor authentication.',
    twoFAError: 'Der Code ist ungültig',
    tooManyAttempts: `Bevor die Anmeldung fortgesetzt werden kann, müssen wir bestätigen, dass Sie es sind.\nWir haben Ihnen eine E-Mail mit einer Anleitung geschickt.\nWenn Sie Hilfe brauchen, schreiben Sie uns im Chat oder an ${mailTo}.`,
    uncompletedRegistration: `Ihr Seller-Central-Konto ist noch nicht mit kestrova verbunden. Bitte verbinden Sie es in der Webversion unter ${SERVICE_ORIGIN} und versuchen Sie es dann erneut.`,
  },
};

export default errors;
