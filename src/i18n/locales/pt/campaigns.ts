const campaigns = {
  header: {
    title: 'Campanhas',
  },
  selected: 'Selecionadas',
  selectAll: 'Todos os resultados da pesquisa',
  exclude: {
    prefix: 'excluding',
    postfix: 'campaign(s)',
  },
  campaigns: 'campanhas',
  default: 'Todas as campanhas',
  Paused: 'Pausada',
  Active: 'Ativa',
  Inactive: 'Inativa',
};

export default campaigns;
