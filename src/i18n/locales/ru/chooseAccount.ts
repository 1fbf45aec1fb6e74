/**
 * Words the Russian account choice, including who is signed in.
 */
const chooseAccount = {
  header: {
    title: 'Выбор аккаунта',
  },
  title: 'Выберите аккаунт kestrova',
  ChooseAccountHello: 'Вы вошли как',
  SwitchMainAccount: 'Сменить аккаунт kestrova',
};

export default chooseAccount;
