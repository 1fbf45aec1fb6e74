/**
 * Holds the German texts for choosing or switching an account.
 */
const chooseAccount = {
  header: {
    title: 'Konto auswählen',
  },
  title: 'kestrova-Konto auswählen',
  ChooseAccountHello: 'Angemeldet als',
  SwitchMainAccount: 'kestrova-Konto wechseln',
};

export default chooseAccount;
