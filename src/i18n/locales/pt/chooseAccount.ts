const chooseAccount = {
  header: {
    title: 'Selecionar conta',
  },
  title: 'Selecione a conta kestrova',
  ChooseAccountHello: 'Conectado como',
  SwitchMainAccount: 'Trocar de conta kestrova',
};

export default chooseAccount;
