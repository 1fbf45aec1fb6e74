/**
 * German texts for signing in: the credentials, a two-factor step that sends the user to their
 * mailbox for the code, and the validation messages. `contactUs` ends in a colon because contact
 * details are expected after it.
 */
const signIn = {
  email: 'E-Mail',
  password: 'Passwort',
  logIn: 'Anmelden',
  demo: 'Demo-Konto',
  register: 'HIER REGISTRIEREN',
  continue: 'Weiter',
  twoFATitle: 'Zwei-Faktor-Authentifizierung',
  twoFADescription:
    'Für die Anmeldung ist ein zusätzlicher Prüfschritt nötig. Bitte sehen Sie in Ihrem E-Mail-Postfach nach.',
  twoFAHint: 'Sehen Sie bei Bedarf auch in Ihrem Spam-Ordner nach.',
  token: 'Code',
  contactUs: 'Kontaktieren Sie uns, wenn Sie Hilfe brauchen:',
  twoFASubmit: 'Senden',
  forgotPassword: 'Passwort vergessen?',
  validation: {
    required: 'Pflichtfeld',
    email: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
    digits: 'Der Code darf nur Ziffern enthalten',
  },
};

export default signIn;
