const campaigns = {
  header: {
    title: 'Кампании',
  },
  selected: 'Selected',
  selectAll: 'All search results',
  exclude: {
    prefix: 'excluding',
    postfix: 'campaign(s)',
  },
  campaigns: 'кампаний',
  default: 'Все кампании',
  Paused: 'Приостановлена',
  Active: 'Активна',
  Inactive: 'Неактивна',
};

export default campaigns;
