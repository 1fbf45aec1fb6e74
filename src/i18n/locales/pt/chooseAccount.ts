/**
 * Words the Portuguese account choice, including who is signed in and switching.
 */
const chooseAccount = {
  header: {
    title: 'Selecionar conta',
  },
  title: 'Selecione a conta do kestrova',
  ChooseAccountHello: 'Sessão iniciada como',
  SwitchMainAccount: 'Mudar de conta do kestrova',
};

export default chooseAccount;
