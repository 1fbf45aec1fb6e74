/**
 * Spanish caption for logging out of the account.
 */
const accountInfo = {
  exit: 'Cerrar sesión',
};

export default accountInfo;
