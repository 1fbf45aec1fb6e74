/**
 * Words the campaign picker in Russian; campaigns gives '1 кампания', '2 кампании' or '5
 * кампаний', and status keys such as Paused are case-sensitive.
 */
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
  campaigns:
    '{count, plural, one {# кампания} few {# кампании} many {# кампаний} other {# кампании}}',
  default: 'Все кампании',
  Paused: 'Приостановлена',
  Active: 'Активна',
  Inactive: 'Неактивна',
};

export default campaigns;
