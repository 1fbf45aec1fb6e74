/**
 * Holds the German account settings texts, from language and password to two-factor login. The
 * twoFA keys always, never and sometimes name the choices, while twoFATitle is a separate key
 * beside that section, not inside it.
 */
const chooseAccountSettings = {
  header: {
    title: 'Einstellungen',
  },
  buttons: {
    save: 'Speichern',
  },
  ChooseAccountHello: 'Angemeldet als',
  PageChangePasswordTitle: 'Passwort ändern',
  Locale: 'Sprache',
  SendEmailsSettingLabel: 'Newsletter abonnieren.',
  TwoFactorAuth: 'Zwei-Faktor-Authentifizierung aktivieren',
  SuccessRestorePasswordRequest:
    'Bitte sehen Sie in Ihr Postfach und folgen Sie den Anweisungen, um Ihr Passwort zu ändern.',
  theme: 'Design',
  twoFATitle: 'Zwei-Faktor-Authentifizierung',
  twoFA: {
    always: 'Immer',
    never: 'Nie',
    sometimes: 'Manchmal (z. B. bei neuen Geräten)',
  },
  clearBarcodeHistory: 'Suchverlauf des Barcode-Scanners löschen',
};

export default chooseAccountSettings;
