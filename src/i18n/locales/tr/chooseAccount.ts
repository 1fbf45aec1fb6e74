/**
 * Turkish texts for choosing an account; header.title and the top-level title are separate texts.
 */
const chooseAccount = {
  header: {
    title: 'Hesap seçin',
  },
  title: 'kestrova hesabı seçin',
  ChooseAccountHello: 'Giriş yapılan hesap',
  SwitchMainAccount: 'kestrova hesabını değiştir',
};

export default chooseAccount;
