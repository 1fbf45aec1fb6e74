/**
 * Supplies the Spanish texts for the barcode scanner, grouped by area of the screen: header and
 * buttons, dialogs, product details, camera permissions, start view and search. The groups are
 * independent, so a wording used in two places is stored twice; 'Canal', 'Precio' and 'Estado'
 * appear in both `columns` and `profitability`. `conditions` turns condition codes into labels,
 * for example `used_good` into 'Usado - Bueno', and `new`, `New` and `new_new` all into 'Nuevo'. A
 * code has to match its key exactly, including upper and lower case.
 */
const barcode = {
  header: {
    title: 'Barcode scanner',
  },
  buttons: {
    addToBuyList: 'Añadir a la lista de compras',
    addBuyBoxToBuyList: 'Añadir la oferta Buy Box a la lista de compras',
    back: 'Atrás',
    search: 'Buscar',
  },
  modals: {
    addToBuyList: 'Añadir a la lista de compras',
    addProductSuccess: 'El producto se añadió correctamente a la lista de compras.',
    clearHistorySuccess: 'El historial de búsqueda se ha borrado correctamente.',
    clearHistoryError: 'No se pudo borrar el historial de búsqueda. Inténtalo de nuevo.',
  },
  detailsPage: {
    tabs: {
      offers_tab: 'Ofertas',
      profitability_tab: 'Profitability',
      details_tab: 'Details',
    },
    columns: {
      condition: 'Estado',
      channel: 'Canal',
      price: 'Precio',
      buyBox: 'Buy Box',
    },
    profitability: {
      channel: 'Canal',
      price: 'Precio',
      vatPercentage: 'IVA en %',
      vat: 'IVA',
      cogs: 'Coste de productos',
      expirationDate: 'Fecha de caducidad',
      quantity: 'Cantidad',
      condition: 'Estado',
      buyList: 'Lista de compras',
      comment: 'Comentario',
      amazonFees: 'Tarifas de Amazon',
      fba_fulfilment_fee: 'FBA per unit fulfilment fee',
      commission: 'Commission',
      storage_fee: 'Tarifa de almacenamiento (1 mes)',
      estimated_profit: 'Beneficio por unidad',
      estimated_profit_total: 'Beneficio total estimado',
      refund_costs: 'Coste de reembolso',
      refunds: 'Reembolsos',
    },
    offers: {
      used: 'Usado',
      new: 'Nuevo',
    },
    detailsTab: {
      dimensions: 'Dimensiones',
      allowedConditions: 'Estados permitidos',
      weight: 'Peso',
      restrictedConditions: 'Estados restringidos',
    },
    conditions: {
      new: 'Nuevo',
      New: 'Nuevo',
      new_new: 'Nuevo',
      new_open_box: 'Nuevo - Caja abierta',
      new_oem: 'Nuevo - OEM',
      refurbished_refurbished: 'Nuevo - OEM reacondicionado',
      used_like_new: 'Usado - Como nuevo',
      used_very_good: 'Usado - Muy bueno',
      used_good: 'Usado - Bueno',
      used_acceptable: 'Usado - Aceptable',
      collectible_like_new: 'Coleccionable - Como nuevo',
      collectible_very_good: 'Coleccionable - Muy bueno',
      collectible_good: 'Coleccionable - Bueno',
      collectible_acceptable: 'Coleccionable - Aceptable',
      club_club: 'Club',
      used: 'Usado',
    },
  },
  cameraPermissions: {
    noPermissions:
      'Para continuar se necesita acceso a la cámara, pero la aplicación no tiene permiso para usarla. Activa el acceso a la cámara en los ajustes del dispositivo con los siguientes pasos:',
    returnToApp: 'Cuando hayas activado los permisos, vuelve a la aplicación para continuar.',
  },
  default: {
    scanBarcode: 'Escanear código de barras',
    noCamera: 'No se encontró ninguna cámara',
    tapButtonBelow:
      'Toca el botón de abajo para escanear el código de barras y ver las ofertas disponibles de tu producto en Amazon.',
  },
  search: {
    searchHistory: 'Historial de búsqueda',
    offers: '{count, plural, one {# oferta} other {# ofertas}}',
    searchDescription: 'Introduce nombre del producto, UPC, EAN, ISBN',
  },
  searchPlaceholder: 'Buscar productos por nombre, UPC, EAN, ISBN',
  searchHistory: 'Historial de búsqueda',
};

/**
 * `search.offers` is an ICU plural pattern and needs a numeric `count`: 1 gives '1 oferta', 4
 * gives '4 ofertas', and 0 falls under `other` as '0 ofertas'. The number is part of the result,
 * so a caller that also prints the count would show it twice. 'Historial de búsqueda' is stored
 * both at the top level and under `search`.
 */
export default barcode;
