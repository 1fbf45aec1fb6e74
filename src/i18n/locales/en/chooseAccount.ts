/**
 * English texts for selecting or switching the kestrova account.
 */
const chooseAccount = {
  header: {
    title: 'Select Account',
  },
  title: 'Select kestrova account',
  ChooseAccountHello: 'Logged in as',
  SwitchMainAccount: 'Switch kestrova account',
};

export default chooseAccount;
