const refresh = {
  submit: 'Atualizar',
  description: 'Atualize a página usando o botão abaixo.',
  title: 'Ops... Algo deu errado.',
  maintenanceTitle: 'Manutenção do sistema',
  maintenanceDescription:
    'O serviço kestrova está a ser atualizado com novas funcionalidades. Pedimos desculpa pelo incómodo; tente novamente dentro de 5 a 10 minutos.',
  maintenanceEmail: 'Em caso de dúvidas, fale conosco em ',
};

export default refresh;
