/**
 * Provides the German table for the barcode scanner: scanning, camera access, search history and
 * the details of a found product. Nesting forms the lookup path, so the scan prompt is reached as
 * barcode.default.scanBarcode, where default is an ordinary key and unrelated to the module's
 * default export. Some words appear under several paths, such as the search history title and the
 * condition names; each is a separate key, and changing one leaves the others as they are.
 */
const barcode = {
  header: {
    title: 'Barcode scanner',
  },
  buttons: {
    addToBuyList: 'Zur Einkaufsliste hinzufügen',
    addBuyBoxToBuyList: 'Buy-Box-Angebot zur Einkaufsliste hinzufügen',
    back: 'Zurück',
    search: 'Suchen',
  },
  modals: {
    addToBuyList: 'Zur Einkaufsliste hinzufügen',
    addProductSuccess: 'Das Produkt wurde der Einkaufsliste hinzugefügt.',
    clearHistorySuccess: 'Der Suchverlauf wurde gelöscht.',
    clearHistoryError:
      'Der Suchverlauf konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
  },
  detailsPage: {
    tabs: {
      offers_tab: 'Angebote',
      profitability_tab: 'Rentabilität',
      details_tab: 'Details',
    },
    columns: {
      condition: 'Zustand',
      channel: 'Kanal',
      price: 'Preis',
      buyBox: 'Buy Box',
    },
    profitability: {
      channel: 'Kanal',
      price: 'Preis',
      vatPercentage: 'MwSt. in %',
      vat: 'MwSt.',
      cogs: 'Wareneinsatz',
      expirationDate: 'Ablaufdatum',
      quantity: 'Menge',
      condition: 'Zustand',
      buyList: 'Einkaufsliste',
      comment: 'Kommentar',
      amazonFees: 'Amazon-Gebühren',
      fba_fulfilment_fee: 'FBA-Versandgebühr pro Einheit',
      commission: 'Commission',
      storage_fee: 'Lagergebühr (1 Monat)',
      estimated_profit: 'Gewinn pro Einheit',
      refund_costs: 'Erstattungskosten',
      refunds: 'Erstattungen',
    },
    offers: {
      used: 'Gebraucht',
      new: 'Neu',
    },
    detailsTab: {
      dimensions: 'Abmessungen',
      allowedConditions: 'Zulässige Zustände',
      weight: 'Gewicht',
      restrictedConditions: 'Eingeschränkte Zustände',
    },
    conditions: {
      new: 'Neu',
      new_new: 'Neu',
      new_open_box: 'Neu - Geöffnete Verpackung',
      new_oem: 'Neu - OEM',
      refurbished_refurbished: 'Neu - OEM generalüberholt',
      used_like_new: 'Gebraucht - Wie neu',
      used_very_good: 'Gebraucht - Sehr gut',
      used_good: 'Gebraucht - Gut',
      used_acceptable: 'Gebraucht - Akzeptabel',
      collectible_like_new: 'Sammlerstück - Wie neu',
      collectible_very_good: 'Sammlerstück - Sehr gut',
      collectible_good: 'Sammlerstück - Gut',
      collectible_acceptable: 'Sammlerstück - Akzeptabel',
      club_club: 'Club',
      used: 'Gebraucht',
    },
  },
  cameraPermissions: {
    noPermissions:
      'Um fortzufahren, wird Zugriff auf die Kamera benötigt, aber die App hat keine Berechtigung dafür. Bitte erlauben Sie den Kamerazugriff in den Geräteeinstellungen mit den folgenden Schritten:',
    returnToApp: 'Once permissions are enabled, please return to the app to continue.',
  },
  default: {
    scanBarcode: 'Barcode scannen',
    noCamera: 'Camera device was not found',
    tapButtonBelow:
      'Tippen Sie auf die Schaltfläche unten, um den Barcode zu scannen und die verfügbaren Angebote für Ihr Produkt bei Amazon zu sehen.',
    noPermissions: 'No permissions for using camera',
  },
  search: {
    searchHistory: 'Suchverlauf',
    offers: '{count, plural, one {# Angebot} other {# Angebote}}',
    searchDescription: 'Produktname, UPC, EAN, ISBN eingeben',
  },
  searchPlaceholder: 'Produkte nach Name, UPC, EAN, ISBN suchen',
  searchHistory: 'Suchverlauf',
};

/**
 * The offers text is an ICU plural pattern in which # becomes the number: a count of 1 gives "1
 * Angebot", while 0 or 5 takes the other branch, as in "5 Angebote". Keep the braces and the words
 * count, plural, one and other untouched when rewording. The key default.noPermissions is absent
 * from English, so it compiles only while the additions list names barcode.default.noPermissions.
 */
export default barcode;
