const update = {
  immediately: {
    title: 'Atualização necessária',
    text: 'Esta versão do aplicativo não é mais compatível. Instale a versão mais recente',
    text_updating: 'Atualizando...',
    btn: 'Atualizar',
  },
  available: {
    title: 'Atualização disponível',
    text: 'Uma nova versão do aplicativo está disponível. Deseja instalá-la agora?',
    btn: 'Atualizar',
    btn_cancel: 'Cancelar',
  },
};

export default update;
