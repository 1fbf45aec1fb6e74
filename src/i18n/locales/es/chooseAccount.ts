/**
 * Spanish texts for selecting or switching the kestrova account.
 */
const chooseAccount = {
  header: {
    title: 'Seleccionar cuenta',
  },
  title: 'Selecciona una cuenta de kestrova',
  ChooseAccountHello: 'Sesión iniciada como',
  SwitchMainAccount: 'Cambiar de cuenta de kestrova',
};

export default chooseAccount;
