/**
 * English texts for choosing campaigns; the `exclude` parts surround a number, as in 'excluding 3
 * campaign(s)'.
 */
const campaigns = {
  header: {
    title: 'Campaigns',
  },
  selected: 'Selected',
  selectAll: 'All search results',
  exclude: {
    prefix: 'excluding',
    postfix: 'campaign(s)',
  },
  campaigns: 'Campaigns',
  default: 'All campaigns',
  Paused: 'Paused',
  Active: 'Active',
  Inactive: 'Inactive',
};

export default campaigns;
