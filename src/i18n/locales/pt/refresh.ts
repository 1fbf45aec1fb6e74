/**
 * Words the failure and maintenance screens in Portuguese. maintenanceEmail ends in a space, which
 * keeps its last word apart from a contact put after it.
 */
const refresh = {
  submit: 'Atualizar',
  description: 'Atualize a página com o botão abaixo.',
  title: 'Ups... Algo correu mal.',
  maintenanceTitle: 'Manutenção do sistema',
  maintenanceDescription:
    'O serviço kestrova está a ser atualizado com novas funcionalidades. Pedimos desculpa pelo incómodo; tente novamente dentro de 5 a 10 minutos.',
  maintenanceEmail: 'Em caso de dúvidas, contacte-nos em ',
};

export default refresh;
