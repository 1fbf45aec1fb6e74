/**
 * English caption for logging out of the account.
 */
const accountInfo = {
  exit: 'Logout',
};

export default accountInfo;
