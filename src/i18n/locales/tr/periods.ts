/**
 * Turkish title and button captions for choosing a period.
 */
const periods = {
  header: {
    title: 'Dönemler',
  },
  buttons: {
    save: 'Kaydet',
    apply: 'Uygula',
  },
  default: 'Tüm ürünler',
};

export default periods;
