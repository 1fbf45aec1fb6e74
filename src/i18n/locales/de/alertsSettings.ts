/*
 * Supplies the German texts of the alert settings: tabs, table headers, alert names and email or
 * product selections. Most alert names are read from the alerts table, so rewording one there
 * changes it here too. Those strings are read once, while this module loads, so the alerts module
 * must be evaluated first and must not import this one back.
 */
import alerts from './alerts';

// The setting names read as the alert type names, except the restock one.
const types = alerts.modals.types;

/**
 * Group headings, the Stock row and the low-stock hints have texts of their own; the names taken
 * from types must exist in the alerts table, or the property access does not compile. The soft
 * hyphen stays invisible until a line breaks there, giving "Benach-" and "richtigung", but it is
 * still a character, so comparing the header with the plainly typed word fails.
 */
const alertsSettings = {
  header: { title: 'Warnungseinstellungen' },
  tabs: {
    alertTypes: 'Warnungstypen einstellen',
    excludeProducts: 'Produkte/Marktplätze ausschließen',
  },
  tableHeaders: {
    name: 'Kategorie/Ereignis',
    // A soft hyphen lets the long word break in the narrow columns.
    kv: 'Benach\u00ADrichtigung in kestrova',
    priority: 'Priorität',
    email: 'Benach\u00ADrichtigung per E-Mail',
    emailList: 'Empfängerliste',
  },
  nameColumnTitles: {
    products: 'Produktwarnungen',
    financial: 'Finanzwarnungen',
    performance: 'Leistungswarnungen',
    logistical: 'Bestandswarnungen',
    advertising_recommendation: 'Amazon-Werbeempfehlungen',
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
    Stock: 'Benachrichtigungen zu Nachschub und Nachbestellung',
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
      'Amazon berechnet eine Gebühr für niedrigen Lagerbestand, wenn Ihr Bestand eines Produkts unter bestimmte Schwellen fällt; kestrova benachrichtigt Sie, wenn die Gebühr für eines Ihrer Produkte berechnet wird.',
    LowStockPopover:
      'Für dieses Produkt wird diese Woche die Gebühr für niedrigen Lagerbestand berechnet.',
    EmaillistPlaceholder: 'E-Mail-Adressen eingeben, um die Standardadresse zu ersetzen',
  },
  major: 'Wichtig',
  minor: 'Weniger wichtig',
  multipleValues: 'Mehrere Werte',
  marketplacesTitle: 'Keine Warnungen für diese Marktplätze senden',
  productsTitle: 'Keine Warnungen für diese Produkte senden:',
  select: 'Select',
  all: 'All',
  selectedEmails: 'Ausgewählt: %s E-Mails',
  selectedProducts: '%s Produkt(e)',
  emailPlaceholder: 'E-Mail-Adressen eingeben, um die Standardadresse zu ersetzen',
};

/**
 * The selection counts use a %s slot with no plural rule, so the wording has to fit any number: 1
 * gives "1 Produkt(e)" and 3 gives "3 Produkt(e)".
 */
export default alertsSettings;
