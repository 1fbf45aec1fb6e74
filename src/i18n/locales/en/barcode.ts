/**
 * Supplies the English texts for the barcode scanner: scanning, searching by name or code, the
 * product details with their three tabs, and the messages for missing camera access. Groups follow
 * areas of the screen, so one wording can sit under several keys; changing 'Channel' or 'Price'
 * means editing both `columns` and `profitability`. `conditions` maps condition codes to labels,
 * and several codes may share one: `new`, `New` and `new_new` give 'New', while `used_like_new`
 * gives 'Used - Like New'. Lookup is case-sensitive, so `new` and `New` are separate entries.
 */
const barcode = {
  header: {
    title: 'Barcode scanner',
  },
  buttons: {
    addToBuyList: 'Add to Buy List',
    addBuyBoxToBuyList: 'Add Buy box offer to Buy List',
    back: 'Back',
    search: 'Search',
  },
  modals: {
    addToBuyList: 'Add to Buy List',
    addProductSuccess: 'Product was successfully added to Buy List.',
    clearHistorySuccess: 'Search history has been successfully cleared.',
    clearHistoryError: 'Unable to clear search history. Please try again.',
  },
  detailsPage: {
    tabs: {
      offers_tab: 'Offers',
      profitability_tab: 'Profitability',
      details_tab: 'Details',
    },
    columns: {
      condition: 'Condition',
      channel: 'Channel',
      price: 'Price',
      buyBox: 'Buy Box',
    },
    profitability: {
      channel: 'Channel',
      price: 'Price',
      vatPercentage: 'VAT in %',
      vat: 'VAT',
      cogs: 'COGS',
      expirationDate: 'Expiration date',
      quantity: 'Quantity',
      condition: 'Condition',
      buyList: 'Buy List',
      comment: 'Comment',
      amazonFees: 'Amazon fees',
      fba_fulfilment_fee: 'FBA per unit fulfilment fee',
      commission: 'Commission',
      storage_fee: 'Storage fee (1 month)',
      estimated_profit: 'Profit per unit',
      estimated_profit_total: 'Total profit estimated',
      refund_costs: 'Refund cost',
      refunds: 'Refunds',
    },
    offers: {
      used: 'Used',
      new: 'New',
    },
    detailsTab: {
      dimensions: 'Dimensions',
      allowedConditions: 'Allowed conditions',
      weight: 'Weight',
      restrictedConditions: 'Restricted conditions',
    },
    conditions: {
      new: 'New',
      New: 'New',
      new_new: 'New',
      new_open_box: 'New - Open Box',
      new_oem: 'New - OEM',
      refurbished_refurbished: 'New - OEM Refurbished',
      used_like_new: 'Used - Like New',
      used_very_good: 'Used - Very Good',
      used_good: 'Used - Good',
      used_acceptable: 'Used - Acceptable',
      collectible_like_new: 'Collectible - Like New',
      collectible_very_good: 'Collectible - Very Good',
      collectible_good: 'Collectible - Good',
      collectible_acceptable: 'Collectible - Acceptable',
      club_club: 'Club',
      used: 'Used',
    },
  },
  cameraPermissions: {
    noPermissions:
      'Camera access is required to proceed, but it looks like we don’t have the necessary permissions. Please enable camera access in your device settings using the following steps:',
    returnToApp: 'Once permissions are enabled, please return to the app to continue.',
  },
  default: {
    scanBarcode: 'Scan barcode',
    noCamera: 'Camera device was not found',
    tapButtonBelow:
      'Tap the button below to scan the barcode and check available offers for your product on Amazon.',
  },
  search: {
    searchHistory: 'Search history',
    offers: 'offers',
    searchDescription: 'Enter product name, UPC, EAN, ISBN',
  },
  searchPlaceholder: 'Search products by name, UPC, EAN, ISBN',
  searchHistory: 'Search history',
};

/**
 * `search.offers` is the bare word 'offers' and holds no count, whereas the Spanish entry under
 * the same key is a plural pattern that includes the number. Code that shows a count has to cope
 * with both forms.
 */
export default barcode;
