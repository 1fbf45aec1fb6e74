const barcode = {
  header: { title: 'Leitor de códigos de barras' },
  searchPlaceholder: 'Pesquisar produtos por nome, UPC, EAN, ISBN',
  search: {
    searchDescription: 'Introduza o nome do produto, UPC, EAN, ISBN',
    offers: 'ofertas',
    searchHistory: 'Histórico de pesquisa',
  },
  buttons: { search: 'Pesquisar', back: 'Voltar' },
  default: {
    scanBarcode: 'Ler código de barras',
    tapButtonBelow:
      'Toque no botão abaixo para ler o código de barras e ver as ofertas do seu produto na Amazon.',
    noCamera: 'Câmara não encontrada',
  },
  cameraPermissions: {
    noPermissions:
      'Para continuar é preciso acesso à câmara, mas faltam as permissões. Ative o acesso à câmara nas definições do dispositivo com estes passos:',
    returnToApp: 'Depois de ativar as permissões, volte à app para continuar.',
  },
  modals: {
    addToBuyList: 'Adicionar à lista de compras',
    addProductSuccess: 'O produto foi adicionado à lista de compras com sucesso.',
    clearHistorySuccess: 'O histórico de pesquisa foi limpo com sucesso.',
    clearHistoryError: 'Não foi possível limpar o histórico de pesquisa. Tente novamente.',
  },
};

export default barcode;
