/**
 * Supplies the Spanish sentences that describe alerts, under the same keys as the English table.
 * The values for `%s` are filled in without names, so each sentence has to keep the English order
 * of values even where Spanish would prefer another. Two shared sentences are spliced into the
 * advertising entries at load time, which leaves the `%s` marks in place for later.
 */
const ADVERTISING = 'Recomendación de oportunidad publicitaria de Amazon.';
/**
 * Closes the advertising entries that suggest campaign work. An edit here reaches all of them at
 * once, but not the out-of-budget entry, which ends with its own advice on the daily budget.
 */
const CAMPAIGNS = 'Considera crear o actualizar campañas publicitarias relacionadas.';

/**
 * Count the `%s` marks when editing: one too few drops a value, and one too many has nothing to
 * fill it. `PartnerOpportunitiesCampaignsRunOutOfBudget` takes campaign, lower sum, upper sum and
 * budget, so 'A', '100 €', '200 €' and '20 €' give 'la campaña A podría haber generado entre 100 €
 * y 200 € más', followed by a budget of '20 €'.
 */
const alertsDescriptions = {
  yes: 'SÍ',
  soon: 'PRONTO',
  RunningOutOfStock: 'Se agota el stock',
  TimeToReorder: 'Hora de reponer',
  FBAfeechange: 'La tarifa FBA cambió de %s a %s\n(#%s, %s%s)',
  MoneyBack_LD:
    'Se encontró un posible reembolso de %s por inventario que Amazon perdió o dañó. Consulta el informe "Perdido y dañado" en el menú "Money Back".',
  InboundNonCompliance:
    'ID de envío: %s, Enviadas: %s unidades, Recibidas: %s unidades, Desviación: %s unidades',
  ComissionChanged: 'La comisión por venta cambió de %s% a %s%',
  BuyBoxLost: 'Buy Box perdida',
  CategoryChanged: 'La categoría cambió a %s',
  NegativeFeedback: 'Valoración negativa del vendedor (%s)',
  ProductTitleChanged: 'El título cambió de "%s" a "%s"',
  BrandChanged: 'La marca cambió de %s a %s',
  DimensionsChanged: '%s cambió de %s a %s',
  LargeOrder: 'Pedido %s, importe %s',
  PartnerOpportunitiesIncreaseImpressions: `${ADVERTISING} Mejora la visibilidad del ASIN: en las últimas 4 semanas las impresiones de %s crecieron más despacio que las de productos similares (%s frente a %s). ${CAMPAIGNS}`,
  PartnerOpportunitiesIncreaseSales: `${ADVERTISING} Mejora las ventas del ASIN: en las últimas 4 semanas %s tuvo una tasa de conversión menor (%s menos que productos similares). ${CAMPAIGNS} `,
  PartnerOpportunitiesDriveTraffic: `${ADVERTISING} Mejora el CTR del ASIN: en las últimas 4 semanas %s tuvo un CTR menor (%s menos que productos similares). ${CAMPAIGNS} `,
  PartnerOpportunitiesCampaignsRunOutOfBudget: `${ADVERTISING} Oportunidad de ventas perdida por presupuesto bajo: la campaña %s podría haber generado entre %s y %s más en ventas en los últimos 7 días si su presupuesto diario se hubiera elevado a %s.`,
  PartnerOpportunitiesProductsSponsored: `${ADVERTISING} Impulsa tu producto: según los datos publicitarios de productos similares, este producto tiene potencial de mercado sin aprovechar. ${CAMPAIGNS}`,
  NumberOfSellersChanged: 'El número de vendedores/SKU de un anuncio cambió de %s a %s',
  MainImageChanged: 'La imagen cambió de %s a %s',
  IntelligentBSRAlerts:
    'El valor del BSR ha cambiado significativamente. BSR medio del último mes: %s, BSR medio de %s días: %s. Vigila el rendimiento del producto y las tendencias del mercado.',
  LowStock: 'Esta semana se aplica la tarifa por nivel bajo de inventario a %s.',
  Width: 'Ancho',
  Length: 'Largo',
  Height: 'Alto',
  Weight: 'Peso',
  AdvertisingOpportunityClickthroughRate: `${ADVERTISING} Mejora el CTR del ASIN: en las últimas 4 semanas %s tuvo un CTR menor (%s menos que productos similares). ${CAMPAIGNS}`,
  FeaturedOfferExpectedPrice:
    'Nuevo precio esperado de la oferta destacada sugerido por Amazon: %s',
  AlertsDescriptionProductSizeMonitoringLength:
    'Lado más largo: Valor actual: %s, Valor recomendado: %s',
  AlertDescriptionProductSizeMonitoringWidth: 'Lado medio: Valor actual: %s, Valor recomendado: %s',
  AlertDescriptionProductSizeMonitoringShort:
    'Lado más corto: Valor actual: %s, Valor recomendado: %s',
  AlertDescriptionProductSizeMonitoringGrith:
    'Largo más contorno: Valor actual: %s, Valor recomendado: %s',
  AlertsDescriptionProductSizeMonitoringShipping: 'Envío: Valor actual: %s, Valor recomendado: %s',
  ReturnsProcessingFee:
    'La tasa de devoluciones de este producto es alta y se acerca al límite a partir del cual Amazon puede cobrar una tarifa de procesamiento de devoluciones.',
};

/**
 * Keys such as `AlertDescriptionProductSizeMonitoringGrith` are spelled exactly as in the English
 * table, since a text is found by its key and not by its wording.
 */
export default alertsDescriptions;
