/*
 * Supplies the Spanish texts for the alert settings: the tabs, the table headers, the name of each
 * alert and the captions for recipients and exclusions. Alert names are taken from the `alerts`
 * table while this module loads, so a new wording there shows up here without a second edit. That
 * also means `alerts` has to be fully loaded first and must not import this module in turn, or
 * `types` would be read too early.
 */
import alerts from './alerts';

// The setting names read as the alert type names, except the restock one.
const types = alerts.modals.types;

/**
 * `nameColumnTitles` mixes three kinds of entry: group headings such as `products`, alert names
 * taken from `types`, and tooltips or subtitles written out here. A new alert type needs its own
 * line, because the names are listed one by one and not spread. `selectedEmails` and
 * `selectedProducts` each take one value, so 3 gives 'Seleccionados: 3 correos' and '3
 * producto(s)'.
 */
const alertsSettings = {
  header: { title: 'Ajustes de alertas' },
  tabs: {
    alertTypes: 'Configurar tipos de alerta',
    excludeProducts: 'Excluir productos/marketplaces',
  },
  tableHeaders: {
    name: 'Categoría/Evento',
    kv: 'Notificación en kestrova',
    priority: 'Prioridad',
    email: 'Notificación por correo',
    emailList: 'Lista de destinatarios',
  },
  nameColumnTitles: {
    products: 'Alertas de productos',
    financial: 'Alertas financieras',
    performance: 'Alertas de rendimiento',
    logistical: 'Alertas de inventario',
    advertising_recommendation: 'Recomendaciones de publicidad de Amazon',
    RunningOutOfStock: types.RunningOutOfStock,
    TimeToReorder: types.TimeToReorder,
    DimensionsChanged: types.DimensionsChanged,
    NegativeFeedback: types.NegativeFeedback,
    ChildLostTheirParent: types.ChildLostTheirParent,
    NewParentOrChild: types.NewParentOrChild,
    ComissionChanged: types.ComissionChanged,
    BuyBoxLost: types.BuyBoxLost,
    IntelligentBSRAlerts: types.IntelligentBSRAlerts,
    FBAfeechange: types.FBAfeechange,
    CategoryChanged: types.CategoryChanged,
    ListingClosed: types.ListingClosed,
    ListingTextChanged: types.ListingTextChanged,
    Stock: 'Avisos de reposición y nuevo pedido',
    MainImageChanged: types.MainImageChanged,
    LowStock: types.LowStock,
    ProductTitleChanged: types.ProductTitleChanged,
    NumberOfSellersChanged: types.NumberOfSellersChanged,
    BrandChanged: types.BrandChanged,
    AmazonPricingRecommendations: types.AmazonPricingRecommendations,
    MoneyBack_LD: types.MoneyBack_LD,
    LargeOrder: types.LargeOrder,
    PartnerOpportunitiesIncreaseImpressions: types.PartnerOpportunitiesIncreaseImpressions,
    PartnerOpportunitiesCampaignsRunOutOfBudget: types.PartnerOpportunitiesCampaignsRunOutOfBudget,
    PartnerOpportunitiesDriveTraffic: types.PartnerOpportunitiesDriveTraffic,
    PartnerOpportunitiesIncreaseSales: types.PartnerOpportunitiesIncreaseSales,
    PartnerOpportunitiesProductsSponsored: types.PartnerOpportunitiesProductsSponsored,
    ReturnsProcessingFee: types.ReturnsProcessingFee,
    ProductSizeMonitoring: types.ProductSizeMonitoring,
    FeaturedOfferExpectedPrice: types.FeaturedOfferExpectedPrice,
    InboundNonCompliance: types.InboundNonCompliance,
    TooltipLowStock:
      'Amazon cobra una tarifa por nivel bajo de inventario cuando el stock de un producto baja de ciertos umbrales; kestrova te avisa cuando se aplica la tarifa a uno de tus productos.',
    LowStockSubtitle: 'Esta semana se aplica la tarifa por nivel bajo de inventario al [ASIN].',
    LowStockPopover:
      'Esta semana se aplica la tarifa por nivel bajo de inventario a este producto.',
    EmaillistPlaceholder: 'Introduce correos para sustituir la dirección predeterminada',
    TooltipMoneyBack_LD: 'Posible reembolso encontrado por inventario dañado y perdido',
    MoneyBack_LDSubtitle:
      'Se encontró un posible reembolso de unos %s. Consulta el menú Money Back.',
  },
  major: 'Importantes',
  minor: 'Menores',
  multipleValues: 'Varios valores',
  marketplacesTitle: 'No enviar alertas para estos marketplaces',
  productsTitle: 'No enviar alertas para estos productos:',
  select: 'Seleccionar',
  all: 'Todos',
  selectedEmails: 'Seleccionados: %s correos',
  selectedProducts: '%s producto(s)',
  emailPlaceholder: 'Introduce correos para sustituir la dirección predeterminada',
};

/**
 * Two keys hold the same hint about replacing the default address, `emailPlaceholder` and
 * `nameColumnTitles.EmaillistPlaceholder`, so a new wording belongs in both. In `LowStockSubtitle`
 * the mark is `[ASIN]` and not `%s`, so filling `%s` leaves it as it is.
 */
export default alertsSettings;
