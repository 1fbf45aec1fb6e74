/**
 * Turkish product picker texts; here selectAll and productsButton sit under buttons, which is part
 * of their lookup path.
 */
const products = {
  header: {
    title: 'Ürünler',
  },
  buttons: {
    save: 'Kaydet',
    selectAll: 'Tümünü seç',
    productsButton: 'ürün',
  },
  placeholder: 'Ad, etiket, SKU veya ASIN ile ara',
};

export default products;
