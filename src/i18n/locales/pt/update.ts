/**
 * Words the app update prompts in Portuguese. The immediately group has no cancel label because
 * that update is required; the available one can be declined.
 */
const update = {
  immediately: {
    title: 'Atualização necessária',
    text: 'Esta versão da aplicação já não é suportada. Instale a versão mais recente',
    text_updating: 'A atualizar…',
    btn: 'Atualizar',
  },
  available: {
    title: 'Atualização disponível',
    text: 'Uma nova versão da aplicação está disponível. Deseja instalá-la agora?',
    btn: 'Atualizar',
    btn_cancel: 'Cancelar',
  },
};

export default update;
