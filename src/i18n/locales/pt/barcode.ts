const barcode = {
  modals: {
    addToBuyList: 'Adicionar à lista de compras',
    addProductSuccess: 'O produto foi adicionado à lista de compras com sucesso.',
    clearHistorySuccess: 'O histórico de pesquisa foi limpo com sucesso.',
    clearHistoryError: 'Não foi possível limpar o histórico de pesquisa. Tente novamente.',
  },
};

export default barcode;
