/**
 * Portuguese descriptions for alerts, keyed by alert type. Many are templates whose %s slots stand
 * for the alert's values, while others are complete sentences or single labels such as Largura.
 * The advertising recommendations share two sentences held in constants, which are joined in when
 * the object is built. The constants therefore have to be declared above the object, or loading
 * the module would throw.
 */
const ADVERTISING = 'Recomendação de oportunidade de publicidade da Amazon.';
/**
 * Closes five of the six advertising texts. The one about a campaign's budget leaves it out,
 * because it already names the daily budget to set.
 */
const CAMPAIGNS = 'Considere criar ou atualizar campanhas de publicidade relacionadas.';

/**
 * The slots carry no names, so their number and order are what ties a text to its values.
 * FBAfeechange has five: the old fee, the new fee, then three inside the brackets, the last two
 * with nothing between them. A rewording must keep each value in its place; swapping the two in
 * CategoryChanged's neighbour BrandChanged would report the new brand as the old one. Keys are
 * identifiers, so spellings such as ComissionChanged belong to them and aren't part of the
 * wording.
 */
const alertsDescriptions = {
  yes: 'SIM',
  soon: 'EM BREVE',
  RunningOutOfStock: 'O stock está a esgotar-se',
  TimeToReorder: 'Hora de repor',
  FBAfeechange: 'A taxa FBA mudou de %s para %s\n(#%s, %s%s)',
  MoneyBack_LD:
    'Foi encontrado um possível reembolso de %s por stock que a Amazon perdeu ou danificou. Consulte o relatório "Perdido e danificado" no menu "Money Back".',
  InboundNonCompliance:
    'ID da remessa: %s, Enviadas: %s unidades, Recebidas: %s unidades, Desvio: %s unidades',
  ComissionChanged: 'A comissão de venda mudou de %s% para %s%',
  BuyBoxLost: 'Buy Box perdida',
  CategoryChanged: 'A categoria mudou para %s',
  NegativeFeedback: 'Avaliação negativa do vendedor (%s)',
  ProductTitleChanged: 'O título mudou de "%s" para "%s"',
  BrandChanged: 'A marca mudou de %s para %s',
  DimensionsChanged: '%s mudou de %s para %s',
  LargeOrder: 'Encomenda %s, valor %s',
  PartnerOpportunitiesIncreaseImpressions: `${ADVERTISING} Melhore a exposição do ASIN: nas últimas 4 semanas as impressões de %s cresceram mais lentamente do que as de produtos semelhantes (%s face a %s). ${CAMPAIGNS}`,
  PartnerOpportunitiesIncreaseSales: `${ADVERTISING} Melhore as vendas do ASIN: nas últimas 4 semanas %s teve uma taxa de conversão menor (%s menor em comparação com produtos semelhantes). ${CAMPAIGNS} `,
  PartnerOpportunitiesDriveTraffic: `${ADVERTISING} Melhore o CTR do ASIN: nas últimas 4 semanas %s teve um CTR menor (%s menor em comparação com produtos semelhantes). ${CAMPAIGNS} `,
  PartnerOpportunitiesCampaignsRunOutOfBudget: `${ADVERTISING} Oportunidade de vendas perdida por orçamento baixo: a campanha %s poderia ter gerado de %s a %s a mais em vendas nos últimos 7 dias se o orçamento diário tivesse sido elevado para %s.`,
  PartnerOpportunitiesProductsSponsored: `${ADVERTISING} Impulsione o seu produto: pelos dados de publicidade de produtos semelhantes, este produto tem potencial de mercado inexplorado. ${CAMPAIGNS}`,
  NumberOfSellersChanged: 'O número de vendedores/SKUs de um anúncio mudou de %s para %s',
  MainImageChanged: 'A imagem mudou de %s para %s',
  IntelligentBSRAlerts:
    'O valor do BSR mudou significativamente. BSR médio do último mês: %s, BSR médio de %s dias: %s. Acompanhe o desempenho do produto e as tendências do mercado.',
  LowStock: 'A taxa de nível baixo de stock é aplicada a %s esta semana.',
  Width: 'Largura',
  Length: 'Comprimento',
  Height: 'Altura',
  Weight: 'Peso',
  AdvertisingOpportunityClickthroughRate: `${ADVERTISING} Melhore o CTR do ASIN: nas últimas 4 semanas %s teve um CTR menor (%s menor em comparação com produtos semelhantes). ${CAMPAIGNS}`,
  FeaturedOfferExpectedPrice: 'Novo preço esperado da oferta em destaque sugerido pela Amazon: %s',
  AlertsDescriptionProductSizeMonitoringLength:
    'Lado mais longo: Valor atual: %s, Valor recomendado: %s',
  AlertDescriptionProductSizeMonitoringWidth: 'Lado médio: Valor atual: %s, Valor recomendado: %s',
  AlertDescriptionProductSizeMonitoringShort:
    'Lado mais curto: Valor atual: %s, Valor recomendado: %s',
  AlertDescriptionProductSizeMonitoringGrith:
    'Comprimento mais circunferência: Valor atual: %s, Valor recomendado: %s',
  AlertsDescriptionProductSizeMonitoringShipping: 'Envio: Valor atual: %s, Valor recomendado: %s',
  ReturnsProcessingFee:
    'A taxa de devolução deste produto é alta e aproxima-se do limite a partir do qual a Amazon pode cobrar uma taxa de processamento de devoluções.',
};

export default alertsDescriptions;
