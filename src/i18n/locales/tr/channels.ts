/**
 * Turkish channel filter texts; FBA_FBM is the combined choice, shown as 'Tüm kanallar'.
 */
const channels = {
  header: {
    title: 'Kanallar',
  },
  buttons: {
    save: 'Kaydet',
    apply: 'Uygula',
  },
  FBA: 'FBA',
  FBM: 'FBM',
  FBA_FBM: 'Tüm kanallar',
};

export default channels;
