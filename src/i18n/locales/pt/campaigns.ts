/**
 * Words the campaign picker in Portuguese; campaigns takes a count, so 1 gives '1 campanha' and 4
 * gives '4 campanhas'.
 */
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
  campaigns: '{count, plural, one {# campanha} other {# campanhas}}',
  default: 'Todas as campanhas',
  Paused: 'Pausada',
  Active: 'Ativa',
  Inactive: 'Inativa',
};

export default campaigns;
