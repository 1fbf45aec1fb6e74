/**
 * Holds the Portuguese wording of the barcode scanner: searching and its history, the camera
 * prompts, and the product details with their tabs, fees and conditions. It is plain nested data
 * read by dotted key, such as barcode.detailsPage.conditions.used_good, so renaming or moving a
 * key breaks the lookups that name it, while rewording a value does not. Condition keys are
 * case-sensitive: new, New and new_new each give 'Novo', and a change to that word has to be made
 * in all three. search.offers picks its form from count, so 1 gives '1 oferta' and 5 gives '5
 * ofertas'.
 */
const barcode = {
  header: {
    title: 'Barcode scanner',
  },
  buttons: {
    addToBuyList: 'Adicionar à lista de compras',
    addBuyBoxToBuyList: 'Adicionar a oferta da Buy Box à lista de compras',
    back: 'Voltar',
    search: 'Pesquisar',
  },
  modals: {
    addToBuyList: 'Adicionar à lista de compras',
    addProductSuccess: 'O produto foi adicionado à lista de compras com sucesso.',
    clearHistorySuccess: 'O histórico de pesquisa foi limpo com sucesso.',
    clearHistoryError: 'Não foi possível limpar o histórico de pesquisa. Tente novamente.',
  },
  detailsPage: {
    tabs: {
      offers_tab: 'Ofertas',
      profitability_tab: 'Rentabilidade',
      details_tab: 'Detalhes',
    },
    columns: {
      condition: 'Condição',
      channel: 'Canal',
      price: 'Preço',
      buyBox: 'Buy Box',
    },
    profitability: {
      channel: 'Canal',
      price: 'Preço',
      vatPercentage: 'IVA em %',
      vat: 'IVA',
      cogs: 'Custo dos produtos',
      expirationDate: 'Data de validade',
      quantity: 'Quantidade',
      condition: 'Condição',
      buyList: 'Lista de compras',
      comment: 'Comentário',
      amazonFees: 'Taxas da Amazon',
      fba_fulfilment_fee: 'Taxa de processamento FBA por unidade',
      commission: 'Comissão de venda',
      storage_fee: 'Taxa de armazenamento (1 mês)',
      estimated_profit: 'Lucro por unidade',
      estimated_profit_total: 'Lucro total estimado',
      refund_costs: 'Custo de reembolso',
      refunds: 'Reembolsos',
    },
    offers: {
      used: 'Usado',
      new: 'Novo',
    },
    detailsTab: {
      dimensions: 'Dimensões',
      allowedConditions: 'Condições permitidas',
      weight: 'Peso',
      restrictedConditions: 'Condições restritas',
    },
    conditions: {
      new: 'Novo',
      New: 'Novo',
      new_new: 'Novo',
      new_open_box: 'Novo - Caixa aberta',
      new_oem: 'Novo - OEM',
      refurbished_refurbished: 'Novo - OEM recondicionado',
      used_like_new: 'Usado - Como novo',
      used_very_good: 'Usado - Muito bom',
      used_good: 'Usado - Bom',
      used_acceptable: 'Usado - Aceitável',
      collectible_like_new: 'Colecionável - Como novo',
      collectible_very_good: 'Colecionável - Muito bom',
      collectible_good: 'Colecionável - Bom',
      collectible_acceptable: 'Colecionável - Aceitável',
      club_club: 'Club',
      used: 'Usado',
    },
  },
  cameraPermissions: {
    noPermissions:
      'Para continuar, é preciso acesso à câmara, mas a aplicação não tem permissão para a utilizar. Ative o acesso à câmara nas definições do dispositivo com os seguintes passos:',
    returnToApp: 'Depois de ativar as permissões, volte à aplicação para continuar.',
  },
  default: {
    scanBarcode: 'Digitalizar código de barras',
    noCamera: 'Nenhuma câmara foi encontrada',
    tapButtonBelow:
      'Toque no botão abaixo para digitalizar o código de barras e ver as ofertas disponíveis para o seu produto na Amazon.',
  },
  search: {
    searchHistory: 'Histórico de pesquisa',
    offers: '{count, plural, one {# oferta} other {# ofertas}}',
    searchDescription: 'Introduza o nome do produto, UPC, EAN, ISBN',
  },
  searchPlaceholder: 'Pesquisar produtos por nome, UPC, EAN, ISBN',
  searchHistory: 'Histórico de pesquisa',
};

/**
 * The search history label stands both at searchHistory and at search.searchHistory, and the buy
 * list label under both buttons and modals. The copies are separate strings, so reword them
 * together. estimated_profit is the figure for one unit, while estimated_profit_total is the
 * total, and the two labels must stay distinguishable.
 */
export default barcode;
