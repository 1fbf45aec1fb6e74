/**
 * Builds the German descriptions of alerts, from short labels to full sentences with %s slots for
 * values. The slots have no names, so their number and order must match the values supplied:
 * FBAfeechange has five, the first two being the old and new fee. Advertising texts share an
 * opening sentence and, in most cases, a closing one, both joined in when the module loads.
 */
const ADVERTISING = 'Werbeempfehlung von Amazon.';
/**
 * Both sentences must be declared before the object, whose template literals read them at once.
 * Neither holds a %s slot; adding one would shift the values in each text that includes it. The
 * out-of-budget text takes only the opening sentence, because it ends with its own budget advice.
 */
const CAMPAIGNS = 'Erstellen oder aktualisieren Sie passende Werbekampagnen.';

// Without the expected-price text German shows the English one.
const alertsDescriptions = {
  yes: 'JA',
  soon: 'BALD',
  RunningOutOfStock: 'Bestand geht zur Neige',
  TimeToReorder: 'Zeit nachzubestellen',
  FBAfeechange: 'FBA-Gebühr von %s auf %s geändert\n(#%s, %s%s)',
  MoneyBack_LD:
    'Für Bestand, den Amazon verloren oder beschädigt hat, ist eine Erstattung von %s möglich. Siehe den Bericht „Verloren und beschädigt“ im Menü „Money Back“.',
  InboundNonCompliance:
    'Sendungs-ID: %s, Versandt: %s Einheiten, Erhalten: %s Einheiten, Abweichung: %s Einheiten',
  ComissionChanged: 'Verkaufsgebühr von %s% auf %s% geändert',
  BuyBoxLost: 'Buy Box verloren',
  CategoryChanged: 'Kategorie geändert in %s',
  NegativeFeedback: 'Negative Verkäuferbewertung (%s)',
  ProductTitleChanged: 'Titel von „%s“ in „%s“ geändert',
  BrandChanged: 'Marke von %s in %s geändert',
  DimensionsChanged: '%s von %s auf %s geändert',
  LargeOrder: 'Bestellung %s, Betrag %s',
  PartnerOpportunitiesIncreaseImpressions: `${ADVERTISING} Sichtbarkeit der ASIN verbessern: In den letzten 4 Wochen sind die Impressionen von %s langsamer gewachsen als die ähnlicher Produkte (%s im Vergleich zu %s). ${CAMPAIGNS}`,
  PartnerOpportunitiesIncreaseSales: `${ADVERTISING} Umsatz der ASIN steigern: In den letzten 4 Wochen hatte %s eine niedrigere Konversionsrate (%s niedriger als bei ähnlichen Produkten). ${CAMPAIGNS} `,
  PartnerOpportunitiesDriveTraffic: `${ADVERTISING} Klickrate der ASIN verbessern: In den letzten 4 Wochen hatte %s eine niedrigere Klickrate (%s niedriger als bei ähnlichen Produkten). ${CAMPAIGNS} `,
  PartnerOpportunitiesCampaignsRunOutOfBudget: `${ADVERTISING} Verpasste Umsatzchance wegen zu geringem Budget: Die Kampagne %s hätte in den letzten 7 Tagen %s bis %s mehr Umsatz erzielen können, wenn ihr Tagesbudget auf %s erhöht worden wäre.`,
  PartnerOpportunitiesProductsSponsored: `${ADVERTISING} Stärken Sie Ihr Produkt: Nach den Werbedaten ähnlicher Produkte hat dieses Produkt ungenutztes Marktpotenzial. ${CAMPAIGNS}`,
  NumberOfSellersChanged: 'Anzahl der Verkäufer/SKUs eines Angebots von %s auf %s geändert',
  MainImageChanged: 'Bild geändert von %s zu %s',
  IntelligentBSRAlerts:
    'Der BSR-Wert hat sich deutlich verändert. Durchschnittlicher BSR im letzten Monat: %s, durchschnittlicher BSR über %s Tage: %s. Behalten Sie die Leistung des Produkts und die Markttrends im Blick.',
  LowStock: 'Für %s wird diese Woche die Gebühr für niedrigen Lagerbestand berechnet.',
  Width: 'Breite',
  Length: 'Länge',
  Height: 'Höhe',
  Weight: 'Gewicht',
  AdvertisingOpportunityClickthroughRate: `${ADVERTISING} Klickrate der ASIN verbessern: In den letzten 4 Wochen hatte %s eine niedrigere Klickrate (%s niedriger als bei ähnlichen Produkten). ${CAMPAIGNS}`,
  AlertsDescriptionProductSizeMonitoringLength:
    'Längste Seite: Aktueller Wert: %s, Empfohlener Wert: %s',
  AlertDescriptionProductSizeMonitoringWidth:
    'Mittlere Seite: Aktueller Wert: %s, Empfohlener Wert: %s',
  AlertDescriptionProductSizeMonitoringShort:
    'Kürzeste Seite: Aktueller Wert: %s, Empfohlener Wert: %s',
  AlertDescriptionProductSizeMonitoringGrith:
    'Länge plus Umfang: Aktueller Wert: %s, Empfohlener Wert: %s',
  AlertsDescriptionProductSizeMonitoringShipping:
    'Versand: Aktueller Wert: %s, Empfohlener Wert: %s',
  ReturnsProcessingFee:
    'Die Rücksendequote dieses Produkts ist hoch und nähert sich der Grenze, ab der Amazon eine Gebühr für die Rücksendungsbearbeitung berechnen kann.',
};

/**
 * The object carries no type annotation, so its exact keys stay visible to the compiler. That lets
 * LanguageTable compare them with English and refuse a key that neither English nor the list of
 * additions names. Annotating it as a plain string record would lose that check.
 */
export default alertsDescriptions;
