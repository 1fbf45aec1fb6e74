/**
 * Gives the Russian account information area its sign-out label.
 */
const accountInfo = {
  exit: 'Выйти',
};

export default accountInfo;
