/**
 * Words the product picker in Portuguese; productsButton turns 1 into '1 produto' and 3 into '3
 * produtos'.
 */
const products = {
  header: {
    title: 'Produtos',
  },
  buttons: {
    save: 'Guardar',
    selectAll: 'Selecionar tudo',
    productsButton: '{count, plural, one {# produto} other {# produtos}}',
  },
  placeholder: 'Pesquisar por nome, etiquetas, SKU ou ASIN',
};

export default products;
