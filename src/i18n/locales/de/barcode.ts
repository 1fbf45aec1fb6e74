const barcode = {
  modals: {
    addToBuyList: 'Zur Einkaufsliste hinzufügen',
    addProductSuccess: 'Das Produkt wurde der Einkaufsliste hinzugefügt.',
    clearHistorySuccess: 'Der Suchverlauf wurde gelöscht.',
    clearHistoryError:
      'Der Suchverlauf konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
  },
};

export default barcode;
