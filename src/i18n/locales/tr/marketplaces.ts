/**
 * Turkish marketplace filter texts; marketplacesFilterText is a lower-case noun, while default
 * names the choice of all marketplaces.
 */
const marketplaces = {
  header: {
    title: 'Pazar yerleri',
  },
  buttons: {
    save: 'Kaydet',
    apply: 'Uygula',
  },
  marketplacesFilterText: 'pazar yeri',
  selected: 'Seçilen',
  default: 'Tüm pazar yerleri',
};

export default marketplaces;
