/**
 * Holds the German label for signing out of the account.
 */
const accountInfo = {
  exit: 'Abmelden',
};

export default accountInfo;
