/**
 * Portuguese label for leaving the account.
 */
const accountInfo = {
  exit: 'Sair',
};

export default accountInfo;
