/**
 * Gives the Turkish account information area its sign-out label.
 */
const accountInfo = {
  exit: 'Çıkış yap',
};

export default accountInfo;
