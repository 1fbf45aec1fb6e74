const refresh = {
  submit: 'Atualizar',
  description: 'Atualize a página usando o botão abaixo.',
  title: 'Ops... Algo deu errado.',
  maintenanceTitle: 'Manutenção do sistema',
  maintenanceDescription:
    'El servicio kestrova se está actualizando con nuevas funciones. Disculpa las molestias; vuelve a intentarlo en 5 a 10 minutos.',
  maintenanceEmail: 'Em caso de dúvidas, fale conosco em ',
};

export default refresh;
