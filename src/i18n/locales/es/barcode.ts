const barcode = {
  header: { title: 'Escáner de códigos de barras' },
  searchPlaceholder: 'Buscar productos por nombre, UPC, EAN, ISBN',
  search: {
    searchDescription: 'Introduce el nombre del producto, UPC, EAN, ISBN',
    offers: 'ofertas',
    searchHistory: 'Historial de búsqueda',
  },
  buttons: { search: 'Buscar', back: 'Atrás' },
  default: {
    scanBarcode: 'Escanear código de barras',
    tapButtonBelow:
      'Toca el botón de abajo para escanear el código de barras y ver las ofertas de tu producto en Amazon.',
    noCamera: 'No se encontró ninguna cámara',
  },
  cameraPermissions: {
    noPermissions:
      'Para continuar se necesita acceso a la cámara, pero faltan los permisos. Activa el acceso a la cámara en los ajustes del dispositivo con estos pasos:',
    returnToApp: 'Cuando hayas activado los permisos, vuelve a la app para continuar.',
  },
  modals: {
    addToBuyList: 'Añadir a la lista de compras',
    addProductSuccess: 'El producto se añadió correctamente a la lista de compras.',
    clearHistorySuccess: 'El historial de búsqueda se ha borrado correctamente.',
    clearHistoryError: 'No se pudo borrar el historial de búsqueda. Inténtalo de nuevo.',
  },
};

export default barcode;
