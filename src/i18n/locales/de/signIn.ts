const signIn = {
  email: 'E-Mail',
  password: 'Passwort',
  logIn: 'Anmelden',
  demo: 'Demo-Konto',
  register: 'HIER REGISTRIEREN',
  continue: 'Weiter',
  twoFATitle: 'Zwei-Faktor-Authentifizierung',
  twoFADescription:
    'Für die Anmeldung ist ein zusätzlicher Prüfschritt nötig. Bitte sieh in deinem E-Mail-Postfach nach.',
  twoFAHint: 'Sieh bei Bedarf auch in deinem Spam-Ordner nach.',
  token: 'Code',
  contactUs: 'Kontaktiere uns, wenn du Hilfe brauchst:',
  twoFASubmit: 'Senden',
  forgotPassword: 'Passwort vergessen?',
  validation: {
    required: 'Pflichtfeld',
    email: 'Bitte gib eine gültige E-Mail-Adresse ein',
    digits: 'Der Code darf nur Ziffern enthalten',
  },
};

export default signIn;
