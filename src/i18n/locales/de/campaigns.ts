/**
 * Holds the campaign picker texts and status names; the plural pattern gives "1 Kampagne" or "4
 * Kampagnen".
 */
const campaigns = {
  header: {
    title: 'Kampagnen',
  },
  selected: 'Selected',
  selectAll: 'All search results',
  exclude: {
    prefix: 'excluding',
    postfix: 'campaign(s)',
  },
  campaigns: '{count, plural, one {# Kampagne} other {# Kampagnen}}',
  default: 'Alle Kampagnen',
  Paused: 'Pausiert',
  Active: 'Aktiv',
  Inactive: 'Inaktiv',
};

export default campaigns;
