/**
 * Turkish campaign filter texts; the status keys Paused, Active and Inactive are capitalised, and
 * lookups are case-sensitive.
 */
const campaigns = {
  header: {
    title: 'Kampanyalar',
  },
  selected: 'Seçilen',
  selectAll: 'Tüm arama sonuçları',
  exclude: {
    prefix: 'hariç',
    postfix: 'kampanya',
  },
  campaigns: 'Kampanya',
  default: 'Tüm kampanyalar',
  Paused: 'Duraklatıldı',
  Active: 'Etkin',
  Inactive: 'Etkin değil',
};

export default campaigns;
