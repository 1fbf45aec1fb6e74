const barcode = {
  header: { title: 'Barcode-Scanner' },
  searchPlaceholder: 'Produkte nach Name, UPC, EAN, ISBN suchen',
  search: {
    searchDescription: 'Produktname, UPC, EAN, ISBN eingeben',
    offers: 'Angebote',
    searchHistory: 'Suchverlauf',
  },
  buttons: { search: 'Suchen', back: 'Zurück' },
  default: {
    scanBarcode: 'Barcode scannen',
    tapButtonBelow:
      'Tippen Sie unten auf die Schaltfläche, um den Barcode zu scannen und die Angebote für Ihr Produkt auf Amazon zu sehen.',
    noCamera: 'Keine Kamera gefunden',
  },
  cameraPermissions: {
    noPermissions:
      'Für den nächsten Schritt wird der Kamerazugriff benötigt, doch die Berechtigung fehlt. Bitte aktivieren Sie den Kamerazugriff in den Geräteeinstellungen:',
    returnToApp: 'Sobald die Berechtigung aktiviert ist, kehren Sie bitte zur App zurück.',
  },
  modals: {
    addToBuyList: 'Zur Einkaufsliste hinzufügen',
    addProductSuccess: 'Das Produkt wurde der Einkaufsliste hinzugefügt.',
    clearHistorySuccess: 'Der Suchverlauf wurde gelöscht.',
    clearHistoryError:
      'Der Suchverlauf konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
  },
};

export default barcode;
